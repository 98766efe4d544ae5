// What the app asks of the WeChat SDK and what comes back. Requests are fire-and-forget: their
// answers arrive later, as responses, at every client that listens.

export type WeChatRegistration = {
  appId: string;
  android: boolean;
  ios: boolean;
  universalLink: string;
};

export type WeChatAuthRequest = {
  scope: string;
  state: string;
  nonAutomatic: boolean;
};

/** The payment parameters the payment service issued for one order. */
export type WeChatPayRequest = {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
};

/** Error codes of the SDK's responses. */
export const WeChatErrCode = {
  ok: 0,
  common: -1,
  userCancel: -2,
} as const;

/** The answer to an authorisation request; no code when the user cancelled or it failed. */
export type WeChatAuthResponse = {
  readonly kind: 'auth';
  readonly code?: string;
  readonly errCode?: number;
  readonly state?: string;
};

/** The answer to a pay request: error code 0 is paid, anything else (also none) is not. */
export type WeChatPayResponse = {
  readonly kind: 'pay';
  readonly errCode?: number;
};

/** Anything else the SDK reports; every subscriber ignores it. */
export type WeChatOtherResponse = { readonly kind: 'other' };

export type WeChatResponse = WeChatAuthResponse | WeChatPayResponse | WeChatOtherResponse;

export type WeChatSubscriber = (response: WeChatResponse) => void;

/** One listener object (one per sign-in page, one per payment flow). */
export interface WeChatClient {
  /** Every later response reaches the subscriber, asynchronously. */
  subscribe(subscriber: WeChatSubscriber): void;
  /** No further deliveries to this client; other clients keep theirs. */
  clear(): void;
}

export interface WeChatSdk {
  /** Registers the app id; later calls rely on it. False when the SDK refused. */
  register(registration: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Sends the request; true when it went out. The answer comes as an authorisation response. */
  sendAuth(request: WeChatAuthRequest): Promise<boolean>;
  /** Sends the request; true when it went out. The answer comes as a pay response. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  createClient(): WeChatClient;
}
