import { HttpTransportError } from '../../core/network/HttpError';
import type { HttpInterceptor, HttpRequest, HttpResponse } from '../../core/network/HttpTypes';
import { toJsonText } from '../../core/network/jsonText';
import { gmLogger } from '../manager/gmLogger';
import { aesDecrypt, aesEncrypt, checkReportKey } from './reportCipher';

const describe = (error: unknown): string => {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${String(error)}\n${stack}`;
};

const wantsAes = (request: HttpRequest): boolean => request.headers['x-encrypt'] === 'aes';

/**
 * Encrypts the JSON text of the body of every request marked "X-Encrypt: aes" and decrypts the
 * answers of those requests. The key is checked when the interceptor is made: a key AES-128 does
 * not take is refused there, so no body can go out in plain text.
 */
export class CryptoInterceptor implements HttpInterceptor {
  private readonly key: string;
  /** The last request's encryption; never rejects. */
  private previous: Promise<unknown> = Promise.resolve();

  constructor(key: string) {
    checkReportKey(key);
    this.key = key;
  }

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    try {
      if (!wantsAes(request) || request.method === 'GET') return request;
      const body = await this.inTurn(this.encryptBody(request.body));
      gmLogger().debug(`Request encrypted body: ${body}`);
      return { ...request, body, headers: { ...request.headers, 'content-type': 'text/plain' } };
    } catch (error) {
      gmLogger().error(`CryptoInterceptor onRequest error: ${describe(error)}`);
      throw new HttpTransportError(request, error);
    }
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    const { body } = response;
    if (!wantsAes(response.request) || typeof body !== 'string' || body === '') return response;
    let text: string;
    try {
      text = await aesDecrypt(body, this.key);
    } catch (error) {
      // A plain JSON answer still reads.
      gmLogger().error(`AES decrypt error: ${String(error)}`);
      return response;
    }
    gmLogger().debug(`Response decrypted: ${text}`);
    return { ...response, body: text };
  }

  onError(error: unknown): unknown {
    gmLogger().error(`CryptoInterceptor onError: ${error instanceof Error ? error.message : String(error)}`);
    return error;
  }

  /**
   * The platform's cipher may finish two bodies in either order; the requests still go on in the
   * order they were made, so the service hears a revenue report before the load report after it.
   */
  private inTurn<T>(encryption: Promise<T>): Promise<T> {
    const turn = Promise.all([this.previous, encryption]).then(([, body]) => body);
    this.previous = turn.catch(() => undefined);
    return turn;
  }

  private async encryptBody(body: unknown): Promise<string> {
    let json: string;
    try {
      json = toJsonText(body);
    } catch (error) {
      gmLogger().error(`Encrypt request error: ${describe(error)}`);
      return '';
    }
    try {
      return await aesEncrypt(json, this.key);
    } catch (error) {
      // Never fall back to the plain text: the request fails instead.
      gmLogger().error(`AES encrypt error: ${String(error)}`);
      throw error;
    }
  }
}
