// What every app request to the back end and the payment service carries.
import { fail } from './envelope.ts';
import type { Handler, RequestContext } from './server.ts';

/** A text parameter; "" when absent or not a text. */
export const text = (ctx: RequestContext, key: string): string => {
  const value = ctx.params[key];
  return typeof value === 'string' ? value : '';
};

/** Every app request carries its client and device; a request without them is not the app's. */
function missingCommon(ctx: RequestContext): string | undefined {
  if (text(ctx, 'appClient') === '') return '缺少客户端标识';
  if (text(ctx, 'deviceId') === '') return '缺少设备标识';
  return undefined;
}

export function withCommon(handler: Handler): Handler {
  return (ctx) => {
    const missing = missingCommon(ctx);
    return missing ? fail(400, missing) : handler(ctx);
  };
}
