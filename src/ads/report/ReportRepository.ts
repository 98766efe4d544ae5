import { AppConfig } from '../../core/config/AppConfig';
import type { JsonValue } from '../../core/models/json';
import type { Decoder } from '../../core/network/ApiResponseResult';
import type { Transport } from '../../core/network/HttpClient';
import type { LogLineSink } from '../../core/network/RequestLogger';
import { isAbsoluteUrl } from '../../core/network/requestUrl';
import type { GMInitConfig } from '../records/GMInitConfig';
import { ApiBean } from './ApiBean';
import { ApiResponse, anyJson } from './ApiResponse';
import { ReportHttpClient } from './ReportHttpClient';
import { ReportService, type ReportBody } from './ReportService';
import { SwitchConfigs } from './SwitchConfigs';

/** Where the report service is and the key it shares with the app: build settings. */
export type ReportSettings = {
  baseUrl: string;
  key: string;
  /** Tests only. */
  transport?: Transport | undefined;
  logSink?: LogLineSink | undefined;
  /** The connect, send and receive time-outs (8 s; tests shorten them). */
  timeoutMs?: number | undefined;
};

/** The build's settings. */
export function reportSettings(): ReportSettings {
  return { baseUrl: AppConfig.reportUrl, key: AppConfig.reportKey };
}

/** What the repository is made from: the advertising manager's configuration and options. */
export type ReportConfigSource = { readonly config: GMInitConfig; readonly options: unknown };

/** An answer that is not JSON at all. */
export class ReportAnswerError extends Error {
  constructor(
    readonly excerpt: string,
    cause: unknown,
  ) {
    super(`the report service's answer is not JSON: ${excerpt}`, { cause });
    this.name = 'ReportAnswerError';
  }
}

const apiBean: Decoder<ApiBean> = (value) => ApiBean.fromJson(value);
const switchConfigs: Decoder<SwitchConfigs> = (value) => SwitchConfigs.fromJson(value);

/**
 * The report operations, decoded into envelopes. The advertising manager makes it at first use
 * from its own configuration; a creation that fails is not kept, so the next use tries again.
 */
export class ReportRepository {
  private constructor(readonly service: ReportService) {}

  /** Fails when the manager has no configuration or options yet, or the settings are unusable. */
  static create(manager: ReportConfigSource, settings: ReportSettings = reportSettings()): ReportRepository {
    const { extras } = manager.config;
    // Only its presence matters here.
    void manager.options;
    if (!isAbsoluteUrl(settings.baseUrl)) throw new Error('the report service address (VITE_REPORT_URL) is not an http(s) URL');
    const http = new ReportHttpClient({
      key: settings.key,
      logRequests: extras.enableDebugHost === true || extras.enableLog === true,
      logSink: settings.logSink,
      transport: settings.transport,
      timeoutMs: settings.timeoutMs,
    });
    const baseUrl = settings.baseUrl.endsWith('/') ? settings.baseUrl : `${settings.baseUrl}/`;
    return new ReportRepository(new ReportService(http, baseUrl));
  }

  launch(body: ReportBody): Promise<ApiResponse<JsonValue>> {
    return this.decode(this.service.launch(body), anyJson, 'dynamic');
  }

  reportCpm(body: ReportBody): Promise<ApiResponse<JsonValue>> {
    return this.decode(this.service.reportCpm(body), anyJson, 'dynamic');
  }

  reportLoadData(body: ReportBody): Promise<ApiResponse<JsonValue>> {
    return this.decode(this.service.reportLoadData(body), anyJson, 'dynamic');
  }

  apiConfigV9(body: ReportBody): Promise<ApiResponse<ApiBean>> {
    return this.decode(this.service.apiConfigV9(body), apiBean, 'ApiBean');
  }

  appConfigV9(body: ReportBody): Promise<ApiResponse<SwitchConfigs>> {
    return this.decode(this.service.appConfigV9(body), switchConfigs, 'SwitchConfigs');
  }

  private async decode<T>(answer: Promise<string>, decode: Decoder<T>, dataType: string): Promise<ApiResponse<T>> {
    const text = await answer;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw new ReportAnswerError(text.slice(0, 120), error);
    }
    return ApiResponse.fromJson(json, decode, dataType);
  }
}
