import type { UserInfo } from '../models/UserInfo';
import type { JsonValue } from '../models/json';
import { AppConfig } from '../config/AppConfig';
import { ConfigKey } from '../config/ConfigKey';
import { ApiClient, type RequestBody } from './ApiClient';
import type { ApiResponseResult } from './ApiResponseResult';
import { AppHttpClient } from './AppHttpClient';

/** The one way controllers reach the back end; made on first use with the production base URL. */
export class ApiRepository {
  private static singleton: ApiRepository | undefined;

  readonly baseUrl: string;
  readonly client: ApiClient;

  private constructor(baseUrl: string, http: AppHttpClient) {
    this.baseUrl = baseUrl;
    this.client = new ApiClient(http, baseUrl);
  }

  static get instance(): ApiRepository {
    ApiRepository.singleton ??= new ApiRepository(AppConfig.value(ConfigKey.productUrl), new AppHttpClient());
    return ApiRepository.singleton;
  }

  /** Tests point the repository at their own back end, or drop it (undefined) to start afresh. */
  static setInstanceForTesting(options: { baseUrl: string; http?: AppHttpClient } | undefined): void {
    ApiRepository.singleton = options && new ApiRepository(options.baseUrl, options.http ?? new AppHttpClient());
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

  doRegisterTourist(body: RequestBody): Promise<ApiResponseResult<UserInfo>> {
    return this.client.doRegisterTourist(body);
  }

  /** Account cancellation always sends an empty body. */
  doLoginOut(): Promise<ApiResponseResult<UserInfo>> {
    return this.client.doLoginOut({});
  }
}
