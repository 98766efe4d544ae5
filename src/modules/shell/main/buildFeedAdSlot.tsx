import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Navigator } from '../../../core/navigation/Navigator';
import { MainController } from './MainController';

/** Space around the slot's content, in design units. */
export type FeedSlotInsets = { top?: number; bottom?: number; left?: number; right?: number };

function registeredMain(): MainController | undefined {
  if (!Navigator.isInstalled) return undefined;
  const navigator = Navigator.instance;
  if (!navigator.isRegistered(MainController)) return undefined;
  try {
    return navigator.findMade(MainController);
  } catch {
    return undefined;
  }
}

/**
 * A page's one feed-advertisement slot. Outside the main page's lifetime, and while the main page
 * hides advertisements, it is an empty box; the advertisement view itself is not in it yet.
 */
export function buildFeedAdSlot(insets: FeedSlotInsets, viewId: string): ReactNode {
  const main = registeredMain();
  if (!main) return <div data-feed-slot={viewId} data-feed-state="none" />;
  return <FeedSlot main={main} insets={insets} viewId={viewId} />;
}

const FeedSlot = observer(function FeedSlot({ main, viewId }: { main: MainController; insets: FeedSlotInsets; viewId: string }) {
  return <div data-feed-slot={viewId} data-feed-state={main.adsHidden ? 'hidden' : 'empty'} />;
});
