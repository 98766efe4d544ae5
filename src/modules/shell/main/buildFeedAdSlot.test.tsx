/*
 * Checks when a feed slot stays empty and when it holds an advertisement, by rendering pages
 * through a navigator and reading the slot's data attributes. The first group varies whether the
 * main controller is registered and whether it hides advertisements; the second puts simulated
 * advertising underneath and follows the view from loading to disposal. Both groups use the
 * navigator that the outer `beforeEach` makes afresh for each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdService } from '../../../ads/AdService';
import { Navigator } from '../../../core/navigation/Navigator';
import type { RouteDefinition } from '../../../core/navigation/RouteDefinition';
import { definePage } from '../../../core/navigation/definePage';
import { PrefsStore } from '../../../core/storage/PrefsStore';
import { MemoryKeyValueStore } from '../../../core/storage/MemoryKeyValueStore';
import { renderNavigator } from '../../../testing/renderNavigator';
import { BaseController } from '../../../common/controllers/BaseController';
import { initialiseAds, installSimulatedAds, type SimulatedAds } from '../../../testing/simulatedAds';
import { buildFeedAdSlot } from './buildFeedAdSlot';
import { MainController } from './MainController';

class SlotPageController extends BaseController {
  static override readonly typeName: string = 'SlotPageController';
}

/**
 * Passes the controller's own `adViewId` to the slot, so a test that finds the controller can
 * address the very view the page shows.
 */
function SlotPage({ controller }: { controller: SlotPageController }) {
  return <div data-testid="slot-page">{buildFeedAdSlot({ top: 10 }, controller.adViewId)}</div>;
}

const routes: RouteDefinition[] = [
  // A stand-in for "/main": it registers the main page's controller and nothing else.
  { name: '/main', page: definePage({ controller: MainController, view: () => null }) },
  { name: '/slotPage', page: definePage({ controller: SlotPageController, view: SlotPage }) },
];

let nav: Navigator;

beforeEach(async () => {
  PrefsStore.configure(new MemoryKeyValueStore({ privacy_status: 'true' }));
  PrefsStore.resetForTesting();
  await PrefsStore.getInstance();
  vi.spyOn(AdService.instance, 'shouldShowAds').mockResolvedValue(true);
  nav = renderNavigator(routes);
});
afterEach(() => {
  Navigator.install(undefined);
  PrefsStore.resetForTesting();
});

/**
 * Gives undefined when the slot page shows no slot at all, so a slot that failed to render cannot
 * pass for one in the "no-main" or "hidden" state.
 */
const slotState = () => document.querySelector('[data-testid="slot-page"] [data-feed-slot]')?.getAttribute('data-slot-state');

describe('buildFeedAdSlot', () => {
  it('is an empty box while no main page is registered, and stays so', () => {
    act(() => {
      void nav.toNamed('/slotPage');
    });
    expect(slotState()).toBe('no-main');
    const slot = document.querySelector<HTMLElement>('[data-feed-slot]')!;
    expect([slot.style.width, slot.style.height, slot.childElementCount]).toEqual(['0px', '0px', 0]);
  });

  it('follows the main page’s flag: nothing while advertisements are hidden, the advertisement’s place otherwise', () => {
    // The main page goes first and stays below the slot page: the slot looks the main controller
    // up while it renders, and one registered later would not be noticed.
    act(() => {
      void nav.toNamed('/main');
      void nav.toNamed('/slotPage');
    });
    const main = nav.findMade(MainController);
    expect(slotState()).toBe('shown');
    act(() => main.setAdsHidden(true));
    expect(slotState()).toBe('hidden');
    act(() => main.setAdsHidden(false));
    expect(slotState()).toBe('shown');
  });

  it('is empty outside any route when no navigator is installed', () => {
    // With neither a route around the slot nor an installed navigator to fall back on, the lookup
    // of the main controller is skipped altogether.
    Navigator.install(undefined);
    const { container } = render(<>{buildFeedAdSlot({}, 'view-1')}</>);
    expect(container.querySelector('[data-feed-slot="view-1"]')!.getAttribute('data-slot-state')).toBe('no-main');
  });
});

describe('the feed advertisement in a shown slot', () => {
  let ads: SimulatedAds;
  // Runs after the outer `beforeEach`, so the navigator is already rendered when the fake clock
  // starts.
  beforeEach(async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    ads = installSimulatedAds();
    vi.spyOn(AdService.instance, 'shouldShowAds').mockResolvedValue(true);
    await initialiseAds(ads.manager);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const feed = () => document.querySelector<HTMLElement>('[data-testid="slot-page"] [data-feed-ad]');
  const viewId = () => nav.findMade(SlotPageController).adViewId;
  // Plays the native side reporting the advertisement's size as "width-height"; of '1080-250' the
  // view takes 250 as its height in pixels. The async `act` lets the message and the render it
  // causes finish before the next expectation.
  const sendSize = (size: string) => act(async () => void (await ads.host.sendFeed(viewId(), { stage: '4.1', error: size })));

  it('without a main page: no native view and no channel', async () => {
    act(() => {
      void nav.toNamed('/slotPage');
    });
    expect(feed()).toBeNull();
    expect(ads.views.views).toEqual([]);
    // Null is the answer when nothing listens under that view id: without a main controller the
    // slot never mounts the view that would.
    await expect(ads.host.sendFeed(viewId(), { stage: '4.1', error: '1080-250' })).resolves.toBeNull();
  });

  it('shows the page\'s own view, 680 with "Loading..."; hidden and shown again it starts afresh', async () => {
    act(() => {
      void nav.toNamed('/main');
      void nav.toNamed('/slotPage');
    });
    // The view's code arrives after the page's first frame.
    await vi.waitFor(() => expect(feed()?.dataset['feedAd']).toBe(viewId()));
    // The height held until the first size message arrives.
    expect(feed()?.style.height).toBe('680px');
    await sendSize('1080-250');
    expect(feed()?.style.height).toBe('250px');
    const main = nav.findMade(MainController);
    // Hiding swaps the whole shown slot for an empty one, so the view unmounts and its native
    // counterpart is disposed, not merely made invisible.
    act(() => main.setAdsHidden(true));
    expect(feed()).toBeNull();
    expect(ads.views.views[0]?.disposed).toBe(true);
    act(() => main.setAdsHidden(false));
    // Back to 680px, not the 250px reported earlier: the size belonged to the disposed view. The
    // wait is needed because the remounted slot loads the view's code asynchronously again, even
    // though it was fetched before.
    await vi.waitFor(() => expect(feed()?.style.height).toBe('680px'));
    expect(feed()?.textContent).toBe('Loading...');
    await sendSize('1080-200');
    expect(feed()?.style.height).toBe('200px');
  });
});
