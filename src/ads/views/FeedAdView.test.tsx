/*
 * Checks how the feed view turns plugin messages and changes of the advertising gate into a box
 * height, a placeholder, a native view and log lines. Each test gets its own simulated ads and log
 * capture under fake timers; `renderFeed` mounts the view, `send` delivers a message on its
 * channel, and small readers look up the result. The first group initialises the ads before each
 * test, while the second leaves that to the test, because there the order of rendering and
 * initialising matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import type { CodecValue } from '../codec/CodecValue';
import { AdPluginViewType } from '../../platform/adPlugin';
import { captureGmLog } from '../../testing/gmLog';
import { initialiseAds, installSimulatedAds, pass, type SimulatedAds } from '../../testing/simulatedAds';
import { resetGmLoggerForTesting, setGmLogSinkForTesting } from '../manager/gmLogger';
import type { ViewEvent } from '../simulator/SimulatedAdHost';
import { AdViewParams } from '../records/AdViewParams';
import { FeedAdView } from './FeedAdView';
import { FEED_DISPOSE_LOG } from './FeedAdViewState';

let ads: SimulatedAds;
let lines: string[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ads = installSimulatedAds();
  lines = captureGmLog();
});

// The log sink and the logger are put back so that lines of a later test do not end up in this
// test's array.
afterEach(() => {
  vi.useRealTimers();
  setGmLogSinkForTesting(undefined);
  resetGmLoggerForTesting();
});

function renderFeed(viewId = 'v1') {
  return render(
    <FeedAdView viewId={viewId} placeholderText="Loading..." placeholderStyle={{ color: 0xff9e9e9e, size: 12 }} optionA optionB={false} />,
  );
}

/**
 * Looked up anew on each call, because the blocked and the shown box have different keys and React
 * replaces one element with the other.
 */
const box = () => document.querySelector<HTMLElement>('[data-feed-ad="v1"]')!;
const height = () => box().style.height;
const placeholder = () => screen.queryByTestId('feed-ad-placeholder');
const feedLogs = () => lines.filter((l) => l.startsWith('info FeedAndroidView'));

/**
 * Delivery runs inside `act`, so the re-render caused by the state change is done before the
 * caller reads the DOM. The reply is [] when the listener handled the message and null when the
 * channel has no handler.
 */
async function send(event: ViewEvent | CodecValue[], viewId = 'v1'): Promise<CodecValue> {
  let reply: CodecValue = null;
  await act(async () => {
    reply = await ads.host.sendFeed(viewId, event);
  });
  return reply;
}

describe('an open gate', () => {
  beforeEach(async () => {
    await initialiseAds(ads.manager);
    // Drops the lines logged by the initialisation, emptying the same array that was handed out by
    // the capture.
    lines.length = 0;
  });

  it('starts 680 tall with the grey loading line, over a native feed view made with the screen width and 680', () => {
    renderFeed();
    expect(height()).toBe('680px');
    expect(placeholder()?.textContent).toBe('Loading...');
    // The style's 0xff9e9e9e is opaque with 0x9e, or 158, in each colour channel.
    expect(placeholder()?.style.color).toBe('rgb(158, 158, 158)');
    expect(placeholder()?.style.fontSize).toBe('12px');
    expect(ads.views.views.map((v) => [v.viewType, v.params])).toEqual([
      [AdPluginViewType.feed, new AdViewParams({ id: 'v1', width: 375, height: 680 })],
    ]);
  });

  // Columns are the label, item 3, the resulting height, whether the placeholder stays, and the
  // logged sizes. A missing part reads as "0", so "1080" collapses the box, but an empty part is
  // no number: "1080--250" splits into "1080", "" and "250", so its height is rejected and logged
  // as 0.0. A height equal to the current 680 returns before `setHeight`, which is why the loading
  // line stays. The width is only logged, so an unreadable one does not hold back a good height.
  it.each<[string, string | undefined, string, boolean, string]>([
    ['width and a decimal height', '1080-250.5', '250.5px', false, 'factWidth:1080 factHeight:250.5'],
    ['a whole height', '1080-250', '250px', false, 'factWidth:1080 factHeight:250.0'],
    ['no item 3: height 0', undefined, '0px', false, 'factWidth:0 factHeight:0.0'],
    ['a width alone: height 0', '1080', '0px', false, 'factWidth:1080 factHeight:0.0'],
    ['a width that is not a number', 'wide-300', '300px', false, 'factWidth:0 factHeight:300.0'],
    ['a decimal width is logged as 0', '1080.5-300', '300px', false, 'factWidth:0 factHeight:300.0'],
    ['the same height', '1080-680', '680px', true, 'factWidth:1080 factHeight:680.0'],
    ['"Infinity"', '1080-Infinity', '680px', true, 'factWidth:1080 factHeight:0.0'],
    ['an exponent out of range', '1080-1e400', '680px', true, 'factWidth:1080 factHeight:0.0'],
    ['"12abc"', '1080-12abc', '680px', true, 'factWidth:1080 factHeight:0.0'],
    ['"NaN"', '1080-NaN', '680px', true, 'factWidth:1080 factHeight:0.0'],
    ['an empty height', '1080-', '680px', true, 'factWidth:1080 factHeight:0.0'],
    ['a negative height (its sign is a separator)', '1080--250', '680px', true, 'factWidth:1080 factHeight:0.0'],
  ])('"4.1" with %s', async (_name, size, expectedHeight, stillLoading, logged) => {
    renderFeed();
    // Handled means [] here even for a size the view then ignores.
    await expect(send({ type: '5', requestId: 'r1', stage: '4.1', error: size })).resolves.toEqual([]);
    expect(height()).toBe(expectedHeight);
    expect(placeholder() !== null).toBe(stillLoading);
    expect(feedLogs()).toEqual([`info FeedAndroidView onShow ${logged}`]);
  });

  // Item 3 holds a usable size on purpose: the stage alone must decide, and the view returns
  // before it parses or logs anything.
  it.each(['1.0', '1.1', '2.1', '9.9'])('stage "%s" changes nothing and logs nothing of the view', async (stage) => {
    renderFeed();
    await send({ stage, error: '1080-250' });
    expect(height()).toBe('680px');
    expect(placeholder()).not.toBeNull();
    expect(feedLogs()).toEqual([]);
  });

  // Closing sets the height to 0 and `loading` to false, and no later message sets `loading` back
  // to true. The 300 is accepted because it differs from the current 0.
  it('"3.1" collapses the view and keeps it in the tree; a later "4.1" grows it again, the placeholder gone for good', async () => {
    renderFeed();
    await send({ stage: '3.1' });
    expect(height()).toBe('0px');
    expect(placeholder()).toBeNull();
    expect(box().style.overflow).toBe('hidden');
    await send({ stage: '4.1', error: '1080-300' });
    expect(height()).toBe('300px');
    expect(placeholder()).toBeNull();
  });

  it('draws the simulated creative as tall as the height the simulated plugin reports', async () => {
    // Must be set before rendering, since the script is read when the native view is created. The
    // three stages fall due one after another, 30 ms in total, within the 50 ms passed below.
    ads.host.state = { ...ads.host.state, feedScript: [{ stage: '1.1', afterMs: 10 }, { stage: '2.1', afterMs: 10 }, { stage: '4.1', afterMs: 10 }], feedHeight: 240 };
    renderFeed();
    await pass(50);
    expect(height()).toBe('240px');
    expect(box().querySelector<HTMLElement>('[data-sim-ad-view="feed"] > div')?.style.height).toBe('240px');
    // Each message is a list holding one item list, so [0][3] is the error text, which carries the
    // size only on "4.1". The 375 is the width from the creation parameters.
    expect(ads.host.sent.map((s) => (s.message as string[][])[0]![3] ?? null)).toEqual([null, null, '375-240']);
  });

  it('on dispose removes its channel and logs once', async () => {
    const view = renderFeed();
    view.unmount();
    expect(feedLogs()).toEqual([`info ${FEED_DISPOSE_LOG}`]);
    expect(ads.views.views[0]?.disposed).toBe(true);
    // Null, unlike the [] of a handled message, shows that unmounting took the listener off the
    // channel.
    await expect(send({ stage: '4.1', error: '1080-250' })).resolves.toBeNull();
  });
});

describe('the gate', () => {
  // The channel is set up in a layout effect that runs whether or not the gate blocks, so a
  // message is answered with [] although no native view exists yet.
  it('blocked before the initialisation: an empty box, the channel already in place; it opens when the gate does', async () => {
    renderFeed();
    expect(box().dataset['feedState']).toBe('blocked');
    expect(ads.views.views).toEqual([]);
    await expect(send({ stage: '1.1' })).resolves.toEqual([]);
    await initialiseAds(ads.manager);
    expect(height()).toBe('680px');
    expect(placeholder()).not.toBeNull();
    expect(ads.views.views).toHaveLength(1);
  });

  // Blocking swaps only the rendered box, which unmounts the native view; the component and its
  // `FeedAdViewState` live on. That is why the box returns at 250px rather than 680px.
  it('a member: the advertisement goes (its native view with it) while the state stays; it comes back when membership ends', async () => {
    await initialiseAds(ads.manager);
    renderFeed();
    await send({ stage: '4.1', error: '1080-250' });
    act(() => ads.manager.setVip(true));
    expect(box().dataset['feedState']).toBe('blocked');
    expect(ads.views.views[0]?.disposed).toBe(true);
    // Compared as a whole line, so the trailing space counts.
    expect(lines).toContain("info user is vip, don't show ad ");
    act(() => ads.manager.setVip(false));
    expect(height()).toBe('250px');
    // The same creation parameters as the first time.
    expect(ads.views.views[1]?.params).toEqual(ads.views.views[0]?.params);
  });
});
