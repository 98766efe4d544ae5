import { appLogger } from '../../core/log/appLogger';
import { postToDevBackEnd } from '../standIn/postToDevBackEnd';
import { AlipayResultStatus, type AlipayPayOptions, type AlipayResult, type AlipaySdk } from './definitions';

export type AlipayAnswer = 'paid' | 'cancelled' | 'failed';

export type AlipayStandIn = {
  /** Who plays the user in Alipay: the development sheet, or a test. */
  answer(orderString: string): Promise<AlipayAnswer>;
  /** The payment service, which hears of paid payments (POST /__dev/pay/notify). */
  payUrl: string;
  fetch?: typeof fetch;
};

const result = (resultStatus: string, memo = ''): AlipayResult => ({ resultStatus, result: '', memo });

/** Alipay where there is none (a browser release build): not installed, every payment failed. */
export class AbsentAlipaySdk implements AlipaySdk {
  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }

  pay(_orderString: string, _options: AlipayPayOptions): Promise<AlipayResult> {
    return Promise.resolve(result(AlipayResultStatus.failed, 'Alipay is not installed'));
  }
}

/**
 * Alipay in a browser. A production build has none (`AbsentAlipaySdk`). Development and test
 * builds get a stand-in that answers with the SDK's result codes, after telling the development
 * payment service of a paid payment as the payment platform would.
 */
export class WebAlipaySdk extends AbsentAlipaySdk {
  constructor(private readonly standIn?: AlipayStandIn) {
    super();
  }

  override isInstalled(): Promise<boolean> {
    return Promise.resolve(this.standIn !== undefined);
  }

  override async pay(orderString: string, options: AlipayPayOptions): Promise<AlipayResult> {
    const standIn = this.standIn;
    if (!standIn) return super.pay(orderString, options);
    try {
      const answer = await standIn.answer(orderString);
      if (answer !== 'paid') return result(AlipayResultStatus[answer]);
      // The payment platform tells the payment service before the app hears of it.
      return (await notifyPaid(standIn, orderString)) ? result(AlipayResultStatus.paid) : result(AlipayResultStatus.failed);
    } catch (error) {
      appLogger().error('the Alipay stand-in failed to answer a payment', error);
      return result(AlipayResultStatus.failed);
    }
  }
}

async function notifyPaid(standIn: AlipayStandIn, orderString: string): Promise<boolean> {
  const response = await postToDevBackEnd(standIn.fetch, standIn.payUrl, '/__dev/pay/notify', { orderString });
  if (!response.ok) appLogger().warning(`the development payment service refused the notice: HTTP ${response.status}`);
  return response.ok;
}
