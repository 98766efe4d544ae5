// The login service's accounts, visitors, SMS codes and WeChat codes, kept in memory.
import { randomBytes, randomInt } from 'node:crypto';
import type { DevState } from './server.ts';
import { timestamp } from './timeText.ts';

export const LOGIN_TYPE = { visitor: 1, phone: 2, wechat: 3 } as const;

/** A user record in the back end's JSON form. */
export type UserRecord = {
  id: number;
  nickname: string;
  head_img_url: string;
  is_unregister: number;
  created_time: string;
  updated_time: string;
  register_time: string;
  mobile: string;
  token: string;
  is_bind_wechat: boolean;
  isVip: boolean;
  login_type: number;
  valid: number;
};

type Account = { record: UserRecord; deviceId: string; openId: string };

type SmsCode = { code: string; issuedAt: number; used: boolean };

export const SMS_CODE_LIFETIME_MS = 5 * 60_000;
export const SMS_RESEND_INTERVAL_MS = 60_000;

export class LoginStore {
  private nextId = 1001;
  private readonly accounts: Account[] = [];
  /** Every token handed out that still works, to its account. */
  private readonly tokens = new Map<string, Account>();
  private readonly visitorsByDevice = new Map<string, Account>();
  private readonly smsCodes = new Map<string, SmsCode>();
  private readonly wechatCodes = new Map<string, string>();
  /**
   * A visitor registration carrying a signed-in account's token answers that account, so a
   * signed-in user stays signed in across cold starts. Off: it always answers a visitor.
   */
  touristKeepsAccount = true;

  /** Tests move the store's clock forward instead of waiting out the SMS limits. */
  clockOffsetMs = 0;

  constructor(private readonly realClock: () => number = Date.now) {}

  private clock(): number {
    return this.realClock() + this.clockOffsetMs;
  }

  static of(state: DevState): LoginStore {
    return state.store('login', () => new LoginStore());
  }

  /** The active account a token belongs to. */
  byToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const account = this.tokens.get(token);
    return account && account.record.is_unregister === 0 ? account : undefined;
  }

  isSignedIn(account: Account | undefined): account is Account {
    return account !== undefined && (account.record.login_type === LOGIN_TYPE.phone || account.record.login_type === LOGIN_TYPE.wechat);
  }

  /** The device's visitor (made on first registration); a visitor keeps its token. */
  visitor(deviceId: string): UserRecord {
    const known = this.visitorsByDevice.get(deviceId);
    if (known && known.record.is_unregister === 0) return { ...known.record };
    const account = this.create({ login_type: LOGIN_TYPE.visitor }, deviceId, '');
    this.visitorsByDevice.set(deviceId, account);
    return { ...account.record };
  }

  /** Issues a new SMS code, unless one went to the number less than a minute ago. */
  issueSmsCode(mobile: string): { ok: true; code: string } | { ok: false } {
    const last = this.smsCodes.get(mobile);
    const now = this.clock();
    if (last && now - last.issuedAt < SMS_RESEND_INTERVAL_MS) return { ok: false };
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.smsCodes.set(mobile, { code, issuedAt: now, used: false });
    return { ok: true, code };
  }

  lastSmsCode(mobile: string): string | undefined {
    return this.smsCodes.get(mobile)?.code;
  }

  /** A code is good once, for five minutes. */
  redeemSmsCode(mobile: string, code: string): boolean {
    const sms = this.smsCodes.get(mobile);
    if (!sms || sms.used || sms.code !== code || this.clock() - sms.issuedAt > SMS_CODE_LIFETIME_MS) return false;
    sms.used = true;
    return true;
  }

  issueWechatCode(openId: string): string {
    const code = `wx${randomBytes(12).toString('hex')}`;
    this.wechatCodes.set(code, openId);
    return code;
  }

  /** The WeChat user an unused authorisation code stands for. */
  redeemWechatCode(code: string): string | undefined {
    const openId = this.wechatCodes.get(code);
    this.wechatCodes.delete(code);
    return openId;
  }

  /** Signs in by phone: the number's active account, or a new one; a fresh token every time. */
  signInByPhone(mobile: string, deviceId: string): UserRecord {
    const account =
      this.accounts.find((a) => a.record.login_type === LOGIN_TYPE.phone && a.record.mobile === mobile && a.record.is_unregister === 0) ??
      this.create({ login_type: LOGIN_TYPE.phone, mobile }, deviceId, '');
    return this.issueToken(account);
  }

  signInByWechat(openId: string, deviceId: string, avatarUrl: string): UserRecord {
    const account =
      this.accounts.find((a) => a.record.login_type === LOGIN_TYPE.wechat && a.openId === openId && a.record.is_unregister === 0) ??
      this.create({ login_type: LOGIN_TYPE.wechat, nickname: '微信用户', head_img_url: avatarUrl, is_bind_wechat: true }, deviceId, openId);
    return this.issueToken(account);
  }

  /** Cancels an account for good: it can no longer sign in and its tokens stop working. */
  cancel(account: Account): void {
    account.record.is_unregister = 1;
    account.record.valid = 0;
    account.record.updated_time = timestamp(this.clock());
    for (const [token, owner] of this.tokens) if (owner === account) this.tokens.delete(token);
  }

  private issueToken(account: Account): UserRecord {
    const token = randomBytes(16).toString('hex');
    account.record.token = token;
    account.record.updated_time = timestamp(this.clock());
    this.tokens.set(token, account);
    return { ...account.record };
  }

  private create(fields: Partial<UserRecord>, deviceId: string, openId: string): Account {
    const time = timestamp(this.clock());
    const token = randomBytes(16).toString('hex');
    const record: UserRecord = {
      id: this.nextId++,
      nickname: '',
      head_img_url: '',
      is_unregister: 0,
      created_time: time,
      updated_time: time,
      register_time: time,
      mobile: '',
      token,
      is_bind_wechat: false,
      isVip: false,
      login_type: LOGIN_TYPE.visitor,
      valid: 1,
      ...fields,
    };
    const account = { record, deviceId, openId };
    this.accounts.push(account);
    this.tokens.set(token, account);
    return account;
  }
}
