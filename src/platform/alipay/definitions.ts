// What the app asks of the Alipay SDK: whether Alipay is there, and paying an order string that
// the payment service issued. The SDK answers a payment with a map of texts once the user is back.

/** The Alipay environment a payment runs in. */
export type AlipayEnv = 'production' | 'sandbox';

export type AlipayPayOptions = { env: AlipayEnv };

/** The SDK's answer to a payment: "resultStatus" with "result" and "memo" beside it. */
export type AlipayResult = Readonly<Record<string, string>>;

/** The result codes the app and the stand-in use. */
export const AlipayResultStatus = {
  paid: '9000',
  failed: '4000',
  cancelled: '6001',
} as const;

export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  /** Pays the order string and answers the result map once the payment has ended. */
  pay(orderString: string, options: AlipayPayOptions): Promise<AlipayResult>;
}
