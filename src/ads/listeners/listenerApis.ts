import { LISTENER_APIS } from '../channel/channelNames';
import { GMListenerApi } from './GMListenerApi';

const { feed, splash, interstitial, foreground } = LISTENER_APIS;

/** Events of one feed view; suffix "FeedGMListener_" + view id. */
export const FeedGMListenerApi = new GMListenerApi(feed.api, feed.operation);
/** Events of one splash view; suffix "SVGMListener_" + view id. */
export const SVGMListenerApi = new GMListenerApi(splash.api, splash.operation);
/** Events of the interstitial requests; no suffix. */
export const IRGMListenerApi = new GMListenerApi(interstitial.api, interstitial.operation);
/** The app came back to the foreground; no suffix, no message. */
export const WatcherGMListenerApi = new GMListenerApi(foreground.api, foreground.operation, false);

export const feedListenerSuffix = (viewId: string): string => `${feed.suffixPrefix}${viewId}`;
export const splashListenerSuffix = (viewId: string): string => `${splash.suffixPrefix}${viewId}`;
