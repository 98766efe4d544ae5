import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../core/navigation/Controller';
import type { UserInfo } from '../../core/models/UserInfo';
import { EventBus, LOGIN_EVENT } from '../../core/storage/EventBus';
import { loadUserInfo } from '../../core/storage/prefsKeys';

/** Knows whether the user is signed in and who it is, kept current by the "login" event. */
export class UserStateController extends Controller {
  static override readonly typeName: string = 'UserStateController';

  private loginValue = false;
  /** Bumped by a forced refresh, so readers of `isLogin` update even when the value is the same. */
  private loginRevision = 0;
  private userValue: UserInfo | undefined = undefined;

  constructor() {
    super();
    makeObservable<UserStateController, 'loginValue' | 'loginRevision' | 'userValue'>(this, {
      loginValue: observable,
      loginRevision: observable,
      userValue: observableRef,
      loadCachedUser: action,
      onLoginEvent: action,
    });
  }

  get isLogin(): boolean {
    return this.loginRevision >= 0 && this.loginValue;
  }

  get userInfo(): UserInfo | undefined {
    return this.userValue;
  }

  override onInit(): void {
    super.onInit();
    this.loadCachedUser();
    // Removed when the page closes: a closed page never shows again, and the bus would keep the
    // controller (and with it the page) alive.
    this.addDisposer(EventBus.instance.on(LOGIN_EVENT, (payload) => this.onLoginEvent(payload)));
  }

  /** Takes the stored user; a login type other than 0 and 1 counts as signed in. Never signs out. */
  loadCachedUser(): void {
    const user = loadUserInfo();
    this.setUser(user);
    const loginType = user?.loginType ?? 0;
    if (loginType !== 0 && loginType !== 1) this.loginValue = true;
  }

  onLoginEvent(payload: unknown): void {
    if (typeof payload !== 'boolean') {
      throw new TypeError(`the "login" event carries a bool, not ${payload === null ? 'null' : typeof payload}`);
    }
    this.setUser(payload ? loadUserInfo() : undefined);
    this.loginValue = payload;
    this.loginRevision += 1;
  }

  private setUser(user: UserInfo | undefined): void {
    const same = user === undefined ? this.userValue === undefined : user.equals(this.userValue);
    if (!same) this.userValue = user;
  }
}
