// The back end's login endpoints and their test endpoints.
import { text, withCommon } from './commonParams.ts';
import { fail, ok } from './envelope.ts';
import { LoginStore } from './loginStore.ts';
import type { DevHandler, Handler, RequestContext } from './server.ts';

/**
 * Eleven digits, a 1 followed by 3 to 9: 13700137000 passes, 12700137000 does not. The anchors
 * refuse spaces or a country prefix.
 */
const MOBILE = /^1[3-9]\d{9}$/;

/**
 * Points at the "avatar.svg" test endpoint below, on the web origin.
 */
const avatarUrl = (ctx: RequestContext) => `${ctx.state.urls.web}/__dev/avatar.svg`;

export const loginRoutes: Record<string, Handler> = {
  '/login/doRegisterTourist': withCommon((ctx) => {
    const store = LoginStore.of(ctx.state);
    const token = ctx.headers['token'];
    const account = store.byToken(token);
    // The token that was sent is put into the answer, so a signed-in user keeps it across cold
    // starts. An absent, empty, unknown or cancelled token falls through to the visitor of the
    // device.
    if (store.touristKeepsAccount && store.isSignedIn(account)) return ok({ ...account.record, token });
    return ok(store.visitor(text(ctx, 'deviceId')));
  }),

  '/login/sendMobileCode': withCommon((ctx) => {
    const mobile = text(ctx, 'mobile');
    if (!MOBILE.test(mobile)) return fail(400, '手机号格式不正确');
    const issued = LoginStore.of(ctx.state).issueSmsCode(mobile);
    // The answer carries no code; tests read it from "sms/last".
    return issued.ok ? ok(null) : fail(429, '发送过于频繁，请稍后再试');
  }),

  '/login/doMobileLogin': withCommon((ctx) => {
    const mobile = text(ctx, 'mobile');
    // Checked before redeeming, so a malformed number never reaches the stored codes.
    if (!MOBILE.test(mobile)) return fail(400, '手机号格式不正确');
    const store = LoginStore.of(ctx.state);
    // Redeeming uses the code up, so a repeated request gets 400. Wrong and expired codes share
    // one message.
    if (!store.redeemSmsCode(mobile, text(ctx, 'code'))) return fail(400, '验证码错误或已过期');
    return ok(store.signInByPhone(mobile, text(ctx, 'deviceId')));
  }),

  '/login/doWechatLogin': withCommon((ctx) => {
    const store = LoginStore.of(ctx.state);
    const openId = store.redeemWechatCode(text(ctx, 'code'));
    // The second use of a code ends here too, as redeeming returns undefined for it.
    if (openId === undefined) return fail(400, '微信授权已失效');
    return ok(store.signInByWechat(openId, text(ctx, 'deviceId'), avatarUrl(ctx)));
  }),

  '/login/doLoginOut': withCommon((ctx) => {
    const store = LoginStore.of(ctx.state);
    const account = store.byToken(ctx.headers['token']);
    // A repeated cancellation stops here with 401, because the token no longer belongs to a
    // signed-in account.
    if (!store.isSignedIn(account)) return fail(401, '请先登录');
    store.cancel(account);
    // Answers a visitor for the same device, so the app has a valid identity straight after the
    // cancellation.
    return ok(store.visitor(text(ctx, 'deviceId')));
  }),
};

const AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
  '<rect width="120" height="120" rx="60" fill="#07C160"/><circle cx="60" cy="46" r="22" fill="#fff"/>' +
  '<path d="M20 104c6-22 22-32 40-32s34 10 40 32" fill="#fff"/></svg>';

export const loginDevRoutes: Record<string, DevHandler> = {
  /** GET ?mobile= : the last SMS code sent to the number. */
  'sms/last': ({ query, state }) => {
    // A missing number is looked up as an empty text and ends as a 404 when no code is found.
    const code = LoginStore.of(state).lastSmsCode(query['mobile'] ?? '');
    return code === undefined ? { status: 404, json: { error: 'no code sent to that number' } } : { json: { mobile: query['mobile'], code } };
  },
  /** POST {openId?}: a WeChat authorisation code, good for one sign-in. */
  'wechat/authorize': ({ body, state }) => {
    const openId = (body as { openId?: unknown }).openId;
    return { json: { code: LoginStore.of(state).issueWechatCode(typeof openId === 'string' && openId !== '' ? openId : 'dev-wechat-user') } };
  },
  /**
   * POST {touristKeepsAccount?, advanceMs?}: whether a visitor registration with an account's
   * token answers the account; moves the service's clock on (SMS rate limit and code lifetime).
   */
  'login/config': ({ body, state }) => {
    const store = LoginStore.of(state);
    const { touristKeepsAccount, advanceMs } = body as { touristKeepsAccount?: unknown; advanceMs?: unknown };
    // Each field is applied only when it has the right type, so either can be sent alone and an
    // empty object just reads the settings.
    if (typeof touristKeepsAccount === 'boolean') store.touristKeepsAccount = touristKeepsAccount;
    // Offsets add up and only move forward: two requests of 61000 give 122000.
    if (typeof advanceMs === 'number' && Number.isFinite(advanceMs) && advanceMs > 0) store.clockOffsetMs += advanceMs;
    return { json: { touristKeepsAccount: store.touristKeepsAccount, clockOffsetMs: store.clockOffsetMs } };
  },
  'avatar.svg': () => ({ type: 'image/svg+xml', text: AVATAR_SVG }),
};
