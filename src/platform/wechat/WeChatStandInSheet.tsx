import { Navigator } from '../../core/navigation/Navigator';
import { useRouteHandle } from '../../core/navigation/RouteContext';
import type { WeChatAuthRequest, WeChatPayRequest } from './definitions';
import type { AuthAnswer, PayAnswer, StandInAnswers } from './web';

// The development builds' WeChat: a sheet that plays the user's answer. Closing it without a
// choice (back key, background) counts as cancelling, as leaving WeChat does.

const u = (n: number) => `calc(${n} * var(--wu, 1px))`;

type Choice<T extends string> = { answer: T; label: string; primary?: boolean };

function AnswerSheet<T extends string>({ title, detail, choices }: { title: string; detail: string; choices: Choice<T>[] }) {
  const handle = useRouteHandle<T>();
  return (
    <div
      data-sheet="wechat"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: `${u(12)} ${u(12)} 0 0`,
        padding: `${u(20)} ${u(20)} calc(${u(16)} + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
        gap: u(10),
      }}
    >
      <div style={{ fontSize: u(16), fontWeight: 600, color: '#111' }}>{title}</div>
      <div style={{ fontSize: u(13), color: '#888', marginBottom: u(6), wordBreak: 'break-all' }}>{detail}</div>
      {choices.map((choice) => (
        <button
          key={choice.answer}
          type="button"
          data-answer={choice.answer}
          onClick={() => handle?.close(choice.answer)}
          style={{
            height: u(44),
            border: 0,
            borderRadius: u(8),
            fontSize: u(15),
            background: choice.primary ? '#07C160' : '#F2F2F2',
            color: choice.primary ? '#fff' : '#333',
          }}
        >
          {choice.label}
        </button>
      ))}
    </div>
  );
}

async function ask<T extends string>(title: string, detail: string, choices: Choice<T>[], otherwise: T): Promise<T> {
  const handle = Navigator.instance.showBottomSheet<T>(() => <AnswerSheet title={title} detail={detail} choices={choices} />);
  return (await handle.result) ?? otherwise;
}

export const sheetAnswers: StandInAnswers = {
  auth: (request: WeChatAuthRequest): Promise<AuthAnswer> =>
    ask(
      '微信授权（开发替身）',
      `scope: ${request.scope}`,
      [
        { answer: 'allow', label: '允许', primary: true },
        { answer: 'cancel', label: '取消' },
      ],
      'cancel',
    ),
  pay: (request: WeChatPayRequest): Promise<PayAnswer> =>
    ask(
      '微信支付（开发替身）',
      `prepayid: ${request.prepayId}`,
      [
        { answer: 'paid', label: '支付成功', primary: true },
        { answer: 'cancelled', label: '取消支付' },
        { answer: 'failed', label: '支付失败' },
      ],
      'cancelled',
    ),
};
