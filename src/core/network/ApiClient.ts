import { OrderInfoItem } from '../models/membership/OrderInfoItem';
import { PaymentResult } from '../models/membership/PaymentResult';
import { PayTaoBean } from '../models/membership/PayTaoBean';
import { UserInfo } from '../models/UserInfo';
import type { JsonValue } from '../models/json';
import { ApiResponseResult, rawJson, type Decoder } from './ApiResponseResult';
import type { AppHttpClient } from './AppHttpClient';
import { HttpParseError } from './HttpError';
import type { HeaderValue } from './HttpTypes';

export type RequestBody = Readonly<Record<string, unknown>>;

/** The four account requests that tell the back end to report its errors. */
const SHOW_ERROR: Record<string, HeaderValue> = { showError: true };

const userInfo: Decoder<UserInfo> = (value) => UserInfo.fromJson(value);
const payTaoBean: Decoder<PayTaoBean> = (value) => PayTaoBean.fromJson(value);
const orderInfoItem: Decoder<OrderInfoItem> = (value) => OrderInfoItem.fromJson(value);
const paymentResult: Decoder<PaymentResult> = (value) => PaymentResult.fromJson(value);

/**
 * One POST per endpoint over the app's HTTP client, decoded into an envelope. Nothing is caught:
 * transport, time-out, parse and decoding errors reach the caller as they are, and a refusal by
 * the back end is an ordinary envelope.
 */
export class ApiClient {
  constructor(
    readonly http: AppHttpClient,
    readonly baseUrl: string,
    /** The payment service lives on a host of its own. */
    readonly payBaseUrl: string,
  ) {}

  sendMobileCode(body: RequestBody): Promise<ApiResponseResult<JsonValue>> {
    return this.call('/login/sendMobileCode', body, rawJson, 'dynamic', SHOW_ERROR);
  }

  doMobileLogin(body: RequestBody): Promise<ApiResponseResult<UserInfo>> {
    return this.call('/login/doMobileLogin', body, userInfo, 'UserInfo', SHOW_ERROR);
  }

  doWechatLogin(body: RequestBody): Promise<ApiResponseResult<UserInfo>> {
    return this.call('/login/doWechatLogin', body, userInfo, 'UserInfo', SHOW_ERROR);
  }

  doLoginOut(body: RequestBody): Promise<ApiResponseResult<UserInfo>> {
    return this.call('/login/doLoginOut', body, userInfo, 'UserInfo', SHOW_ERROR);
  }

  /** Extra headers travel as given (an explicit "token" stays: the interceptor keeps a caller's token). */
  doRegisterTourist(body: RequestBody, headers: Record<string, HeaderValue> = {}): Promise<ApiResponseResult<UserInfo>> {
    return this.call('/login/doRegisterTourist', body, userInfo, 'UserInfo', headers);
  }

  /** The membership packages and whether the customer behind the token is a member. */
  showTcInfo(body: RequestBody): Promise<ApiResponseResult<PayTaoBean>> {
    return this.call('/order/showTcInfo', body, payTaoBean, 'PayTaoBean', {}, this.payBaseUrl);
  }

  createTc(body: RequestBody): Promise<ApiResponseResult<OrderInfoItem>> {
    return this.call('/order/createTc', body, orderInfoItem, 'OrderInfoItem', {}, this.payBaseUrl);
  }

  paymentTc(body: RequestBody): Promise<ApiResponseResult<PaymentResult>> {
    return this.call('/order/paymentTc', body, paymentResult, 'PaymentResult', {}, this.payBaseUrl);
  }

  /** The shape every endpoint shares; a path that is a full URL is used as it is. */
  async call<T>(
    path: string,
    body: RequestBody,
    decode: Decoder<T>,
    dataType: string,
    headers: Record<string, HeaderValue> = {},
    baseUrl: string = this.baseUrl,
  ): Promise<ApiResponseResult<T>> {
    // The interceptor's rewrite must never reach the caller's map.
    const copy: Record<string, unknown> = { ...body };
    const response = await this.http.post(path, copy, { baseUrl, headers, query: {}, responseType: 'json' });
    if (response.body === undefined || response.body === null) {
      throw new HttpParseError(response.request, 'the answer has no body', '');
    }
    return ApiResponseResult.fromJson(response.body, decode, dataType);
  }
}
