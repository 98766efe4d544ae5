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
import { setTimer, type CancelTimer } from '../../../core/time';
import { alipaySdk, AlipayResultStatus } from '../../../platform/alipay';
import { appForegroundSource } from '../../../platform/appForeground';
import { weChatSdk, WeChatErrCode, type WeChatClient, type WeChatResponse, type WeChatSdk } from '../../../platform/wechat';

export const PayTexts = {
  noPackages: '未查询到支付商品',
  noWeChat: '您尚未安装微信',
  noAlipay: '您尚未安装支付宝',
  authFailed: '获取支付授权码失败',
  paid: '支付成功',
  payFailed: '支付失败',
} as const;

/**
 * How long the app must have been back in the foreground, without an answer from WeChat, before
 * "立即开通" reacts again: the user may have left WeChat without finishing, and no answer comes then.
 */
export const WECHAT_RETURN_GRACE_MS = 5000;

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
  /** WeChat has this purchase's authorisation or payment and has not answered: a new pay attempt waits. */
  weChatOpen = false;
  private stopForegroundWatch: (() => void) | undefined;
  private cancelReturnGrace: CancelTimer | undefined;
  /** The dialog the purchase runs in; a successful payment closes it. */
  purchaseDialog: RouteHandle | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      payMethod: observable,
      purchaseActive: observable,
      currentOrder: observableRef,
      busy: observable,
      weChatOpen: observable,
      startPurchase: action,
      endPurchase: action,
      setCurrentOrder: action,
      setBusy: action,
      weChatOpened: action,
      weChatClosed: action,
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
    this.weChatClosed();
  }

  /** Whether "立即开通" may start a new attempt: nothing is in flight and WeChat is not waiting on the user. */
  get takesPayTap(): boolean {
    return !this.busy && !this.weChatOpen;
  }

  /** A request went to WeChat: the wait for its answer starts again from here. */
  weChatOpened(): void {
    this.weChatOpen = true;
    this.stopReturnGrace();
    this.stopForegroundWatch ??= appForegroundSource()(() => this.startReturnGrace());
  }

  /** WeChat answered, the request never went out, or the user came back and waited long enough. */
  weChatClosed(): void {
    this.weChatOpen = false;
    this.stopReturnGrace();
    this.stopForegroundWatch?.();
    this.stopForegroundWatch = undefined;
  }

  /**
   * Back from WeChat without an answer yet: one may still be on its way, so the button waits a
   * little. The purchase itself stays: a late answer still counts.
   */
  private startReturnGrace(): void {
    this.stopReturnGrace();
    this.cancelReturnGrace = setTimer(() => this.weChatClosed(), WECHAT_RETURN_GRACE_MS);
  }

  private stopReturnGrace(): void {
    this.cancelReturnGrace?.();
    this.cancelReturnGrace = undefined;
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
      const order = await this.purchaseStep(
        () => ApiRepository.instance.createTc({ productId: String(pkg.id), payType: payTypeOf(method) }),
        'creating the membership order failed',
      );
      if (!order) return;
      this.setCurrentOrder(order);
      if (method === PayMethod.weChatPay) await this.authoriseWeChatPayment();
      else await this.requestPayment();
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * One request of the purchase: its data, or nothing when it was refused (the envelope's
   * message), failed (a debug line), or the purchase ended while it was under way.
   */
  private async purchaseStep<T>(request: () => Promise<ApiResponseResult<T>>, failure: string): Promise<T | undefined> {
    try {
      const result = await request();
      if (!this.purchaseActive) return undefined;
      if (!result.isSuccess) {
        this.endPurchase();
        showRefusal(result);
        return undefined;
      }
      if (!result.data) throw new Error('the answer has no data');
      return result.data;
    } catch (error) {
      this.endPurchase();
      appLogger().debug(`${failure}: ${String(error)}`);
      return undefined;
    }
  }

  /** Whether the payment app is there; when it is not, the purchase ends with the toast. */
  private async appInstalled(check: () => Promise<boolean>, missing: string): Promise<boolean> {
    let installed = false;
    try {
      installed = await check();
    } catch (error) {
      appLogger().warning('asking whether the payment app is installed failed', error);
    }
    if (!installed) {
      this.endPurchase();
      showToast(missing);
    }
    return installed;
  }

  /** The authorisation only opens the way to the payment: its answer comes as a response. */
  private async authoriseWeChatPayment(): Promise<void> {
    if (!(await this.appInstalled(() => this.weChat.isInstalled(), PayTexts.noWeChat))) return;
    this.awaitingAuth = true;
    this.weChatOpened();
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
      const payment = await this.purchaseStep(
        () => ApiRepository.instance.paymentTc({ orderNo: this.currentOrder.orderNo, payType: payTypeOf(method) }),
        'requesting the membership payment failed',
      );
      if (!payment) return;
      if (method === PayMethod.weChatPay) this.payWithWeChat(payment);
      else await this.payWithAlipay(payment);
    } finally {
      this.setBusy(false);
    }
  }

  /** The answer of the call itself says nothing; the outcome arrives as a pay response. */
  payWithWeChat(payment: PaymentResult): void {
    this.weChatOpened();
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
      .catch((error: unknown) => {
        // No answer will come to a request that never went out.
        this.weChatClosed();
        appLogger().error('sending the WeChat payment failed', error);
      });
  }

  async payWithAlipay(payment: PaymentResult): Promise<void> {
    const alipay = alipaySdk();
    if (!(await this.appInstalled(() => alipay.isInstalled(), PayTexts.noAlipay))) return;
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
    this.weChatClosed();
    if (response.code === undefined || response.code === '') {
      this.endPurchase();
      showFailToast(PayTexts.authFailed);
      return;
    }
    this.requestPayment().catch((error: unknown) => appLogger().error('the membership payment failed', error));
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
