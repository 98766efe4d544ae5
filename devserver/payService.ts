// The payment service's endpoints and their test endpoints. The customer is the account behind
// the request's token (a visitor or a signed-in user); membership is a paid order of theirs.
import { text, withCommon } from './commonParams.ts';
import { fail, ok } from './envelope.ts';
import { LoginStore } from './loginStore.ts';
import { isPayType, PayStore, type PaymentNotice } from './payStore.ts';
import type { DevHandler, Handler, RequestContext } from './server.ts';

const customerOf = (ctx: RequestContext): number | undefined => LoginStore.of(ctx.state).byToken(ctx.headers['token'])?.record.id;

/** An order or payment needs a customer; the app always has at least a visitor's token. */
function withCustomer(handler: (ctx: RequestContext, customerId: number) => unknown): Handler {
  return withCommon((ctx) => {
    const customerId = customerOf(ctx);
    return customerId === undefined ? fail(401, '请先登录') : handler(ctx, customerId);
  });
}

export const payRoutes: Record<string, Handler> = {
  '/order/showTcInfo': withCommon((ctx) => {
    const store = PayStore.of(ctx.state);
    const customerId = customerOf(ctx);
    return ok({ list: store.listed(), is_tc: customerId !== undefined && store.isMember(customerId) ? 1 : 0 });
  }),

  '/order/createTc': withCustomer((ctx, customerId) => {
    const store = PayStore.of(ctx.state);
    const found = store.findPackage(text(ctx, 'productId'));
    if (!found) return fail(400, '商品不存在');
    const payType = text(ctx, 'payType');
    if (!isPayType(payType)) return fail(400, '支付方式错误');
    return ok(store.createOrder(customerId, found, payType));
  }),

  '/order/paymentTc': withCustomer((ctx, customerId) => {
    const store = PayStore.of(ctx.state);
    const payType = text(ctx, 'payType');
    if (!isPayType(payType)) return fail(400, '支付方式错误');
    const orderNo = text(ctx, 'orderNo');
    const order = store.order(orderNo, customerId);
    if (!order) return fail(400, '订单不存在');
    if (order.paid) return fail(400, '订单已支付');
    return ok(store.issuePayment(orderNo, payType, ctx.state.wxAppId));
  }),
};

const NOTICE_KEYS = ['prepayId', 'orderString', 'orderNo'] as const;

/** Exactly one non-empty text of the notice keys. */
function parseNotice(body: unknown): PaymentNotice | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const given = NOTICE_KEYS.filter((k) => k in body);
  if (given.length !== 1) return undefined;
  const key = given[0]!;
  const value = (body as Record<string, unknown>)[key];
  if (typeof value !== 'string' || value === '') return undefined;
  return { [key]: value } as PaymentNotice;
}

export const payDevRoutes: Record<string, DevHandler> = {
  /**
   * POST {prepayId} | {orderString} | {orderNo}: the payment platform's notice that a payment
   * issued by "/order/paymentTc" was paid. The stand-in SDKs send it before they report success.
   */
  'pay/notify': ({ method, body, state }) => {
    if (method !== 'POST') return { status: 405, json: { error: 'POST a notice' } };
    const notice = parseNotice(body);
    if (!notice) return { status: 400, json: { error: 'body must hold one of prepayId, orderString, orderNo as a text' } };
    const paid = PayStore.of(state).notice(notice);
    return paid ? { json: { ok: true, ...paid } } : { status: 404, json: { error: 'no payment was issued for that' } };
  },
  /** GET: every order with whether and when it was paid. */
  'pay/orders': ({ state }) => ({ json: PayStore.of(state).allOrders() }),
  /** GET: the packages answered; POST {packages}: a list answered as is, null for the default ones. */
  'pay/config': ({ method, body, state }) => {
    const store = PayStore.of(state);
    if (method === 'POST') {
      const packages = typeof body === 'object' && body !== null ? (body as { packages?: unknown }).packages : undefined;
      if (packages !== null && !Array.isArray(packages)) return { status: 400, json: { error: 'packages must be a list or null' } };
      store.packages = packages ?? undefined;
    }
    return { json: { packages: store.listed() } };
  },
};
