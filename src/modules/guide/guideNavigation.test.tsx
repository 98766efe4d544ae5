/*
 * Runs the home and process tabs inside the app's own routes and checks which page each card or
 * tile opens, and with what argument. It also checks when detail pages ask for an interstitial and
 * where the feed slots stand. Time is faked, so a first frame comes about only when a test lets
 * frames pass. Home cards beyond the first two and the interstitial requests depend on that frame.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseController } from '../../common/controllers/BaseController';
import type { Navigator } from '../../core/navigation/Navigator';
import { passFrames, renderAppRoutes, resetAppRoutes } from '../../testing/renderAppRoutes';
import { HomeTabController } from './home/HomeTabController';
import { ProcessTabController } from './process/ProcessTabController';
import { ProcessDetailController } from './processDetail/ProcessDetailController';
import { StyleDetailController } from './styleDetail/StyleDetailController';
import { ZhunbeiDetailController } from './zhunbeiDetail/ZhunbeiDetailController';

let nav: Navigator;

// The clock is faked before the app is rendered, so that timers set during the first rendering are
// already under the test's control.
beforeEach(async () => {
  vi.useFakeTimers();
  nav = await renderAppRoutes();
});
afterEach(() => {
  vi.useRealTimers();
  resetAppRoutes();
});

/**
 * Tiles are found by their place among equals, so the index follows document order. The block body
 * returns nothing, which keeps act synchronous.
 */
const tap = (testId: string, index: number) =>
  act(() => {
    fireEvent.click(screen.getAllByTestId(testId)[index]!);
  });

/** Shows the process tab, whose page arrives as a chunk of its own. */
const showProcessTab = async () => {
  act(() => {
    fireEvent.click(document.querySelector('[data-tab-button="process"]')!);
  });
  // Waiting for all six tiles shows that the page has arrived. Vitest's waitFor moves the fake
  // clock on between its checks, and the long timeout leaves room for loading the chunk.
  await vi.waitFor(() => expect(screen.getAllByTestId('stage-tile')).toHaveLength(6), { timeout: 10_000 });
};

describe('the guide tabs open their pages', () => {
  // The first stage has a page of its own, so the later tiles pass their index less one: tile 2
  // opens /processDetail with 1. The research tiles carry on from there with 5 and 6.
  it.each([
    ['style-card', 0, '/styleDetail', 0],
    ['style-card', 1, '/styleDetail', 1],
    ['style-card', 2, '/styleDetail', 2],
    ['style-card', 3, '/styleDetail', 3],
    ['style-card', 4, '/styleDetail', 4],
    ['stage-tile', 0, '/zhunbeiDetail', undefined],
    ['stage-tile', 1, '/processDetail', 0],
    ['stage-tile', 2, '/processDetail', 1],
    ['stage-tile', 3, '/processDetail', 2],
    ['stage-tile', 4, '/processDetail', 3],
    ['stage-tile', 5, '/processDetail', 4],
    ['research-tile', 0, '/processDetail', 5],
    ['research-tile', 1, '/processDetail', 6],
  ])('%s %i opens %s with %s', async (testId, index, route, argument) => {
    // Without this only cards 0 and 1 exist, and a tap on card 2 would find no element.
    passFrames();
    if (testId !== 'style-card') await showProcessTab();
    await tap(testId, index);
    // Comparing the whole stack also catches a page that was opened twice.
    expect(nav.routeNames).toEqual(['/main', route]);
    expect(nav.top!.argument).toBe(argument);
  });

  it('shows the five cards, six tiles and two research tiles in their order', async () => {
    // The first screen's two cards come with the page, the others once it has had its first frame.
    expect(screen.getAllByTestId('style-card')).toHaveLength(2);
    passFrames();
    expect(screen.getAllByTestId('style-card').map((c) => c.textContent)).toEqual([
      '经典复古风格，打造高级感',
      '现代简约风',
      '奶油简约风，四口之家的舒适之屋',
      '新中式国风满满',
      '雅致日式二人居',
    ]);
    await showProcessTab();
    expect(screen.getAllByTestId('stage-tile').map((t) => t.textContent)).toEqual(['准备', '水电', '泥木', '油漆', '竣工', '入住']);
    expect(screen.getAllByTestId('research-tile').map((t) => t.textContent)).toEqual(['空间研究', '风向风水研究']);
  });
});

describe('a detail page asks for one interstitial per opening, after its first frame', () => {
  it.each([
    ['/styleDetail', 2, StyleDetailController],
    ['/processDetail', 3, ProcessDetailController],
    ['/zhunbeiDetail', undefined, ZhunbeiDetailController],
  ])('%s', (route, argument, Page) => {
    const requests = vi.spyOn(BaseController.prototype, 'showInsertAdThen');
    // The spy sits on the base class and so records calls from every controller. Contexts and
    // calls run in parallel, so a call is kept when the object it was made on belongs to the page
    // under test.
    const ofPage = () => requests.mock.contexts.flatMap((c, i) => (c instanceof Page ? [requests.mock.calls[i]!] : []));
    passFrames();

    for (const opening of [1, 2]) {
      act(() => {
        void nav.toNamed(route, argument);
      });
      // Before any frame passes the count must still be that of the earlier openings: 0 the first
      // time, 1 the second.
      expect(ofPage()).toHaveLength(opening - 1);
      passFrames(4);
      expect(ofPage()).toHaveLength(opening);
      // Going back closes the page, so the next round is a true second opening.
      act(() => {
        nav.back();
      });
    }
    const [first, second] = ofPage();
    // The fourth argument must differ between the two openings, so a value reused from the first
    // one fails here.
    expect(first![3]).not.toBe(second![3]);
  });
});

describe('the feed slot of each tab', () => {
  /** The tab's content in document order, as the test ids (or the slot's view id) of the marked parts. */
  const order = (tab: string) =>
    [...document.querySelectorAll(`[data-tab="${tab}"] [data-feed-slot], [data-tab="${tab}"] [data-testid$="-tile"], [data-tab="${tab}"] [data-testid="style-card"]`)]
      .map((el) => el.getAttribute('data-feed-slot') ?? el.getAttribute('data-testid'))
      .filter((id, i, all) => id !== all[i - 1]);

  // Neighbouring equal ids are folded into one, so six stage tiles count as a single 'stage-tile'
  // and the result shows the order of the groups, not their sizes.
  it('stands above the style cards on the home tab and between the stages and the research on the process tab', async () => {
    // The slot is recognised by its controller's view id, which also proves that each tab uses its
    // own. The two first-screen cards are enough here, so no frame has to pass.
    expect(order('home')).toEqual([nav.findMade(HomeTabController).adViewId, 'style-card']);
    await showProcessTab();
    expect(order('process')).toEqual(['stage-tile', nav.findMade(ProcessTabController).adViewId, 'research-tile']);
  });
});
