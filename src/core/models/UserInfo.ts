import { defineRecord, field, type FieldValues } from './defineRecord';

const table = {
  id: field.int('id', -1),
  nickname: field.string('nickname'),
  headImgUrl: field.string('head_img_url'),
  isUnregister: field.int('is_unregister'),
  createdTime: field.string('created_time'),
  updatedTime: field.string('updated_time'),
  registerTime: field.string('register_time'),
  mobile: field.string('mobile'),
  token: field.string('token'),
  isBindWechat: field.bool('is_bind_wechat'),
  isVip: field.bool('isVip'),
  loginType: field.int('login_type', 1),
  valid: field.int('valid'),
};

export type UserInfoFields = FieldValues<typeof table>;

/** The user or visitor identity the back end returns and the app keeps in the store. */
export const UserInfo = defineRecord('UserInfo', table, {
  toString(): string {
    // The token is a credential: never print it whole.
    const masked = this.token ? `${this.token.slice(0, 4)}…(${this.token.length})` : '';
    return `UserInfo(id: ${this.id}, nickname: ${this.nickname}, loginType: ${this.loginType}, token: ${masked})`;
  },
});
export type UserInfo = InstanceType<typeof UserInfo>;
