/*
 * Puts one shared object in front of ApiClient: each endpoint method hands its body straight to
 * the client method of the same name and returns that promise untouched, so envelopes and errors
 * arrive just as the client produced them. The shared object sits in a static slot that must be
 * filled through install before anything reads instance. The constructor builds the client itself
 * from the HTTP client and the two base URLs.
 */
import type { OrderInfoItem } from '../models/membership/OrderInfoItem';
import type { PaymentResult } from '../models/membership/PaymentResult';
import type { PayTaoBean } from '../models/membership/PayTaoBean';
import type { UserInfo } from '../models/UserInfo';
import type { JsonValue } from '../models/json';
import { ApiClient, type RequestBody } from './ApiClient';
import type { ApiResponseResult } from './ApiResponseResult';
import { AppHttpClient } from './AppHttpClient';
import type { HeaderValue } from './HttpTypes';

/**
 * The one way controllers reach the back end and the payment service; the app makes it with the
 * production base URLs of both.
 */
export class ApiRepository {
  private static installed: ApiRepository | undefined;

  readonly baseUrl: string;
  readonly client: ApiClient;

  constructor(baseUrl: string, http: AppHttpClient, payBaseUrl: string) {
    this.baseUrl = baseUrl;
    // Login and account calls go to baseUrl; showTcInfo, createTc and paymentTc go to payBaseUrl.
    this.client = new ApiClient(http, baseUrl, payBaseUrl);
  }

  /**
   * Throws instead of returning undefined, so a read before install, or after install(undefined),
   * fails at once.
   */
  static get instance(): ApiRepository {
    if (!ApiRepository.installed) throw new Error('ApiRepository is not installed');
    return ApiRepository.installed;
  }

  /** The app's composition root puts the repository in place (undefined takes it away). */
  static install(repository: ApiRepository | undefined): void {
    ApiRepository.installed = repository;
  }

  sendMobileCode(body: RequestBody): Promise<ApiResponseResult<JsonValue>> {
    return this.client.sendMobileCode(body);
  }

  doMobileLogin(body: RequestBody): Promise<ApiResponseResult<UserInfo>> {
    return this.client.doMobileLogin(body);
  }

  doWechatLogin(body: RequestBody): Promise<ApiResponseResult<UserInfo>> {
    return this.client.doWechatLogin(body);
  }

  doRegisterTourist(body: RequestBody, headers?: Record<string, HeaderValue>): Promise<ApiResponseResult<UserInfo>> {
    // When headers is left out, the undefined passed on makes the client's own default of an empty
    // map apply.
    return this.client.doRegisterTourist(body, headers);
  }

  /** Account cancellation always sends an empty body. */
  doLoginOut(): Promise<ApiResponseResult<UserInfo>> {
    return this.client.doLoginOut({});
  }

  showTcInfo(body: RequestBody): Promise<ApiResponseResult<PayTaoBean>> {
    return this.client.showTcInfo(body);
  }

  createTc(body: RequestBody): Promise<ApiResponseResult<OrderInfoItem>> {
    return this.client.createTc(body);
  }

  paymentTc(body: RequestBody): Promise<ApiResponseResult<PaymentResult>> {
    return this.client.paymentTc(body);
  }
}
