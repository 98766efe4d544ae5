// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { devRoutes, routes } from './routes.ts';
import { appPost, appRequest, devPost, type Reply } from './testClient.ts';

/**
 * Drives the payment endpoints over HTTP against one server started for the whole run, with the
 * state reset before each test. A test registers a visitor for a token, creates an order, asks for
 * payment data and posts the payment platform's notice; the order counts as paid only after that
 * notice, and membership is read back from the package query. That order of calls matters, because
 * a notice is matched to a payment issued earlier and a payment to an existing order. The small
 * helpers wrap these steps, so each test states only what differs.
 */
const KEY = 'Kq7Rv2Xm9TbL4wNs';
const WX_APP_ID = 'wx5c1e7a90b3d2f468';
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ signStr: KEY, wxAppId: WX_APP_ID, routes, devRoutes, quiet: true });
});
afterAll(() => server.close());
// Several tests compare the whole order list or expect the default packages, so orders, a package
// list or a fault left by an earlier test would break them.
beforeEach(() => server.state.reset());

type Order = { order_no: string; customer_id: number; product_id: string; pay_type: string };
type Payment = { prepayid: string; timestamp: number; appid: string; payId: number; payData: { applyPayStr: string } };

/** The payment host gets "oaid" among the common parameters, plain. */
const PAY_COMMON = { oaid: 'oaid-9' };

/** A device's visitor token, as the splash registers it. */
async function visitor(deviceId = 'dev-1'): Promise<{ id: number; token: string }> {
  // The login store keeps one visitor per device id, so two calls with different ids give two
  // customers, and a repeated id gives the same one.
  const reply = await appPost(`${server.urls.api}/login/doRegisterTourist`, { deviceId }, { key: KEY });
  return reply.data as { id: number; token: string };
}
/**
 * With an undefined token the option is left out altogether rather than sent empty, which is how
 * the tests make a request with no customer. Entries are spread after the common parameters, so a
 * test could override "oaid".
 */
const pay = (path: string, token: string | undefined, entries: Record<string, unknown> = {}) =>
  appPost(`${server.urls.pay}${path}`, { ...PAY_COMMON, ...entries }, { key: KEY, ...(token === undefined ? {} : { token }) });
/**
 * Takes the reply's data without looking at its code. A refusal carries no data, so use this only
 * where the order must succeed; tests of refusals call pay directly. Product 1 is the default
 * package at 68.00.
 */
const createOrder = async (token: string, payType = '2', productId = '1') =>
  (await pay('/order/createTc', token, { productId, payType })).data as Order;
const payment = async (token: string, orderNo: string, payType = '2') =>
  (await pay('/order/paymentTc', token, { orderNo, payType })).data as Payment;
const isTc = async (token: string) => ((await pay('/order/showTcInfo', token)).data as { is_tc: number }).is_tc;
const notify = (body: unknown) => devPost(server.urls.pay, 'pay/notify', body);
/** What the stand-in SDK of each method hands back in its notice. */
const noticeOf = (payType: string, p: Payment) => (payType === '1' ? { prepayId: p.prepayid } : { orderString: p.payData.applyPayStr });

describe('payment service: packages', () => {
  it('answers the configured packages in the record shape, encrypted, with is_tc 0 for a new customer', async () => {
    const { token } = await visitor();
    // The undecoded body is looked at first: if the reply went out in plain text, the key name
    // "list" would show up in it. The same query is then sent through the decoding helper to check
    // the content.
    const raw = await appRequest(`${server.urls.pay}/order/showTcInfo`, PAY_COMMON, { key: KEY, token });
    expect(raw).not.toContain('list');
    const reply = await pay('/order/showTcInfo', token);
    const data = reply.data as { list: Record<string, unknown>[]; is_tc: number };
    // Comparing the keys as arrays checks their order as well as their names, here and for the
    // packages, orders and payment data below.
    expect(Object.keys(data)).toEqual(['list', 'is_tc']);
    expect(data.is_tc).toBe(0);
    expect(data.list.length).toBeGreaterThan(0);
    for (const p of data.list) {
      expect(Object.keys(p)).toEqual([
        'id', 'title', 'amount', 'cross_amount', 'intro', 'pay_remain', 'pay_remain_unit', 'pay_type', 'is_recommend', 'asset_info', 'custom', 'isSelected',
      ]);
      expect(p).toMatchObject({ id: expect.any(Number), amount: expect.any(String), cross_amount: expect.any(String), isSelected: false });
      expect(Object.keys(p['asset_info'] as object)).toEqual(['usable_count', 'is_ever_vip', 'expire_time']);
      expect(Object.keys(p['custom'] as object)).toEqual(['unit_info', 'show_price', 'strikethrough_note']);
    }
    // "oaid" reaches this host in plain text and is accepted.
    expect(server.state.log.at(-1)).toMatchObject({ service: 'pay', params: { oaid: 'oaid-9' } });
  });

  it('answers a package list set for a test, and the default one again when told', async () => {
    const { token } = await visitor();
    // One entry lacks most fields and the other is not an object. The list is answered untouched,
    // while the product lookup skips whatever is not an object, so ordering package 7 still works.
    const odd = [{ id: 7, title: '测试', amount: '0.01' }, 'not a package'];
    expect((await devPost(server.urls.pay, 'pay/config', { packages: odd })).status).toBe(200);
    expect((await pay('/order/showTcInfo', token)).data).toEqual({ list: odd, is_tc: 0 });
    expect((await pay('/order/createTc', token, { productId: '7', payType: '2' })).data).toMatchObject({ product_id: '7', amount: '0.01' });
    // A configured list replaces the default packages instead of adding to them, so product 1 is
    // gone until null brings the defaults back.
    expect((await pay('/order/createTc', token, { productId: '1', payType: '2' })).code).toBe(400);
    await devPost(server.urls.pay, 'pay/config', { packages: null });
    expect((await pay('/order/createTc', token, { productId: '1', payType: '2' })).code).toBe(200);
    expect((await devPost(server.urls.pay, 'pay/config', { packages: {} })).status).toBe(400);
  });
});

describe.each([
  ['WeChat Pay', '1'],
  ['Alipay', '2'],
])('payment service: a purchase with %s', (_name, payType) => {
  it('orders, pays and confirms the membership once the notice came', async () => {
    const customer = await visitor();
    const order = await createOrder(customer.token, payType);
    expect(Object.keys(order)).toEqual([
      'product_id', 'customer_id', 'sku_uuid', 'pay_type', 'amount', 'pay_amount', 'order_no', 'updated_time', 'created_time', 'product_info', 'id',
    ]);
    expect(order).toMatchObject({ product_id: '1', customer_id: customer.id, pay_type: payType, amount: '68.00', pay_amount: '68.00' });
    expect((order as unknown as { product_info: unknown }).product_info).toEqual({ pay_remain: 1, pay_remain_unit: 'forever' });

    const data = await payment(customer.token, order.order_no, payType);
    expect(Object.keys(data)).toEqual(['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign', 'signType', 'extData', 'payId', 'payData']);
    // Issuing payment data leaves the order unpaid; only the notice sets its paid time, which is
    // what membership looks at.
    expect(await isTc(customer.token)).toBe(0);

    expect((await notify(noticeOf(payType, data))).json).toMatchObject({ ok: true, orderNo: order.order_no });
    expect(await isTc(customer.token)).toBe(1);
    expect(await pay('/order/paymentTc', customer.token, { orderNo: order.order_no, payType })).toEqual({ code: 400, msg: '订单已支付' });
  });

  // Runs even when the test below fails halfway, so a faked date cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps one paid order when the notice comes again, and for a second payment of the order', async () => {
    const { token } = await visitor();
    const order = await createOrder(token, payType);
    const first = await payment(token, order.order_no, payType);
    // The payment request sent again: a second payment of the same unpaid order.
    const second = await payment(token, order.order_no, payType);
    expect(second.payId).not.toBe(first.payId);
    // Only Date is faked, so the timers the HTTP calls may rely on keep running. The server lives
    // in this process and the payment store calls Date.now() afresh each time, so its clock
    // follows the jumps below.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    const answers = [];
    for (const notice of [first, first, second]) {
      answers.push((await notify(noticeOf(payType, notice))).json);
      // Notices arrive at T, T + 1 h and T + 2 h. If a later one stamped the order again, its
      // paidAt would differ from the first answer by an hour or more.
      vi.setSystemTime(Date.now() + 3_600_000);
    }
    expect(answers[1]).toEqual(answers[0]);
    expect(answers[2]).toEqual(answers[0]);
    const orders = (await (await fetch(`${server.urls.pay}/__dev/pay/orders`)).json()) as { order_no: string; paid: boolean; paid_time: string }[];
    expect(orders.map((o) => [o.order_no, o.paid, o.paid_time])).toEqual([[order.order_no, true, (answers[0] as { paidAt: string }).paidAt]]);
  });
});

describe('payment service: payment data', () => {
  it('gives WeChat Pay its fields, the time stamp as a JSON integer', async () => {
    const { token } = await visitor();
    const order = await createOrder(token, '1');
    // With plain=1 the reply is readable JSON, so the number can be checked as written on the
    // wire. Ten digits followed by a comma rule out milliseconds, which have thirteen, as well as
    // a quoted text or a fraction.
    const raw = await appRequest(`${server.urls.pay}/order/paymentTc?plain=1`, { ...PAY_COMMON, orderNo: order.order_no, payType: '1' }, { key: KEY, token });
    expect(raw).toMatch(/"timestamp":\d{10},/);
    const data = (JSON.parse(raw) as Reply).data as Record<string, unknown>;
    expect(data).toMatchObject({ appid: WX_APP_ID, package: 'Sign=WXPay', payData: { applyPayStr: '' } });
    for (const key of ['partnerid', 'prepayid', 'noncestr', 'sign']) expect(data[key]).toMatch(/^\S+$/);
    expect(Math.abs((data['timestamp'] as number) - Date.now() / 1000)).toBeLessThan(60);
  });

  it('gives Alipay an order string for the order and leaves the WeChat fields empty', async () => {
    const { token } = await visitor();
    const order = await createOrder(token, '2');
    const data = await payment(token, order.order_no, '2');
    expect(data).toMatchObject({ appid: '', prepayid: '', timestamp: 0 });
    // The order string is a query string whose biz_content is percent-encoded JSON;
    // URLSearchParams undoes the encoding. If the field were absent, the empty object would fail
    // the comparison below instead of the parse.
    const biz = JSON.parse(new URLSearchParams(data.payData.applyPayStr).get('biz_content') ?? '{}') as Record<string, string>;
    expect(biz).toMatchObject({ out_trade_no: order.order_no, total_amount: '68.00' });
  });
});

describe('payment service: refusals', () => {
  // The product is looked up before the pay type is checked, so the pay type rows need a product
  // that exists. "1abc" is refused because the id must be digits throughout, not merely start with
  // them.
  it.each<[string, Record<string, unknown>, Reply]>([
    ['an unknown product', { productId: '999', payType: '1' }, { code: 400, msg: '商品不存在' }],
    ['a product id that is not a number', { productId: '1abc', payType: '1' }, { code: 400, msg: '商品不存在' }],
    ['no product', { payType: '1' }, { code: 400, msg: '商品不存在' }],
    ['an unknown pay type', { productId: '1', payType: '3' }, { code: 400, msg: '支付方式错误' }],
    ['no pay type', { productId: '1' }, { code: 400, msg: '支付方式错误' }],
  ])('createTc refuses %s', async (_name, entries, answer) => {
    const { token } = await visitor();
    expect(await pay('/order/createTc', token, entries)).toEqual(answer);
  });

  // Entries are functions because order numbers exist only once the test has created both orders.
  // A foreign order gets the same answer as an unknown one, so the reply does not reveal that it
  // exists.
  it.each<[string, (own: Order, foreign: Order) => Record<string, unknown>, Reply]>([
    ['an unknown order', () => ({ orderNo: 'DEV0', payType: '2' }), { code: 400, msg: '订单不存在' }],
    ["another customer's order", (_own, foreign) => ({ orderNo: foreign.order_no, payType: '2' }), { code: 400, msg: '订单不存在' }],
    ['an unknown pay type', (own) => ({ orderNo: own.order_no, payType: 'alipay' }), { code: 400, msg: '支付方式错误' }],
  ])('paymentTc refuses %s', async (_name, entries, answer) => {
    const mine = await visitor('dev-1');
    const theirs = await visitor('dev-2');
    const own = await createOrder(mine.token);
    const foreign = await createOrder(theirs.token);
    expect(await pay('/order/paymentTc', mine.token, entries(own, foreign))).toEqual(answer);
  });

  // The customer check comes before the handler's own checks: order DEV0 does not exist, yet the
  // answer is 401 and not 400.
  it.each([
    ['/order/createTc', { productId: '1', payType: '2' }],
    ['/order/paymentTc', { orderNo: 'DEV0', payType: '2' }],
  ])('%s needs a customer behind the token', async (path, entries) => {
    expect(await pay(path, undefined, entries)).toEqual({ code: 401, msg: '请先登录' });
    // Has the form of an issued token, 16 bytes as 32 hex digits, but belongs to no account.
    expect(await pay(path, 'f'.repeat(32), entries)).toEqual({ code: 401, msg: '请先登录' });
  });

  it('answers a customer it does not know as no member', async () => {
    expect(((await pay('/order/showTcInfo', undefined)).data as { is_tc: number }).is_tc).toBe(0);
  });

  // 404 means a well-formed notice that matches no issued payment; 400 means a body that does not
  // hold exactly one non-empty text. The row with two keys uses real values, so their number alone
  // causes the refusal.
  it.each<[string, (p: Payment, orderNo: string) => unknown, number]>([
    ['an unknown prepay id', () => ({ prepayId: 'wx0' }), 404],
    ['an order string it never issued', () => ({ orderString: 'out_trade_no=x' }), 404],
    ['an order with no payment issued', () => ({ orderNo: 'nothing' }), 404],
    ['two ways at once', (p, orderNo) => ({ orderNo, prepayId: p.prepayid }), 400],
    ['an empty text', () => ({ prepayId: '' }), 400],
    ['a number', () => ({ orderNo: 5 }), 400],
  ])('a notice of %s changes nothing', async (_name, body, status) => {
    const { token } = await visitor();
    const order = await createOrder(token, '1');
    const p = await payment(token, order.order_no, '1');
    expect((await notify(body(p, order.order_no))).status).toBe(status);
    expect(await isTc(token)).toBe(0);
  });
});

describe('payment service: who is a member', () => {
  it('makes only the paying customer a member, and takes a notice by order number', async () => {
    const payer = await visitor('dev-1');
    const other = await visitor('dev-2');
    const order = await createOrder(payer.token);
    await payment(payer.token, order.order_no);
    // An order number is accepted only if a payment was issued for that order, hence the payment
    // request just before.
    expect((await notify({ orderNo: order.order_no })).status).toBe(200);
    expect([await isTc(payer.token), await isTc(other.token)]).toEqual([1, 0]);
  });

  it('makes a second, unpaid order when the order request comes again; paying either makes a member', async () => {
    const { token } = await visitor();
    const first = await createOrder(token);
    const repeat = await createOrder(token);
    // Order numbers end in a running counter, such as 000001 and 000002, so two orders made within
    // the same second still differ.
    expect(repeat.order_no).not.toBe(first.order_no);
    await notify(noticeOf('2', await payment(token, repeat.order_no)));
    expect(await isTc(token)).toBe(1);
    const orders = (await (await fetch(`${server.urls.pay}/__dev/pay/orders`)).json()) as { paid: boolean }[];
    // Orders are listed in the order they were created, so the unpaid first one comes before the
    // paid repeat.
    expect(orders.map((o) => o.paid)).toEqual([false, true]);
  });

  it('lets a test hold back the confirmation with a fault on the package query', async () => {
    const { token } = await visitor();
    const order = await createOrder(token);
    await notify(noticeOf('2', await payment(token, order.order_no)));
    // Set after the notice, so the order is already paid while the next two package queries fail;
    // the third shows the membership that was there all along.
    await devPost(server.urls.pay, 'fault', { path: '/order/showTcInfo', kind: 'code', times: 2 });
    const codes = [];
    for (let i = 0; i < 3; i++) codes.push((await pay('/order/showTcInfo', token)).code);
    expect(codes).toEqual([500, 500, 200]);
    expect(await isTc(token)).toBe(1);
  });
});
