import { useLayoutEffect, useState } from 'react';
import { screenMetrics } from '../../core/screenMetrics';
import type { SplashViewEvent } from '../listeners/SplashViewEvent';
import { NativeAdView } from './NativeAdView';
import { SplashAdViewState } from './SplashAdViewState';
import { useLatest } from './useLatest';

export type SplashAdViewProps = {
  /** The splash configuration's id. */
  id: string;
  /** False at a hot start, unset at the cold start. */
  hotStart?: boolean | undefined;
  onState: (event: SplashViewEvent) => void;
};

/** The plugin's native splash view over the whole screen; each of its messages is one event. */
export function SplashAdView({ id, hotStart, onState }: SplashAdViewProps) {
  const [state] = useState(() => new SplashAdViewState(id));
  const onEvent = useLatest(onState);
  // A layout effect: the channel is in place before the native view (made in a later effect) can call it.
  useLayoutEffect(() => {
    state.start(onEvent);
    return () => state.dispose();
  }, [state, onEvent]);
  const params = state.paramsFor(screenMetrics.width, screenMetrics.height, hotStart);
  return (
    <div data-splash-ad-view={id} style={{ position: 'absolute', inset: 0 }}>
      <NativeAdView viewType={SplashAdViewState.viewType} params={params} />
    </div>
  );
}
