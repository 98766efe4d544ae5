import { useContext, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { AdService } from '../../../ads/AdService';
import type { FeedAdTextStyle, FeedAdView as FeedAdViewType } from '../../../ads/views/FeedAdView';
import { EdgeInsets } from '../../../common/style/EdgeInsets';
import { appLogger } from '../../../core/log/appLogger';
import { Navigator } from '../../../core/navigation/Navigator';
import { RouteContext, useAfterFirstFrame } from '../../../core/navigation/RouteContext';
import { MainController } from './MainController';

const PLACEHOLDER_TEXT = 'Loading...';
const PLACEHOLDER_STYLE: FeedAdTextStyle = { color: 0xff9e9e9e, size: 12 };

/**
 * A page's one feed-advertisement slot. Empty while the main page is not there (a page outside its
 * lifetime shows no feed advertisement) and while the main page hides advertisements (members);
 * otherwise the feed advertisement, which is itself empty while the advertising gate blocks.
 */
export function buildFeedAdSlot(insets: EdgeInsets, viewId: string): ReactNode {
  return <FeedAdSlot insets={insets} viewId={viewId} />;
}

function EmptySlot({ viewId, reason }: { viewId: string; reason: string }) {
  return <div data-feed-slot={viewId} data-slot-state={reason} style={{ width: 0, height: 0 }} />;
}

function FeedAdSlot({ insets, viewId }: { insets: EdgeInsets; viewId: string }) {
  const route = useContext(RouteContext);
  const navigator = route?.navigator ?? (Navigator.isInstalled ? Navigator.instance : undefined);
  // Looked up at each build: a slot built while no main page is registered reacts to nothing.
  const main = navigator ? madeOrUndefined(navigator) : undefined;
  if (!main) return <EmptySlot viewId={viewId} reason="no-main" />;
  return <ShownSlot main={main} insets={insets} viewId={viewId} />;
}

/** The main page's controller; undefined when it is not registered or not made yet. */
function madeOrUndefined(navigator: Navigator): MainController | undefined {
  try {
    return navigator.findMade(MainController);
  } catch {
    return undefined;
  }
}

const ShownSlot = observer(function ShownSlot({
  main,
  insets,
  viewId,
}: {
  main: MainController;
  insets: EdgeInsets;
  viewId: string;
}) {
  // Hidden, the feed view is not kept: showing the slot again makes a fresh one.
  if (main.adsHidden) return <EmptySlot viewId={viewId} reason="hidden" />;
  return (
    <div
      data-feed-slot={viewId}
      data-slot-state="shown"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: EdgeInsets.toPadding(insets),
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <LazyFeedAdView viewId={viewId} />
    </div>
  );
});

/** The view's code, once the advertising manager under it is there (both are fetched only once). */
async function loadFeedAdView(): Promise<typeof FeedAdViewType> {
  await AdService.instance.manager();
  return (await import('../../../ads/views/FeedAdView')).FeedAdView;
}

/**
 * The feed advertisement, once the advertising code has arrived (it is not part of the first
 * screen); until then the slot takes no room, as it does while the advertising gate blocks.
 */
function LazyFeedAdView({ viewId }: { viewId: string }) {
  const [View, setView] = useState<typeof FeedAdViewType | undefined>();
  useAfterFirstFrame(() => {
    let live = true;
    loadFeedAdView().then(
      (loaded) => {
        if (live) setView(() => loaded);
      },
      (error: unknown) => appLogger().error('the feed advertisement could not be loaded', error),
    );
    return () => {
      live = false;
    };
  });
  if (!View) return null;
  return <View viewId={viewId} placeholderText={PLACEHOLDER_TEXT} placeholderStyle={PLACEHOLDER_STYLE} optionA optionB={false} />;
}
