import { appLogger } from '../../core/log/appLogger';
import { postToDevBackEnd } from '../standIn/postToDevBackEnd';
import {
  WeChatErrCode,
  type WeChatAuthRequest,
  type WeChatClient,
  type WeChatPayRequest,
  type WeChatRegistration,
  type WeChatResponse,
  type WeChatSdk,
} from './definitions';
import { WeChatHub } from './WeChatHub';

export type AuthAnswer = 'allow' | 'cancel';
export type PayAnswer = 'paid' | 'cancelled' | 'failed';

/** Who plays the user in WeChat: the development sheet, or a test. */
export type StandInAnswers = {
  auth(request: WeChatAuthRequest): Promise<AuthAnswer>;
  pay(request: WeChatPayRequest): Promise<PayAnswer>;
};

export type WeChatStandIn = {
  answers: StandInAnswers;
  /** The login service, which issues authorisation codes (POST /__dev/wechat/authorize). */
  loginUrl: string;
  /** The payment service, which hears of paid payments (POST /__dev/pay/notify). */
  payUrl: string;
  fetch?: typeof fetch;
};

export type WebWeChatOptions = {
  hub?: WeChatHub;
  /** Absent in a production build: there is no WeChat in a browser, so it counts as not installed. */
  standIn?: WeChatStandIn;
};

/** WeChat where there is none (a browser release build): not installed, every request refused. */
export class AbsentWeChatSdk implements WeChatSdk {
  constructor(protected readonly hub: WeChatHub = WeChatHub.instance) {}

  register(_registration: WeChatRegistration): Promise<boolean> {
    return Promise.resolve(false);
  }

  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  sendAuth(_request: WeChatAuthRequest): Promise<boolean> {
    return Promise.resolve(false);
  }

  pay(_request: WeChatPayRequest): Promise<boolean> {
    return Promise.resolve(false);
  }

  createClient(): WeChatClient {
    return this.hub.createClient();
  }
}

/**
 * WeChat in a browser. A production build has none (`AbsentWeChatSdk`). Development and test
 * builds get a stand-in that answers requests the way the SDK does (later, through the hub), with
 * the development back end issuing the codes and receiving the payment notices.
 */
export class WebWeChatSdk extends AbsentWeChatSdk {
  private readonly standIn: WeChatStandIn | undefined;

  constructor(options: WebWeChatOptions = {}) {
    super(options.hub ?? WeChatHub.instance);
    this.standIn = options.standIn;
  }

  override register(registration: WeChatRegistration): Promise<boolean> {
    return this.standIn ? Promise.resolve(true) : super.register(registration);
  }

  override isInstalled(): Promise<boolean> {
    return Promise.resolve(this.standIn !== undefined);
  }

  override sendAuth(request: WeChatAuthRequest): Promise<boolean> {
    const standIn = this.standIn;
    if (!standIn) return super.sendAuth(request);
    this.answerAuth(standIn, request).catch((error: unknown) => {
      appLogger().error('the WeChat stand-in failed to answer an authorisation', error);
      this.hub.deliver({ kind: 'auth', errCode: WeChatErrCode.common, state: request.state });
    });
    return Promise.resolve(true);
  }

  override pay(request: WeChatPayRequest): Promise<boolean> {
    const standIn = this.standIn;
    if (!standIn) return super.pay(request);
    this.answerPay(standIn, request).catch((error: unknown) => {
      appLogger().error('the WeChat stand-in failed to answer a payment', error);
      this.hub.deliver({ kind: 'pay', errCode: WeChatErrCode.common });
    });
    return Promise.resolve(true);
  }

  private async answerAuth(standIn: WeChatStandIn, request: WeChatAuthRequest): Promise<void> {
    const answer = await standIn.answers.auth(request);
    let response: WeChatResponse;
    if (answer === 'allow') {
      const reply = await postJson(standIn, standIn.loginUrl, '/__dev/wechat/authorize', {});
      const code = (reply as { code?: unknown } | undefined)?.code;
      response =
        typeof code === 'string' && code !== ''
          ? { kind: 'auth', code, errCode: WeChatErrCode.ok, state: request.state }
          : { kind: 'auth', errCode: WeChatErrCode.common, state: request.state };
    } else {
      response = { kind: 'auth', errCode: WeChatErrCode.userCancel, state: request.state };
    }
    this.hub.deliver(response);
  }

  private async answerPay(standIn: WeChatStandIn, request: WeChatPayRequest): Promise<void> {
    const answer = await standIn.answers.pay(request);
    let errCode: number;
    if (answer === 'paid') {
      // The payment platform tells the payment service before the app hears of it.
      const notice = await postJson(standIn, standIn.payUrl, '/__dev/pay/notify', { prepayId: request.prepayId });
      errCode = notice === undefined ? WeChatErrCode.common : WeChatErrCode.ok;
    } else {
      errCode = answer === 'cancelled' ? WeChatErrCode.userCancel : WeChatErrCode.common;
    }
    this.hub.deliver({ kind: 'pay', errCode });
  }
}

/** The JSON answer, or undefined when the service refused. */
async function postJson(standIn: WeChatStandIn, base: string, path: string, body: unknown): Promise<unknown> {
  const response = await postToDevBackEnd(standIn.fetch, base, path, body);
  if (!response.ok) {
    appLogger().warning(`the development back end refused ${path}: HTTP ${response.status}`);
    return undefined;
  }
  return (await response.json()) as unknown;
}
