import { v4 as uuidv4 } from 'uuid';
import { UserStateController } from './UserStateController';

/** The base of most page controllers: a feed-advertisement view id and the interstitial request. */
export class BaseController extends UserStateController {
  static override readonly typeName: string = 'BaseController';

  /** The view id of this controller's one feed-advertisement slot. */
  readonly adViewId: string = uuidv4();

  /**
   * The signed-in user's name: the nickname, else the mobile with its middle masked
   * ("138****8000"), else "".
   */
  displayName(): string {
    const user = this.userInfo;
    const nickname = user?.nickname ?? '';
    if (nickname !== '') return nickname;
    const mobile = user?.mobile ?? '';
    if (mobile.length >= 11) return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
    return '';
  }

  /**
   * Asks for an interstitial and runs `first`, `second`, then `then` when it has finished. Until
   * the advertising manager exists the gate is always blocked: all three run at once and nothing
   * is sent.
   */
  showInsertAdThen(then: () => void, first: () => void, second: () => void, _adId: string): Promise<void> {
    first();
    second();
    then();
    return Promise.resolve();
  }
}
