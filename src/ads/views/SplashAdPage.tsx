import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppConfig } from '../../core/config/AppConfig';
import { useBackGuard } from '../../core/navigation/RouteContext';
import { screenMetrics } from '../../core/screenMetrics';
import type { SplashViewEvent } from '../listeners/SplashViewEvent';
import type { SplashAdConfig } from '../manager/SplashAdConfig';
import { readDecimal } from './decimalText';
import { cssColor, parseHexColor } from './parseHexColor';
import { SplashAdPageState } from './SplashAdPageState';
import { SplashAdView } from './SplashAdView';
import { useLatest } from './useLatest';
import './SplashAdPage.css';

export type SplashAdPageProps = {
  config: SplashAdConfig;
  onState: (event: SplashViewEvent) => void;
  /** False when the hot start puts the page up; unset for the cold start's route. */
  hotStart?: boolean | undefined;
};

// Sizes here are logical pixels of the screen, not design units.
const BAR_MARGIN = 48;
const BAR_AREA_HEIGHT = 24;
const TRACK_HEIGHT = 8;
const TEXT_GAP = 8;
const TEXT_SIZE = 12;
const DEFAULT_BOTTOM_OFFSET = 20;

const TRACK_FALLBACK = 0xffe0e0e0;
const PROGRESS_FALLBACK = 0xff2196f3;
const TEXT_FALLBACK = 0xff448aff;

/** The page refuses the back key while it is the current route; as an overlay it has none. */
const refuseBack = () => false;

/**
 * A splash advertisement: the configuration's picture with a progress bar and a loading text, and
 * the plugin's splash view above them. Its view's events go to `onState`; a second showing is
 * dropped, and nothing follows the first destroy.
 */
export const SplashAdPage = observer(function SplashAdPage({ config, onState, hotStart }: SplashAdPageProps) {
  const pass = useLatest(onState);
  const [state] = useState(() => new SplashAdPageState(config.id, pass, AppConfig.splashAdTimeoutMs));
  const [barWidth] = useState(() => Math.max(0, screenMetrics.width - BAR_MARGIN));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useBackGuard(refuseBack);

  const bottom = readDecimal(config.bottomOffset) ?? DEFAULT_BOTTOM_OFFSET;
  return (
    <div data-splash-ad-page={config.id} style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#fff' }}>
      <img
        src={`${AppConfig.baseUrl}${config.backgroundImage}`}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        style={{ position: 'absolute', left: 0, right: 0, bottom, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div style={{ width: barWidth, height: BAR_AREA_HEIGHT, display: 'flex', alignItems: 'center' }}>
          <div
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={1}
            style={{ width: barWidth, height: TRACK_HEIGHT, background: cssColor(parseHexColor(config.trackColor, TRACK_FALLBACK)) }}
          >
            <div
              className="splash-ad-progress-fill"
              data-running={state.running}
              style={{
                background: cssColor(parseHexColor(config.progressColor, PROGRESS_FALLBACK)),
                transform: state.shown ? 'scaleX(1)' : undefined,
              }}
            />
          </div>
        </div>
        <div
          style={{
            marginTop: TEXT_GAP,
            fontSize: TEXT_SIZE,
            color: cssColor(parseHexColor(config.textColor, TEXT_FALLBACK)),
            textDecoration: 'none',
          }}
        >
          {config.loadingText}
        </div>
      </div>
      <SplashAdView id={config.id} hotStart={hotStart} onState={(event) => state.onEvent(event)} />
    </div>
  );
});
