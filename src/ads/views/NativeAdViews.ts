import type { PlatformViews } from '../../platform/adPlugin';

/** The plugin's native views as the advertisement views reach them; the composition root installs them. */
export class NativeAdViews {
  private static installed: PlatformViews | undefined;

  static get instance(): PlatformViews {
    if (!NativeAdViews.installed) throw new Error('NativeAdViews is not installed');
    return NativeAdViews.installed;
  }

  static install(views: PlatformViews | undefined): void {
    NativeAdViews.installed = views;
  }
}
