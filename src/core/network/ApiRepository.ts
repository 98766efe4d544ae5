import type { UserInfo } from '../models/UserInfo';
import type { JsonValue } from '../models/json';
import { ApiClient, type RequestBody } from './ApiClient';
import type { ApiResponseResult } from './ApiResponseResult';
import { AppHttpClient } from './AppHttpClient';
import type { HeaderValue } from './HttpTypes';

/** The one way controllers reach the back end; the app makes it with the production base URL. */
export class ApiRepository {
  private static installed: ApiRepository | undefined;

  readonly baseUrl: string;
  readonly client: ApiClient;

  constructor(baseUrl: string, http: AppHttpClient) {
    this.baseUrl = baseUrl;
    this.client = new ApiClient(http, baseUrl);
  }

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
    return this.client.doRegisterTourist(body, headers);
  }

  /** Account cancellation always sends an empty body. */
  doLoginOut(): Promise<ApiResponseResult<UserInfo>> {
    return this.client.doLoginOut({});
  }
}
