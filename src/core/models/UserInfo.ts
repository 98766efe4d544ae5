import { asJsonObject, hashAll, readBool, readInt, readString, type JsonObject } from './json';

/** The user or visitor identity the back end returns and the app keeps in the store. */
export class UserInfo {
  readonly id: number;
  readonly nickname: string;
  readonly headImgUrl: string;
  readonly isUnregister: number;
  readonly createdTime: string;
  readonly updatedTime: string;
  readonly registerTime: string;
  readonly mobile: string;
  readonly token: string;
  readonly isBindWechat: boolean;
  readonly isVip: boolean;
  readonly loginType: number;
  readonly valid: number;

  constructor(fields: Partial<UserInfoFields> = {}) {
    this.id = fields.id ?? -1;
    this.nickname = fields.nickname ?? '';
    this.headImgUrl = fields.headImgUrl ?? '';
    this.isUnregister = fields.isUnregister ?? 0;
    this.createdTime = fields.createdTime ?? '';
    this.updatedTime = fields.updatedTime ?? '';
    this.registerTime = fields.registerTime ?? '';
    this.mobile = fields.mobile ?? '';
    this.token = fields.token ?? '';
    this.isBindWechat = fields.isBindWechat ?? false;
    this.isVip = fields.isVip ?? false;
    this.loginType = fields.loginType ?? 1;
    this.valid = fields.valid ?? 0;
    Object.freeze(this);
  }

  static fromJson(value: unknown): UserInfo {
    const json = asJsonObject(value, 'UserInfo');
    return new UserInfo({
      id: readInt(json, 'id', -1),
      nickname: readString(json, 'nickname', ''),
      headImgUrl: readString(json, 'head_img_url', ''),
      isUnregister: readInt(json, 'is_unregister', 0),
      createdTime: readString(json, 'created_time', ''),
      updatedTime: readString(json, 'updated_time', ''),
      registerTime: readString(json, 'register_time', ''),
      mobile: readString(json, 'mobile', ''),
      token: readString(json, 'token', ''),
      isBindWechat: readBool(json, 'is_bind_wechat', false),
      isVip: readBool(json, 'isVip', false),
      loginType: readInt(json, 'login_type', 1),
      valid: readInt(json, 'valid', 0),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      nickname: this.nickname,
      head_img_url: this.headImgUrl,
      is_unregister: this.isUnregister,
      created_time: this.createdTime,
      updated_time: this.updatedTime,
      register_time: this.registerTime,
      mobile: this.mobile,
      token: this.token,
      is_bind_wechat: this.isBindWechat,
      isVip: this.isVip,
      login_type: this.loginType,
      valid: this.valid,
    };
  }

  private fields(): unknown[] {
    return Object.values(this.toJson());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UserInfo)) return false;
    const a = this.fields();
    const b = other.fields();
    return a.every((v, i) => v === b[i]);
  }

  hashCode(): number {
    return hashAll(...this.fields());
  }

  toString(): string {
    // The token is a credential: never print it whole.
    const masked = this.token ? `${this.token.slice(0, 4)}…(${this.token.length})` : '';
    return `UserInfo(id: ${this.id}, nickname: ${this.nickname}, loginType: ${this.loginType}, token: ${masked})`;
  }
}

export type UserInfoFields = {
  id: number;
  nickname: string;
  headImgUrl: string;
  isUnregister: number;
  createdTime: string;
  updatedTime: string;
  registerTime: string;
  mobile: string;
  token: string;
  isBindWechat: boolean;
  isVip: boolean;
  loginType: number;
  valid: number;
};
