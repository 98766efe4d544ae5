import { action, makeObservable, observable, observableRef } from 'mobx';
import { closePage } from '../../../common/views/closePage';
import { showFailToast, showSuccessToast, showToast } from '../../../common/overlay/toast';
import { appLogger } from '../../../core/log/appLogger';
import { OrderInfoItem } from '../../../core/models/membership/OrderInfoItem';
import type { PaymentResult } from '../../../core/models/membership/PaymentResult';
import type { PayTaoBean } from '../../../core/models/membership/PayTaoBean';
import type { PayTaoCan } from '../../../core/models/membership/PayTaoCan';
import { PayMethod } from '../../../core/models/membership/PayMethod';
import { Controller } from '../../../core/navigation/Controller';
import type { RouteHandle } from '../../../core/navigation/RouteEntry';
import { ApiRepository } from '../../../core/network/ApiRepository';
import type { ApiResponseResult } from '../../../core/network/ApiResponseResult';
import { alipaySdk, AlipayResultStatus } from '../../../platform/alipay';
import { weChatSdk, WeChatErrCode, type WeChatClient, type WeChatResponse, type WeChatSdk } from '../../../platform/wechat';

export const PayTexts = {
  noPackages: '未查询到支付商品',
  noWeChat: '您尚未安装微信',
  noAlipay: '您尚未安装支付宝',
  authFailed: '获取支付授权码失败',
  paid: '支付成功',
  payFailed: '支付失败',
} as const;

/** The payment-type text of the payment service's requests. */
export function payTypeOf(method: PayMethod | undefined): '1' | '2' {
  return method === PayMethod.weChatPay ? '1' : '2';
}

/** A refusal shows the envelope's message as a plain toast; one without a message shows nothing. */
function showRefusal(result: ApiResponseResult<unknown>): void {
  const text = result.msg ?? '';
  if (text !== '') showToast(text);
}

/**
 * Buying membership: the package query, the order, the payment data and the payment itself with
 * WeChat Pay (authorisation first, answers through the WeChat responses) or Alipay (a result map).
 * A purchase runs from `startPurchase` until it ends: paid, refused, failed, cancelled, or its
 * dialog closed; WeChat responses count only while one runs.
 */
export class PayController extends Controller {
  static override readonly typeName: string = 'PayController';

  payMethod: PayMethod | undefined = undefined;
  purchaseActive = false;
  currentOrder: OrderInfoItem = new OrderInfoItem();
  private readonly weChat: WeChatSdk = weChatSdk();
  readonly weChatClient: WeChatClient = this.weChat.createClient();
  private paySuccess: (() => void) | undefined;
  /** An order, a payment request or an Alipay payment is under way: a new pay attempt waits for it. */
  busy = false;
  /** This purchase sent an authorisation request and waits for its answer. */
  private awaitingAuth = false;
  /** The dialog the purchase runs in; a successful payment closes it. */
  purchaseDialog: RouteHandle | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      payMethod: observable,
      purchaseActive: observable,
      currentOrder: observableRef,
      busy: observable,
      startPurchase: action,
      endPurchase: action,
      setCurrentOrder: action,
      setBusy: action,
    });
  }

  /** Run after a successful payment; reading it before a purchase set it is an error. */
  get onPaySuccess(): () => void {
    if (!this.paySuccess) throw new Error('PayController.onPaySuccess is not set');
    return this.paySuccess;
  }

  set onPaySuccess(callback: () => void) {
    this.paySuccess = callback;
  }

  override onInit(): void {
    super.onInit();
    this.weChatClient.subscribe((response) => this.onWeChatResponse(response));
  }

  override onClose(): void {
    this.weChatClient.clear();
    this.endPurchase();
    super.onClose();
  }

  startPurchase(method: PayMethod): void {
    this.payMethod = method;
    this.purchaseActive = true;
  }

  /** The purchase is over: later WeChat responses change nothing. */
  endPurchase(): void {
    this.purchaseActive = false;
    this.awaitingAuth = false;
  }

  setCurrentOrder(order: OrderInfoItem): void {
    this.currentOrder = order;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** The packages and the member flag; nothing on a refusal (with a toast) or an error. */
  async queryPayTaoCanInfo(): Promise<PayTaoBean | undefined> {
    try {
      const result = await ApiRepository.instance.showTcInfo({});
      if (result.isSuccess) return result.data;
      showToast(PayTexts.noPackages);
    } catch (error) {
      appLogger().debug(`querying the membership packages failed: ${String(error)}`);
    }
    return undefined;
  }

  async createOrderAndPay(pkg: PayTaoCan, onSuccess: () => void): Promise<void> {
    this.onPaySuccess = onSuccess;
    const method = this.payMethod;
    this.setBusy(true);
    try {
      const result = await ApiRepository.instance.createTc({ productId: String(pkg.id), payType: payTypeOf(method) });
      if (!this.purchaseActive) return;
      if (!result.isSuccess) {
        this.endPurchase();
        showRefusal(result);
        return;
      }
      if (!result.data) throw new Error('the order answer has no order');
      this.setCurrentOrder(result.data);
      if (method === PayMethod.weChatPay) await this.authoriseWeChatPayment();
      else await this.requestPayment();
    } catch (error) {
      this.endPurchase();
      appLogger().debug(`creating the membership order failed: ${String(error)}`);
    } finally {
      this.setBusy(false);
    }
  }

  /** The authorisation only opens the way to the payment: its answer comes as a response. */
  private async authoriseWeChatPayment(): Promise<void> {
    let installed = false;
    try {
      installed = await this.weChat.isInstalled();
    } catch (error) {
      appLogger().warning('asking whether WeChat is installed failed', error);
    }
    if (!installed) {
      this.endPurchase();
      showToast(PayTexts.noWeChat);
      return;
    }
    this.awaitingAuth = true;
    try {
      await this.weChat.sendAuth({ scope: 'snsapi_userinfo', state: 'wechat_sdk_auth', nonAutomatic: false });
    } catch (error) {
      this.endPurchase();
      appLogger().error('sending the WeChat authorisation request failed', error);
    }
  }

  async requestPayment(): Promise<void> {
    const method = this.payMethod;
    this.setBusy(true);
    try {
      const result = await ApiRepository.instance.paymentTc({ orderNo: this.currentOrder.orderNo, payType: payTypeOf(method) });
      if (!this.purchaseActive) return;
      if (!result.isSuccess) {
        this.endPurchase();
        showRefusal(result);
        return;
      }
      if (!result.data) throw new Error('the payment answer has no payment data');
      if (method === PayMethod.weChatPay) this.payWithWeChat(result.data);
      else await this.payWithAlipay(result.data);
    } catch (error) {
      this.endPurchase();
      appLogger().debug(`requesting the membership payment failed: ${String(error)}`);
    } finally {
      this.setBusy(false);
    }
  }

  /** The answer of the call itself says nothing; the outcome arrives as a pay response. */
  payWithWeChat(payment: PaymentResult): void {
    this.weChat
      .pay({
        appId: payment.appId,
        partnerId: payment.partnerId,
        prepayId: payment.prepayId,
        packageValue: payment.packageValue,
        nonceStr: payment.nonceStr,
        timeStamp: payment.timestamp,
        sign: payment.sign,
      })
      .catch((error: unknown) => appLogger().error('sending the WeChat payment failed', error));
  }

  async payWithAlipay(payment: PaymentResult): Promise<void> {
    const alipay = alipaySdk();
    let installed = false;
    try {
      installed = await alipay.isInstalled();
    } catch (error) {
      appLogger().warning('asking whether Alipay is installed failed', error);
    }
    if (!installed) {
      this.endPurchase();
      showToast(PayTexts.noAlipay);
      return;
    }
    let status = '';
    try {
      const result = await alipay.pay(payment.payData.applyPayStr, { env: 'production' });
      status = result['resultStatus'] ?? '';
    } catch (error) {
      appLogger().error('the Alipay payment failed', error);
    }
    if (status === AlipayResultStatus.paid) this.paymentSucceeded();
    else this.paymentFailed();
  }

  onWeChatResponse(response: WeChatResponse): void {
    if (!this.purchaseActive) return;
    if (response.kind === 'pay') {
      if (response.errCode === WeChatErrCode.ok) this.paymentSucceeded();
      else this.paymentFailed();
      return;
    }
    // Only the answer to this purchase's own request: never a sign-in's.
    if (response.kind !== 'auth' || !this.awaitingAuth) return;
    this.awaitingAuth = false;
    if (response.code === undefined || response.code === '') {
      this.endPurchase();
      showFailToast(PayTexts.authFailed);
      return;
    }
    void this.requestPayment();
  }

  private paymentSucceeded(): void {
    this.endPurchase();
    showSuccessToast(PayTexts.paid);
    if (this.purchaseDialog) this.purchaseDialog.close();
    else closePage();
    this.onPaySuccess();
  }

  private paymentFailed(): void {
    this.endPurchase();
    showFailToast(PayTexts.payFailed);
  }
}
