import type { BinaryMessenger } from '../../platform/adPlugin';
import { AdEventBus } from './AdEventBus';
import type { RemoveListener } from './GMListenerApi';
import type { ListenerItems } from './ListenerItems';
import { feedListenerSuffix, FeedGMListenerApi, splashListenerSuffix, SVGMListenerApi } from './listenerApis';
import { SplashAdEvent } from './SplashAdEvent';
import type { SplashViewEvent } from './SplashViewEvent';
import { reportFeedStage, reportSplashStage, type StageReporter } from './stageReports';
import { splashStateOf } from './stages';

/** A feed view's handling of its messages: the close and show steps, in this order. */
export interface FeedGMListener {
  onCloseMessage(items: ListenerItems): void;
  onShowMessage(items: ListenerItems): void;
}

/**
 * Installs the channel of one feed view (null removes it): its two steps, then the stage report.
 * The answer removes this listener only.
 */
export function setUpFeedChannel(
  messenger: BinaryMessenger,
  reporter: StageReporter,
  viewId: string,
  listener: FeedGMListener | null,
): RemoveListener {
  return FeedGMListenerApi.setUp(
    messenger,
    listener &&
      ((items) => {
        listener.onCloseMessage(items);
        listener.onShowMessage(items);
        reportFeedStage(reporter, items);
      }),
    feedListenerSuffix(viewId),
  );
}

/**
 * Installs the channel of one splash view (null removes it): every message gives the view exactly
 * one event with its state, posts one SplashAdEvent, then reports its stage. The answer removes
 * this listener only.
 */
export function setUpSplashChannel(
  messenger: BinaryMessenger,
  reporter: StageReporter,
  viewId: string,
  onEvent: ((event: SplashViewEvent) => void) | null,
): RemoveListener {
  return SVGMListenerApi.setUp(
    messenger,
    onEvent &&
      ((items) => {
        onEvent({ id: viewId, state: splashStateOf(items[2]) });
        AdEventBus.instance.post(new SplashAdEvent());
        reportSplashStage(reporter, items);
      }),
    splashListenerSuffix(viewId),
  );
}
