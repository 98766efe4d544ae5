import { useLayoutEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { screenMetrics } from '../../core/screenMetrics';
import { GMAdManager } from '../manager/GMAdManager';
import { FeedAdViewState } from './FeedAdViewState';
import { NativeAdView } from './NativeAdView';
import { cssColor, type ArgbColor } from './parseHexColor';

export type FeedAdTextStyle = { readonly color: ArgbColor; readonly size: number };

export type FeedAdViewProps = {
  /** The page controller's advertisement view id. */
  viewId: string;
  placeholderText: string;
  placeholderStyle: FeedAdTextStyle;
  /** Handed over by the slot; the view does not read them. */
  optionA: boolean;
  optionB: boolean;
};

// Sizes here are logical pixels of the screen, not design units.
const PLACEHOLDER_TOP = 10;
const RESIZE = 'height 300ms cubic-bezier(0.215, 0.61, 0.355, 1)';

/**
 * The plugin's feed advertisement: 680 tall with a loading line at first, then as tall as the
 * plugin reports, 0 once it is closed. Empty while the advertising gate blocks.
 */
export const FeedAdView = observer(function FeedAdView({ viewId, placeholderText, placeholderStyle }: FeedAdViewProps) {
  const [state] = useState(() => new FeedAdViewState(viewId));
  // A layout effect: the channel is in place before the native view (made in a later effect) can call it.
  useLayoutEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  const gate = GMAdManager.instance.state;
  void gate.revision;
  // Keyed apart, so the advertisement's box starts at its own height instead of growing from the empty one.
  if (gate.isAdBlocked()) return <div key="blocked" data-feed-ad={viewId} data-feed-state="blocked" style={{ width: 0, height: 0 }} />;

  const params = state.paramsFor(screenMetrics.width);
  const height = `${state.height}px`;
  return (
    <div
      key="shown"
      data-feed-ad={viewId}
      data-feed-state={state.loading ? 'loading' : 'sized'}
      style={{ position: 'relative', width: '100%', height, overflow: 'hidden', transition: RESIZE }}
    >
      {state.loading && (
        <div
          data-testid="feed-ad-placeholder"
          style={{
            position: 'absolute',
            top: PLACEHOLDER_TOP,
            left: 0,
            right: 0,
            textAlign: 'center',
            color: cssColor(placeholderStyle.color),
            fontSize: placeholderStyle.size,
          }}
        >
          {placeholderText}
        </div>
      )}
      <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', height }}>
        <NativeAdView viewType={FeedAdViewState.viewType} params={params} />
      </div>
    </div>
  );
});
