import { action, makeObservable, observable } from 'mobx';
import { UserStateController } from '../../../common/controllers/UserStateController';
import { showFailToast, showToast } from '../../../common/overlay/toast';
import { appLogger } from '../../../core/log/appLogger';
import type { UserInfo } from '../../../core/models/UserInfo';
import { ApiRepository } from '../../../core/network/ApiRepository';
import type { ApiResponseResult } from '../../../core/network/ApiResponseResult';
import { EventBus, LOGIN_EVENT } from '../../../core/storage/EventBus';
import { saveToken, saveUserInfo } from '../../../core/storage/prefsKeys';
import { setRepeatingTimer, setTimer, type CancelTimer } from '../../../core/time';
import { weChatSdk, type WeChatResponse, type WeChatSdk } from '../../../platform/wechat';
import { failureText } from '../failureText';
import { backUntilMain } from '../isMainRoute';
import { showLoginAgreementDialog } from './LoginAgreementDialog';

export const LoginTexts = {
  getCode: '获取验证码',
  phoneEmpty: '输入手机号不能为空',
  phoneLength: '输入手机号位数不正确',
  specialChars: '不能输入特殊符号',
  codeSent: '短信验证码已发送，请注意查收',
  codeFailed: '验证码发送失败',
  fieldsEmpty: '请输入手机号和验证码',
  loginFailed: '登录失败',
  loginDone: '登录成功',
  noWeChat: '您尚未安装微信',
  weChatAuthFailed: '微信授权失败',
} as const;

export const COUNTDOWN_START = 60;
/** How long a second WeChat code after the first is dropped. */
export const WECHAT_BUSY_MS = 2000;
export const RETRY_AFTER_AGREE_MS = 200;

const PHONE_PATTERN = /^1[3-9]\d{9}$/;

/** Whether the text is a mainland mobile number; it only decides whether the get-code button reacts. */
export function isPhoneValid(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

/** Sign-in by SMS code or by WeChat; both end in the same completion. */
export class LoginController extends UserStateController {
  static override readonly typeName: string = 'LoginController';

  weChatLoginBusy = false;
  phone = '';
  code = '';
  countdown = COUNTDOWN_START;
  codeButtonText: string = LoginTexts.getCode;
  countdownTimer: CancelTimer | undefined = undefined;
  readonly specialCharPattern = new RegExp('[$ ~`!@#%^&*()=+_{},.，。<>?/;:“”—-]');
  getCodeEnabled = true;
  agreed = false;
  private readonly weChat: WeChatSdk = weChatSdk();
  readonly weChatClient = this.weChat.createClient();
  phoneFormShown = false;

  constructor() {
    super();
    makeObservable(this, {
      phone: observable,
      code: observable,
      countdown: observable,
      codeButtonText: observable,
      getCodeEnabled: observable,
      agreed: observable,
      phoneFormShown: observable,
      onPhoneChanged: action,
      onCodeChanged: action,
      setAgreed: action,
      setPhoneFormShown: action,
      startCountdown: action,
      onCountdownTick: action,
      disableGetCode: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.weChatClient.subscribe((response) => this.onWeChatAuthResponse(response));
  }

  override onClose(): void {
    this.weChatClient.clear();
    this.stopCountdown();
    super.onClose();
  }

  onPhoneChanged(text: string): void {
    this.phone = text;
    this.getCodeEnabled = isPhoneValid(text);
  }

  onCodeChanged(text: string): void {
    this.code = text;
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  setPhoneFormShown(shown: boolean): void {
    this.phoneFormShown = shown;
  }

  disableGetCode(): void {
    this.getCodeEnabled = false;
  }

  /** The input checks shared by sending a code and signing in; the toast of the first that fails. */
  private phoneProblem(phone: string): string | undefined {
    if (phone.length !== 11) return LoginTexts.phoneLength;
    if (this.specialCharPattern.test(phone)) return LoginTexts.specialChars;
    return undefined;
  }

  async sendSmsCode(): Promise<void> {
    const phone = this.phone;
    const problem = phone === '' ? LoginTexts.phoneEmpty : this.phoneProblem(phone);
    if (problem) {
      showToast(problem);
      return;
    }
    try {
      const result = await ApiRepository.instance.sendMobileCode({ mobile: phone });
      if (result.isSuccess) {
        this.disableGetCode();
        this.startCountdown();
      } else {
        showToast(failureText(result, LoginTexts.codeFailed));
      }
    } catch {
      // A request that did not come back ends the step without a word.
    }
  }

  /** A new countdown replaces a running one and goes on from the current count. */
  startCountdown(): void {
    showToast(LoginTexts.codeSent);
    this.stopCountdown();
    this.countdownTimer = setRepeatingTimer(() => this.onCountdownTick(), 1000);
  }

  onCountdownTick(): void {
    if (this.countdown <= 0) {
      this.getCodeEnabled = true;
      this.codeButtonText = LoginTexts.getCode;
      this.countdown = COUNTDOWN_START;
      this.stopCountdown();
      return;
    }
    this.countdown -= 1;
    this.codeButtonText = `${this.countdown}秒`;
  }

  private stopCountdown(): void {
    this.countdownTimer?.();
    this.countdownTimer = undefined;
  }

  async loginByPhone(): Promise<void> {
    const { phone, code } = this;
    const problem = phone === '' || code === '' ? LoginTexts.fieldsEmpty : this.phoneProblem(phone);
    if (problem) {
      showToast(problem);
      return;
    }
    if (!this.agreed) {
      this.askAgreementThen(() => this.loginByPhone());
      return;
    }
    try {
      const result = await ApiRepository.instance.doMobileLogin({ mobile: phone, code });
      await this.finishSignIn(result);
    } catch {
      // Transport, parse and store errors end the sign-in silently; nothing was stored.
    }
  }

  async loginByWeChat(): Promise<void> {
    let installed = false;
    try {
      installed = await this.weChat.isInstalled();
    } catch (error) {
      appLogger().warning('asking whether WeChat is installed failed', error);
    }
    if (!installed) {
      showToast(LoginTexts.noWeChat);
      return;
    }
    if (!this.agreed) {
      this.askAgreementThen(() => this.loginByWeChat());
      return;
    }
    // The answer arrives as a response; the request's own result says nothing more.
    this.weChat
      .sendAuth({ scope: 'snsapi_userinfo', state: 'wechat_sdk_auth', nonAutomatic: false })
      .catch((error: unknown) => appLogger().error('sending the WeChat authorisation request failed', error));
  }

  onWeChatAuthResponse(response: WeChatResponse): void {
    if (response.kind !== 'auth') return;
    const code = response.code;
    if (code === undefined || code === '') {
      showFailToast(LoginTexts.weChatAuthFailed);
      return;
    }
    if (this.weChatLoginBusy) return;
    this.weChatLoginBusy = true;
    void this.loginWithWeChatCode(code);
    setTimer(() => {
      this.weChatLoginBusy = false;
    }, WECHAT_BUSY_MS);
  }

  async loginWithWeChatCode(code: string): Promise<void> {
    try {
      const result = await ApiRepository.instance.doWechatLogin({ code, isCheckCode: 1 });
      await this.finishSignIn(result);
    } catch {
      // As for the phone sign-in.
    }
  }

  private async finishSignIn(result: ApiResponseResult<UserInfo>): Promise<void> {
    if (!result.isSuccess) {
      showToast(failureText(result, LoginTexts.loginFailed));
      return;
    }
    // A success without a user is as good as no answer.
    if (result.data) await this.completeSignIn(result.data);
  }

  /** The end of both sign-ins: store the identity, tell every controller, back to the main page. */
  async completeSignIn(user: UserInfo): Promise<void> {
    await saveToken(user.token);
    await saveUserInfo(user);
    EventBus.instance.emit(LOGIN_EVENT, true);
    backUntilMain();
    showToast(LoginTexts.loginDone);
  }

  /** The agreement dialog; agreeing ticks the box and, a moment later, runs the same sign-in again. */
  private askAgreementThen(retry: () => Promise<void>): void {
    showLoginAgreementDialog(() => {
      this.setAgreed(true);
      const cancel = setTimer(() => {
        if (!this.isClosed) void retry();
      }, RETRY_AFTER_AGREE_MS);
      this.addDisposer(cancel);
    });
  }
}
