import { askStandInAnswer, PAY_CHOICES } from '../standIn/askStandInAnswer';
import type { WeChatAuthRequest, WeChatPayRequest } from './definitions';
import type { AuthAnswer, PayAnswer, StandInAnswers } from './web';

const WECHAT_GREEN = '#07C160';

export const sheetAnswers: StandInAnswers = {
  auth: (request: WeChatAuthRequest): Promise<AuthAnswer> =>
    askStandInAnswer<AuthAnswer>(
      {
        sheet: 'wechat',
        title: '微信授权（开发替身）',
        detail: `scope: ${request.scope}`,
        accent: WECHAT_GREEN,
        choices: [
          { answer: 'allow', label: '允许', primary: true },
          { answer: 'cancel', label: '取消' },
        ],
      },
      'cancel',
    ),
  // The fallback is 'cancelled', matching the shared payment choices, whereas authorisation uses
  // 'cancel'.
  pay: (request: WeChatPayRequest): Promise<PayAnswer> =>
    askStandInAnswer<PayAnswer>(
      {
        sheet: 'wechat',
        title: '微信支付（开发替身）',
        detail: `prepayid: ${request.prepayId}`,
        accent: WECHAT_GREEN,
        choices: PAY_CHOICES,
      },
      'cancelled',
    ),
};
