import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Navigator } from '../../../core/navigation/Navigator';
import { MainController } from './MainController';

/** Space around the advertisement, in design units. */
export type FeedAdInsets = { top?: number; bottom?: number; left?: number; right?: number };

/** Whether the main page hides feed advertisements (members); hidden too while there is no main page. */
function adsHidden(): boolean {
  if (!Navigator.isInstalled) return true;
  const navigator = Navigator.instance;
  if (!navigator.isRegistered(MainController)) return true;
  try {
    return navigator.findMade(MainController).adsHidden;
  } catch {
    return true;
  }
}

const FeedAdSlot = observer(function FeedAdSlot({ viewId }: { insets: FeedAdInsets; viewId: string }) {
  const hidden = adsHidden();
  // The advertisement view takes this place once it exists; until then the slot stays empty.
  return <div data-feed-ad-slot={viewId} data-ads-hidden={hidden} />;
});

/** A page's one feed-advertisement slot: an empty box for members and where there is no main page. */
export function buildFeedAdSlot(insets: FeedAdInsets, viewId: string): ReactNode {
  return <FeedAdSlot key={viewId} insets={insets} viewId={viewId} />;
}
