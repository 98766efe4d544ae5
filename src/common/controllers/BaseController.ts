import { v4 as uuidv4 } from 'uuid';
import { InterstitialAds } from '../../core/ads/InterstitialAds';
import { appLogger } from '../../core/log/appLogger';
import { once } from '../../core/once';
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
   * Asks for an interstitial and runs `first`, `second`, then `then` when it has finished, or at
   * once when none is shown (the gate is closed, the plugin refused or failed). They run at most
   * once per request: a repeated finish must not start the next popup task twice.
   */
  async showInsertAdThen(then: () => void, first: () => void, second: () => void, adId: string): Promise<void> {
    const goOn = once(() => {
      first();
      second();
      then();
    });
    let accepted = false;
    try {
      accepted = await InterstitialAds.instance.show((state) => {
        if (state === 'finish') goOn();
      }, adId);
    } catch (error) {
      appLogger().error('interstitial request failed; going on without it', error);
    }
    if (!accepted) goOn();
  }
}
