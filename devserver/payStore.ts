// The payment service's packages, orders and payments, kept in memory. An order is paid once,
// by the notice of a payment issued for it (as the payment platform's server would send it).
import { createHmac, randomBytes, randomUUID } from 'node:crypto';
import type { DevState } from './server.ts';
import { timestamp } from './timeText.ts';

/** "payType" of the requests: 1 WeChat Pay, 2 Alipay. */
export const PAY_TYPES = { '1': 'wechat', '2': 'alipay' } as const;
export type PayTypeCode = keyof typeof PAY_TYPES;
export const isPayType = (value: string): value is PayTypeCode => Object.hasOwn(PAY_TYPES, value);

/** A membership package in the app's record shape (keys in the record's order). */
export type PackageRecord = {
  id: number;
  title: string;
  amount: string;
  cross_amount: string;
  intro: string;
  pay_remain: number;
  pay_remain_unit: string;
  pay_type: number;
  is_recommend: number;
  asset_info: { usable_count: number; is_ever_vip: number; expire_time: string };
  custom: { unit_info: string; show_price: string; strikethrough_note: string };
  isSelected: boolean;
};

export type OrderRecord = {
  product_id: string;
  customer_id: number;
  sku_uuid: string;
  pay_type: string;
  amount: string;
  pay_amount: string;
  order_no: string;
  updated_time: string;
  created_time: string;
  product_info: { pay_remain: number; pay_remain_unit: string };
  id: number;
};

export type PaymentRecord = {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  /** Seconds, a JSON integer. */
  timestamp: number;
  sign: string;
  signType: string;
  extData: string;
  payId: number;
  payData: { applyPayStr: string };
};

type Order = { record: OrderRecord; paidAt?: string; paidBy?: number };

/** What the stand-in SDK was handed: the WeChat prepay id, the Alipay order string, or the order number. */
export type PaymentNotice = { prepayId: string } | { orderString: string } | { orderNo: string };

const pkg = (id: number, title: string, amount: string, cross: string, intro: string, unit: string, unitInfo: string, recommend: number): PackageRecord => ({
  id,
  title,
  amount,
  cross_amount: cross,
  intro,
  pay_remain: 1,
  pay_remain_unit: unit,
  pay_type: 0,
  is_recommend: recommend,
  asset_info: { usable_count: 0, is_ever_vip: 0, expire_time: '' },
  custom: { unit_info: unitInfo, show_price: amount.replace(/\.00$/, ''), strikethrough_note: `原价${cross.replace(/\.00$/, '')}元` },
  isSelected: false,
});

export const defaultPackages = (): PackageRecord[] => [
  pkg(1, '永久会员', '68.00', '198.00', '去除全部广告', 'forever', '/永久', 1),
  pkg(2, '年度会员', '38.00', '98.00', '一年内去除全部广告', 'year', '/年', 0),
];

const ALIPAY_APP_ID = '2021000000000000';
const WECHAT_PARTNER_ID = '1900000001';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
const intOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

export class PayStore {
  /** The packages answered; undefined: the default ones. Any JSON list, so tests can send odd ones. */
  packages: unknown[] | undefined;
  private readonly orders = new Map<string, Order>();
  /** Payments issued, by what the SDK is handed, to their order number. */
  private readonly prepayIds = new Map<string, string>();
  private readonly orderStrings = new Map<string, string>();
  private readonly skuUuids = new Map<number, string>();
  /** Signs WeChat payment data; made afresh per run, never a built-in secret. */
  private readonly merchantKey = randomBytes(32);
  private nextOrderId = 1;
  private nextPayId = 1;

  constructor(private readonly clock: () => number = () => Date.now()) {}

  static of(state: DevState): PayStore {
    return state.store('pay', () => new PayStore());
  }

  listed(): unknown[] {
    return this.packages ?? defaultPackages();
  }

  /** The listed package whose id reads as the product id sent (decimal text). */
  findPackage(productId: string): Record<string, unknown> | undefined {
    if (!/^\d+$/.test(productId)) return undefined;
    return this.listed().find((p): p is Record<string, unknown> => isObject(p) && p['id'] === Number(productId));
  }

  /** A member is a customer with a paid order. */
  isMember(customerId: number): boolean {
    for (const order of this.orders.values()) if (order.record.customer_id === customerId && order.paidAt !== undefined) return true;
    return false;
  }

  /** A new unpaid order: every call makes one, as every pay attempt of the app does. */
  createOrder(customerId: number, found: Record<string, unknown>, payType: PayTypeCode): OrderRecord {
    const id = this.nextOrderId++;
    const now = timestamp(this.clock());
    const packageId = intOf(found['id']);
    let sku = this.skuUuids.get(packageId);
    if (sku === undefined) this.skuUuids.set(packageId, (sku = randomUUID()));
    const record: OrderRecord = {
      product_id: String(packageId),
      customer_id: customerId,
      sku_uuid: sku,
      pay_type: payType,
      amount: textOf(found['amount']),
      pay_amount: textOf(found['amount']),
      order_no: `DEV${now.replace(/\D/g, '')}${String(id).padStart(6, '0')}`,
      updated_time: now,
      created_time: now,
      product_info: { pay_remain: intOf(found['pay_remain']), pay_remain_unit: textOf(found['pay_remain_unit']) },
      id,
    };
    this.orders.set(record.order_no, { record });
    return { ...record };
  }

  /** The customer's own order; another customer's order is not found either. */
  order(orderNo: string, customerId: number): { record: OrderRecord; paid: boolean } | undefined {
    const order = this.orders.get(orderNo);
    if (!order || order.record.customer_id !== customerId) return undefined;
    return { record: order.record, paid: order.paidAt !== undefined };
  }

  /** Payment data for an unpaid order; each call issues a new payment of it. */
  issuePayment(orderNo: string, payType: PayTypeCode, wxAppId: string): PaymentRecord {
    const order = this.orders.get(orderNo);
    if (!order) throw new Error(`no order ${orderNo}`);
    const payId = this.nextPayId++;
    const empty: PaymentRecord = {
      appid: '',
      partnerid: '',
      prepayid: '',
      package: '',
      noncestr: '',
      timestamp: 0,
      sign: '',
      signType: '',
      extData: '',
      payId,
      payData: { applyPayStr: '' },
    };
    if (PAY_TYPES[payType] === 'wechat') {
      const fields = {
        appid: wxAppId,
        partnerid: WECHAT_PARTNER_ID,
        prepayid: `wx${randomBytes(14).toString('hex')}`,
        package: 'Sign=WXPay',
        noncestr: randomBytes(16).toString('hex'),
        timestamp: Math.floor(this.clock() / 1000),
      };
      this.prepayIds.set(fields.prepayid, orderNo);
      return { ...empty, ...fields, sign: this.sign(fields), signType: 'HMAC-SHA256' };
    }
    const orderString = this.alipayOrderString(order.record, payId);
    this.orderStrings.set(orderString, orderNo);
    return { ...empty, payData: { applyPayStr: orderString } };
  }

  /**
   * The payment platform's notice that a payment issued here was paid: marks its order paid,
   * once. A repeated notice (the platform re-sends until answered) changes nothing.
   */
  notice(notice: PaymentNotice): { orderNo: string; paidAt: string } | undefined {
    const orderNo =
      'prepayId' in notice
        ? this.prepayIds.get(notice.prepayId)
        : 'orderString' in notice
          ? this.orderStrings.get(notice.orderString)
          : this.issuedFor(notice.orderNo);
    const order = orderNo === undefined ? undefined : this.orders.get(orderNo);
    if (!order) return undefined;
    if (order.paidAt === undefined) {
      order.paidAt = timestamp(this.clock());
      order.record.updated_time = order.paidAt;
    }
    return { orderNo: order.record.order_no, paidAt: order.paidAt };
  }

  /** Every order, for tests. */
  allOrders(): (OrderRecord & { paid: boolean; paid_time: string })[] {
    return [...this.orders.values()].map((o) => ({ ...o.record, paid: o.paidAt !== undefined, paid_time: o.paidAt ?? '' }));
  }

  /** The order number, when a payment of that order was issued. */
  private issuedFor(orderNo: string): string | undefined {
    for (const issued of [this.prepayIds, this.orderStrings]) for (const no of issued.values()) if (no === orderNo) return no;
    return undefined;
  }

  private sign(fields: Record<string, string | number>): string {
    const text = Object.keys(fields)
      .sort()
      .map((k) => `${k}=${fields[k]}`)
      .join('&');
    return createHmac('sha256', this.merchantKey).update(text).digest('hex').toUpperCase();
  }

  private alipayOrderString(order: OrderRecord, payId: number): string {
    const biz = {
      out_trade_no: order.order_no,
      total_amount: order.pay_amount,
      subject: '会员',
      product_code: 'QUICK_MSECURITY_PAY',
      passback_params: String(payId),
    };
    const params: [string, string][] = [
      ['app_id', ALIPAY_APP_ID],
      ['biz_content', JSON.stringify(biz)],
      ['charset', 'utf-8'],
      ['method', 'alipay.trade.app.pay'],
      ['sign_type', 'RSA2'],
      ['timestamp', timestamp(this.clock())],
      ['version', '1.0'],
    ];
    const unsigned = params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
    const sign = createHmac('sha256', this.merchantKey).update(unsigned).digest('base64');
    return `${unsigned}&sign=${encodeURIComponent(sign)}`;
  }
}
