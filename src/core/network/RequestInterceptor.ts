import { AppConfig } from '../config/AppConfig';
import { appLogger } from '../log/appLogger';
import { onceUntilFailure } from '../once';
import { getDeviceId, readToken } from '../storage/prefsKeys';
import { HttpParseError } from './HttpError';
import type { HttpInterceptor, HttpRequest, HttpResponse } from './HttpTypes';
import { bodyEntries, isBodyMap } from './jsonText';
import { requestHost } from './requestUrl';
import { configuredServiceHosts, hostMatches, type ServiceHosts } from './serviceHosts';

/** Body keys that travel as they are, never encrypted and never dropped. */
const RAW_KEYS = new Set(['doublePointSecret', 'oaid']);

/** The cipher (and its AES code) is fetched with the first request, not with the app; later requests reuse it. */
const loadCipher = onceUntilFailure(() => import('./cipher'));

export const CHANNEL = '003';

/** What the interceptor needs from the layers above it; the app hands these in. */
export type RequestInterceptorDeps = {
  /** The app's version name (read once, a failed read is tried again on the next request). */
  versionName: () => Promise<string>;
  /** The device model from the advertising plugin; a failure gives "unknown". */
  deviceModel: () => Promise<string>;
  /** The advertising identifier; a failure gives "". */
  oaid: () => Promise<string>;
  /** Takes the loading overlay away when an answer or an error arrives. */
  dismissOverlay: () => void;
  /** The service hosts of the "model" and "oaid" rules; read on every request. */
  hosts?: () => ServiceHosts;
};

/**
 * Gives every request the stored token and the common parameters (plain, first), encrypts the
 * caller's body entries, and turns every answer back into plain JSON. It keeps no state: the
 * store, the configuration and the advertising service are read on each request.
 */
export class RequestInterceptor implements HttpInterceptor {
  private readonly hosts: () => ServiceHosts;
  private versionName: Promise<string> | undefined;

  constructor(private readonly deps: RequestInterceptorDeps) {
    this.hosts = deps.hosts ?? configuredServiceHosts;
  }

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    let headers = request.headers;
    const token = readToken();
    // A token header the caller set stays.
    if (token !== '' && headers['token'] === undefined) headers = { ...headers, token };

    const common = await this.commonParams(request);
    if (!isBodyMap(request.body)) return { ...request, headers };

    const { encryptText } = await loadCipher();
    const encrypt = (text: string) => encryptText(text, AppConfig.signStr);
    const params = new Map<string, unknown>(common);
    for (const [key, value] of bodyEntries(request.body)) RequestInterceptor.putParam(params, key, value, encrypt);
    // The entries went in as encryptions under way, in their sending order, which setting keeps.
    for (const [key, value] of params) if (value instanceof Promise) params.set(key, await value);
    return { ...request, headers, body: params };
  }

  /** The common parameters in their sending order, each source awaited in turn. */
  async commonParams(request: HttpRequest): Promise<Map<string, string>> {
    const host = requestHost(request);
    const hosts = this.hosts();
    const params = new Map<string, string>();
    params.set('appClient', AppConfig.appClient);
    params.set('channel', CHANNEL);
    params.set('version', await this.appVersion());
    params.set('deviceId', await getDeviceId());
    params.set('projectId', AppConfig.projectId);
    if (!hostMatches(host, hosts.report)) params.set('model', await this.deviceModel());
    if (hostMatches(host, hosts.payProduct) || hostMatches(host, hosts.payDebug)) params.set('oaid', await this.oaid());
    return params;
  }

  /** Read once, then reused; a failed read is retried on the next request. */
  private appVersion(): Promise<string> {
    this.versionName ??= this.deps.versionName().catch((error: unknown) => {
      this.versionName = undefined;
      appLogger().warning('reading the version name failed', error);
      return '';
    });
    return this.versionName;
  }

  private async deviceModel(): Promise<string> {
    try {
      const model = await this.deps.deviceModel();
      return typeof model === 'string' && model !== '' ? model : 'unknown';
    } catch (error) {
      appLogger().warning('reading the device model failed', error);
      return 'unknown';
    }
  }

  private async oaid(): Promise<string> {
    try {
      const value = await this.deps.oaid();
      return typeof value === 'string' ? value : '';
    } catch (error) {
      appLogger().warning('reading the advertising identifier failed', error);
      return '';
    }
  }

  /** One body entry into the outgoing parameters: raw keys as they are, empty values dropped, the rest encrypted. */
  static putParam(params: Map<string, unknown>, key: string, value: unknown, encrypt: (text: string) => Promise<string>): void {
    if (RAW_KEYS.has(key)) {
      params.set(key, value);
      return;
    }
    // An empty entry is left out (a common parameter of the same key keeps its value).
    if (RequestInterceptor.isEmptyValue(value)) return;
    params.set(key, encrypt(textForm(value)));
  }

  /** Absent, an empty text, an empty list or an empty map; never a number or a bool. */
  static isEmptyValue(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (value instanceof Map) return value.size === 0;
    if (typeof value === 'object') return Object.keys(value).length === 0;
    return false;
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    this.deps.dismissOverlay();
    const { body } = response;
    if (typeof body === 'string') {
      const { decryptText } = await loadCipher();
      const text = await decryptText(body, AppConfig.signStr);
      try {
        return answer(response.request, JSON.parse(text) as unknown);
      } catch (error) {
        throw new HttpParseError(response.request, 'the answer is neither cipher text nor JSON', body.slice(0, 200), error);
      }
    }
    if (isBodyMap(body)) return answer(response.request, JSON.parse(JSON.stringify(body)) as unknown);
    return response;
  }

  onError(error: unknown): unknown {
    this.deps.dismissOverlay();
    return error;
  }
}

/** A fresh response carrying only the request and the parsed body. */
function answer(request: HttpRequest, body: unknown): HttpResponse {
  return { request, status: undefined, headers: {}, body };
}

/** Texts as they are, numbers in decimal, lists and maps as their JSON text. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Map) return JSON.stringify(Object.fromEntries(value));
  return JSON.stringify(value);
}
