/*
 * Tests the splash page as the cold start uses it: `showSplashAd` pushes it on a navigator, and
 * simulated plugin messages then move it from idle to destroy. `show` starts a page and `send`
 * delivers one stage, while `events` collects what the page passes on. Comparing the stages sent
 * with those events shows which ones the page drops. Time is faked, so both the route's transition
 * and the silence limit move only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { BackDispatcher } from '../../core/navigation/BackDispatcher';
import { Navigator } from '../../core/navigation/Navigator';
import { AdPluginViewType } from '../../platform/adPlugin';
import { captureGmLog } from '../../testing/gmLog';
import { renderNavigator } from '../../testing/renderNavigator';
import { initialiseAds, installSimulatedAds, pass, type SimulatedAds } from '../../testing/simulatedAds';
import type { AdStateEvent } from '../listeners/AdStateEvent';
import { GMState } from '../listeners/GMState';
import { resetGmLoggerForTesting, setGmLogSinkForTesting } from '../manager/gmLogger';
import { SplashAdConfig } from '../manager/SplashAdConfig';
import { AdViewParams } from '../records/AdViewParams';

let ads: SimulatedAds;
let lines: string[];
let nav: Navigator;
let events: AdStateEvent[];

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ads = installSimulatedAds();
  lines = captureGmLog();
  events = [];
  await initialiseAds(ads.manager);
});

afterEach(() => {
  vi.useRealTimers();
  Navigator.install(undefined);
  setGmLogSinkForTesting(undefined);
  resetGmLoggerForTesting();
});

/**
 * With `transitionMs` 0 a popped page leaves at once; a longer transition keeps it mounted and
 * listening after its route has gone from `routeNames`.
 */
async function show(config = new SplashAdConfig({ id: 's1' }), transitionMs = 0): Promise<boolean> {
  nav = renderNavigator([], transitionMs);
  let shown = false;
  await act(async () => {
    shown = await ads.manager.showSplashAd((event) => events.push(event), nav, config);
  });
  return shown;
}

/**
 * The reply tells whether a listener was there: null when the view's channel is gone, an empty
 * list when the message was taken.
 */
async function send(stage: string, id = 's1') {
  let reply: unknown;
  await act(async () => {
    reply = await ads.host.sendSplash(id, { type: '1', requestId: 'r1', stage });
  });
  return reply;
}

const fill = () => document.querySelector<HTMLElement>('.splash-ad-progress-fill')!;
const states = () => events.map((e) => e.state);

describe('showSplashAd', () => {
  it('with the gate blocked keeps the configuration for later and shows nothing', async () => {
    ads.manager.setVip(true);
    const config = new SplashAdConfig({ id: 's1' });
    await expect(show(config)).resolves.toBe(false);
    // Kept although nothing was shown, because a later hot start reads its configuration from
    // here.
    expect(ads.manager.splashConfig).toBe(config);
    expect(ads.manager.splashShowing).toBe(false);
    expect(nav.routeNames).toEqual(['/home']);
  });

  it('pushes the page at once, over a cold-start native view: kind 2, no hot-start value, the whole screen', async () => {
    await expect(show()).resolves.toBe(true);
    expect(nav.routeNames).toEqual(['/home', '(page)']);
    expect(ads.manager.splashShowing).toBe(true);
    // Leaving the hot-start value unset selects kind 2; the size is that of the screen, 375 by
    // 812.
    expect(ads.views.views.map((v) => [v.viewType, v.params])).toEqual([
      [AdPluginViewType.splash, new AdViewParams({ id: 's1', width: 375, height: 812, kind: 2 })],
    ]);
  });

  it('passes each event on, drops a second showing, and on destroy closes its own route', async () => {
    await show();
    await send('1.1');
    await send('2.1');
    // The repeated showing is dropped, so the five messages sent give four events.
    await send('2.1');
    await send('3.1');
    expect(nav.routeNames).toEqual(['/home', '(page)']);
    await send('4.1');
    expect(events).toEqual([
      { id: 's1', state: GMState.idle },
      { id: 's1', state: GMState.showing },
      { id: 's1', state: GMState.finish },
      { id: 's1', state: GMState.destroy },
    ]);
    expect(nav.routeNames).toEqual(['/home']);
    expect(ads.manager.splashShowing).toBe(false);
    // The view went with its page: its channel is gone.
    await expect(send('4.1')).resolves.toBeNull();
  });

  it('a second destroy while the page slides out pops nothing and runs nothing', async () => {
    // The clock is not advanced in this test, so the 300 ms transition never ends and the page can
    // still receive messages.
    await show(new SplashAdConfig({ id: 's1' }), 300);
    await send('4.1');
    expect(nav.routeNames).toEqual(['/home']);
    // Still on screen, still listening.
    await expect(send('4.1')).resolves.toEqual([]);
    // Even a stage other than destroy is dropped once the page has been destroyed.
    await send('3.1');
    expect(nav.routeNames).toEqual(['/home']);
    expect(states()).toEqual([GMState.destroy]);
  });

  it('refuses the back key while it is the current route', async () => {
    await show();
    // The page's back guard returns false, so the route must stay.
    await act(() => new BackDispatcher(nav).handleBack());
    expect(nav.routeNames).toEqual(['/home', '(page)']);
  });
});

describe('the progress bar', () => {
  it('runs until the first showing, then stays full', async () => {
    await show();
    expect(fill().dataset['running']).toBe('true');
    // Idle means the view has reported, not that its advertisement is visible, so the bar keeps
    // running.
    await send('1.1');
    expect(fill().dataset['running']).toBe('true');
    await send('2.1');
    expect(fill().dataset['running']).toBe('false');
    expect(fill().style.transform).toBe('scaleX(1)');
  });

  // Fields left out take the configuration's own defaults, while unreadable ones take the page's
  // fallbacks: "#12345" has five digits and gives 0xff448aff, which is rgb(68, 138, 255), and
  // "12abc" gives 20px. "f00" is doubled to FF0000 and made opaque.
  it.each<[string, Partial<Record<'progressColor' | 'trackColor' | 'textColor' | 'bottomOffset', string>>, string[]]>([
    ['the splash page\'s values', {}, ['rgb(250, 221, 74)', 'rgb(238, 238, 238)', 'rgb(51, 51, 51)', '60px']],
    [
      'texts that do not read: the fallbacks',
      { progressColor: '#GGGGGG', trackColor: '', textColor: '#12345', bottomOffset: '12abc' },
      ['rgb(33, 150, 243)', 'rgb(224, 224, 224)', 'rgb(68, 138, 255)', '20px'],
    ],
    ['a decimal offset and short colours', { progressColor: 'f00', bottomOffset: '35.5' }, ['rgb(255, 0, 0)', 'rgb(238, 238, 238)', 'rgb(51, 51, 51)', '35.5px']],
  ])('colours and offset: %s', async (_name, fields, [progress, track, text, bottom]) => {
    await show(new SplashAdConfig({ id: 's1', ...fields }));
    const bar = screen.getByRole('progressbar');
    const label = screen.getByText('加载中…');
    // The page writes `rgba(…, 1)`, which the DOM reads back as `rgb(…)`. The offset sits two
    // levels above the bar: first the 24-high area, then the positioned block.
    expect([fill().style.background, bar.style.background, label.style.color, (bar.parentElement!.parentElement as HTMLElement).style.bottom]).toEqual([
      progress,
      track,
      text,
      bottom,
    ]);
    // As wide as the screen less 48, the track 8 high in a 24-high area.
    expect([bar.style.width, bar.style.height, bar.parentElement!.style.height]).toEqual(['327px', '8px', '24px']);
  });
});

describe('a splash view that stops sending', () => {
  it('counts as destroyed after 15 s of silence; each event starts the wait again', async () => {
    await show();
    // The idle event at 10 s restarts the wait. At 24 s the page is still up, though a single wait
    // from the start would have ended at 15 s; it closes at 25 s, 15 s after that event.
    await pass(10_000);
    await send('1.1');
    await pass(14_000);
    expect(nav.routeNames).toEqual(['/home', '(page)']);
    await pass(1_000);
    expect(nav.routeNames).toEqual(['/home']);
    // The watchdog's destroy reaches the listener like one sent by the plugin.
    expect(states()).toEqual([GMState.idle, GMState.destroy]);
    expect(ads.manager.splashShowing).toBe(false);
    expect(lines).toContain('error splash view s1 sent nothing for 15000 ms; treated as destroyed');
  });

  it('no second destroy after a real one', async () => {
    await show(new SplashAdConfig({ id: 's1' }), 300);
    await send('4.1');
    // Long enough for both the 300 ms slide and the 15 s limit; the real destroy cancelled the
    // watchdog, so it adds no second event.
    await pass(30_000);
    expect(states()).toEqual([GMState.destroy]);
    expect(nav.routeNames).toEqual(['/home']);
  });
});
