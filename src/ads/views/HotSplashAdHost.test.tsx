/*
 * Drives the hot-start splash from outside: a simulated plugin sends foreground, splash and
 * interstitial messages, and the tests read the results from the overlay's DOM, the host's
 * recorded show calls and the captured log. Each test starts with a freshly installed host and
 * manager in `ads` and an emptied `lines`. A test has to render and let the lazily imported state
 * subscribe before it sends a foreground message, and the manager needs a splash configuration by
 * then for a page to appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { RootOverlay } from '../../core/navigation/RootOverlay';
import { RootOverlayView } from '../../core/navigation/RootOverlayView';
import { AdPluginViewType } from '../../platform/adPlugin';
import { captureGmLog } from '../../testing/gmLog';
import { initialiseAds, installSimulatedAds, type SimulatedAds } from '../../testing/simulatedAds';
import { advanceTime } from '../../testing/fakeTime';
import type { GMAdManager } from '../manager/GMAdManager';
import { resetGmLoggerForTesting, setGmLogSinkForTesting } from '../manager/gmLogger';
import { SplashAdConfig } from '../manager/SplashAdConfig';
import { AdViewParams } from '../records/AdViewParams';
import type { HostScript } from '../simulator/SimulatedAdHost';
import { HotSplashAdHost } from './HotSplashAdHost';

const NOW = 1_700_000_000_123;

let ads: SimulatedAds;
let lines: string[];

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ads = installSimulatedAds();
  lines = captureGmLog();
  await initialiseAds(ads.manager);
  // The show's id is the floored current time, so pinning the clock makes it predictable: here
  // "1700000000123".
  vi.setSystemTime(NOW);
  // Initialisation makes host calls and may log. Both arrays are emptied in place because the
  // host, like the log capture, goes on writing to the same one.
  ads.host.calls.length = 0;
  lines.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  // The overlay is a singleton, so an entry left by one test would be counted by the next.
  runInAction(() => {
    RootOverlay.instance.items = [];
  });
  setGmLogSinkForTesting(undefined);
  resetGmLoggerForTesting();
});

/**
 * The overlay view is rendered beside the host because the page goes into `RootOverlay.instance`,
 * not under the host; without it `overlays()` would find nothing.
 */
async function renderMain() {
  const view = render(
    <>
      <HotSplashAdHost>
        <p>main page</p>
      </HotSplashAdHost>
      <RootOverlayView />
    </>,
  );
  // The host's state arrives as a chunk of its own; the host took it up before this import settles.
  await act(async () => {
    await import('./HotSplashAdHostState');
  });
  return view;
}

// The hot page's code is fetched when a hot start shows it; the host took it up before this import settles.
const foreground = () =>
  act(async () => {
    await ads.host.foreground();
    await import('./SplashAdPage');
  });
/**
 * Goes to the channel of view "s1", so it needs the id set by `withConfig`. Stage "4.1" travels as
 * ["1", "r", "4.1"], the absent trailing items being dropped.
 */
const send = (stage: string) => act(async () => void (await ads.host.sendSplash('s1', { type: '1', requestId: 'r', stage })));
const overlays = () => document.querySelectorAll('[data-overlay-entry]').length;
const hotPage = () => document.querySelector('[data-overlay-entry] [data-splash-ad-page="s1"]');
const shows = () => ads.host.callsOf('show').map((c) => c.args);
const withConfig = () => {
  ads.manager.splashConfig = new SplashAdConfig({ id: 's1' });
};

describe('a return to the foreground', () => {
  it('puts the cold start\'s configuration up again over everything, as a hot-start native view: kind 1, hot start false', async () => {
    withConfig();
    await renderMain();
    await foreground();
    expect(lines).toEqual(['debug message -->>> receive ing event']);
    expect(overlays()).toBe(1);
    expect(hotPage()).not.toBeNull();
    expect(ads.views.views.map((v) => [v.viewType, v.params])).toEqual([
      [AdPluginViewType.splash, new AdViewParams({ id: 's1', width: 375, height: 812, kind: 1, hotStart: false })],
    ]);
  });

  // The last three cases set the configuration first, so its absence cannot be what keeps the page
  // away.
  it.each<[string, (m: GMAdManager) => void]>([
    ['no cold-start splash was requested', () => {}],
    ['the gate blocks (a member)', (m) => (withConfig(), m.setVip(true))],
    ['the configuration turns hot-start advertisements off', (m) => (withConfig(), (m.config = m.config.copyWith({ extras: m.config.extras.copyWith({ enableInsertInHotSplash: false }) })))],
    ['the cold-start splash page is still up', (m) => (withConfig(), (m.splashShowing = true))],
  ])('is ignored when %s', async (_name, arrange) => {
    arrange(ads.manager);
    await renderMain();
    await foreground();
    expect(overlays()).toBe(0);
    expect(shows()).toEqual([]);
  });

  it('is ignored by a host that is gone', async () => {
    withConfig();
    (await renderMain()).unmount();
    await foreground();
    expect(overlays()).toBe(0);
  });
});

describe('the hot-start sequence', () => {
  beforeEach(async () => {
    withConfig();
    await renderMain();
  });

  it('one at a time: the page\'s destroy removes it and asks for an interstitial with the time as its id; its finish ends the sequence', async () => {
    await foreground();
    // The second return finds `busy` set and adds no second page.
    await foreground();
    expect(overlays()).toBe(1);
    await send('1.1');
    await send('2.1');
    await send('3.1');
    expect(overlays()).toBe(1);
    expect(shows()).toEqual([]);
    // Only the destroy state moves the sequence on; the three stages before it left the page up.
    await send('4.1');
    expect(overlays()).toBe(0);
    // The show was accepted, so `busy` stays set until the interstitial's finish.
    expect(shows()).toEqual([[String(NOW), ['3']]]);
    // Until the interstitial ends, returns are ignored.
    await foreground();
    expect(overlays()).toBe(0);
    await act(async () => void (await ads.host.sendInterstitial({ stage: '2.1', irId: String(NOW) })));
    await act(async () => void (await ads.host.sendInterstitial({ stage: '3.1', irId: String(NOW) })));
    expect(lines.filter((l) => l.includes('hot after interstitial'))).toEqual([
      'debug message -->>> hot after interstitial state:GMState.showing',
      'debug message -->>> hot after interstitial state:GMState.finish',
    ]);
    await foreground();
    expect(overlays()).toBe(1);
  });

  // No interstitial stage is sent here: `busy` is freed when `showInsertAd` resolves to anything
  // but true or rejects.
  it.each<[string, HostScript]>([
    ['refuses the interstitial', { kind: 'value', value: false }],
    ['fails to show it', { kind: 'error', code: 'E', message: 'no fill' }],
  ])('when the plugin %s, the next return puts the page up again', async (_name, script) => {
    ads.host.script('show', script);
    await foreground();
    await send('4.1');
    expect(shows()).toHaveLength(1);
    await foreground();
    expect(overlays()).toBe(1);
  });

  it('a view that never ends is taken away after 15 s of silence, and the interstitial follows', async () => {
    await foreground();
    // Advancing the timers moves the clock too, so the id is no longer `NOW` and only the number
    // of shows is checked.
    await act(() => advanceTime(15_000));
    expect(overlays()).toBe(0);
    expect(shows()).toHaveLength(1);
  });
});
