import { appLogger } from '../../../core/log/appLogger';
import { PayMethod } from '../../../core/models/membership/PayMethod';
import type { PayTaoBean } from '../../../core/models/membership/PayTaoBean';
import { PayTaoCan } from '../../../core/models/membership/PayTaoCan';
import { Navigator } from '../../../core/navigation/Navigator';
import { once } from '../../../core/once';
import type { RouteHandle } from '../../../core/navigation/RouteEntry';
import { confirmMembership } from './confirmMembership';
import { markVipPurchased } from './markVipPurchased';
import { showMemberPayDialog } from './MemberPayDialog';
import { PayController } from './PayController';

/** One showing of the membership offer: what its callbacks share. */
export type MemberOffer = {
  /** The cached record the offer was shown for; the purchase buys its first package. */
  readonly bean: PayTaoBean;
  /** The popup queue's continuation; runs once, however the offer ends. */
  readonly done: () => void;
  dialog: RouteHandle | undefined;
  /** The controller of the last pay attempt. */
  payController: PayController | undefined;
};

/** Shows the offer for the cached record; `done` runs when it is closed, given up or paid. */
export function showMemberOffer(bean: PayTaoBean, done: () => void): MemberOffer {
  const offer: MemberOffer = { bean, done: once(done), dialog: undefined, payController: undefined };
  offer.dialog = showMemberPayDialog({
    pkg: bean.list[0] ?? new PayTaoCan(),
    onClose: () => {
      // Closing the dialog ends the purchase: a late WeChat answer must not open a payment.
      offer.payController?.endPurchase();
      offer.done();
    },
    onPay: (isWeChat) => onMemberPay(isWeChat, offer),
  });
  return offer;
}

/** "立即开通": a new order of the first package, unless the last attempt is still under way. */
export function onMemberPay(isWeChat: boolean, offer: MemberOffer): void {
  const navigator = Navigator.instance;
  const pay = navigator.isRegistered(PayController) ? navigator.find(PayController) : navigator.put(PayController, new PayController());
  if (!pay.takesPayTap) return;
  const first = offer.bean.list[0];
  if (!first) return;
  pay.startPurchase(isWeChat ? PayMethod.weChatPay : PayMethod.aliPay);
  pay.purchaseDialog = offer.dialog;
  offer.payController = pay;
  pay.createOrderAndPay(first, () => onMemberPaySuccess(offer)).catch((error: unknown) => appLogger().error('the membership purchase failed', error));
}

/**
 * After a payment the payment app reported as paid: the queue goes on at once, and the user
 * becomes a member once the payment service confirms it. Unconfirmed, nothing changes; the next
 * cold start asks the service again.
 */
export function onMemberPaySuccess(offer: MemberOffer): void {
  confirmMembership().then(
    (confirmed) => {
      if (confirmed) markVipPurchased(true);
      else appLogger().warning('the payment service has not confirmed the membership yet');
    },
    (error: unknown) => appLogger().error('confirming the membership failed', error),
  );
  offer.done();
}
