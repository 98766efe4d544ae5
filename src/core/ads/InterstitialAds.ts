/** An advertisement's state as the pages see it. */
export type AdStateName = 'idle' | 'showing' | 'finish' | 'destroy';

/**
 * Asks for one interstitial and hands every later state of that request to `onState`; answers
 * whether the advertising side took the request (no when the gate is closed or the plugin refused).
 */
export type ShowInterstitial = (onState: (state: AdStateName) => void, adId: string) => Promise<boolean>;

/** The interstitial request as the controller bases reach it; the composition root puts the advertising side behind it. */
export class InterstitialAds {
  private static installed: InterstitialAds | undefined;

  constructor(readonly show: ShowInterstitial) {}

  static get instance(): InterstitialAds {
    if (!InterstitialAds.installed) throw new Error('InterstitialAds is not installed');
    return InterstitialAds.installed;
  }

  static install(ads: InterstitialAds | undefined): void {
    InterstitialAds.installed = ads;
  }
}
