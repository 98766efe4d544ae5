import type { RequestInterceptorDeps } from '../core/network/RequestInterceptor';

/** What the request interceptor reads from above, with fixed answers for tests. */
export function testInterceptorDeps(overrides: Partial<RequestInterceptorDeps> = {}): RequestInterceptorDeps {
  return {
    versionName: async () => '1.0.0',
    deviceModel: async () => 'unknown',
    oaid: async () => '',
    dismissOverlay: () => {},
    ...overrides,
  };
}
