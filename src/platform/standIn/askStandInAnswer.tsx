import { Navigator } from '../../core/navigation/Navigator';
import { useRouteHandle, useRouteTitleId } from '../../core/navigation/RouteContext';

// The development builds' payment and sign-in apps: a sheet that plays the user's answer.
// Closing it without a choice (back key, background) counts as cancelling, as leaving the app does.

const u = (n: number) => `calc(${n} * var(--wu, 1px))`;

export type StandInChoice<T extends string> = { answer: T; label: string; primary?: boolean };

export type PayChoice = 'paid' | 'cancelled' | 'failed';

/** What a user can do in a payment app. */
export const PAY_CHOICES: StandInChoice<PayChoice>[] = [
  { answer: 'paid', label: '支付成功', primary: true },
  { answer: 'cancelled', label: '取消支付' },
  { answer: 'failed', label: '支付失败' },
];

export type StandInQuestion<T extends string> = {
  /** Names the sheet for tests (data-sheet). */
  sheet: string;
  title: string;
  detail: string;
  choices: StandInChoice<T>[];
  /** The colour of the primary choice. */
  accent: string;
};

function AnswerSheet<T extends string>({ question }: { question: StandInQuestion<T> }) {
  const handle = useRouteHandle<T>();
  const titleId = useRouteTitleId();
  return (
    <div
      data-sheet={question.sheet}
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
      <div id={titleId} style={{ fontSize: u(16), fontWeight: 600, color: '#111' }}>
        {question.title}
      </div>
      <div style={{ fontSize: u(13), color: '#888', marginBottom: u(6), wordBreak: 'break-all' }}>{question.detail}</div>
      {question.choices.map((choice) => (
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
            background: choice.primary ? question.accent : '#F2F2F2',
            color: choice.primary ? '#fff' : '#333',
          }}
        >
          {choice.label}
        </button>
      ))}
    </div>
  );
}

/** Shows the question as a bottom sheet and answers the choice, or `otherwise` when it was closed without one. */
export async function askStandInAnswer<T extends string>(question: StandInQuestion<T>, otherwise: T): Promise<T> {
  const handle = Navigator.instance.showBottomSheet<T>(() => <AnswerSheet question={question} />);
  return (await handle.result) ?? otherwise;
}
