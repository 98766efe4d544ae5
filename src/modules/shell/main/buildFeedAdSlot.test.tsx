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
import { buildFeedAdSlot } from './buildFeedAdSlot';
import { MainController } from './MainController';

class SlotPageController extends BaseController {
  static override readonly typeName: string = 'SlotPageController';
}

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
    act(() => {
      void nav.toNamed('/main');
      void nav.toNamed('/slotPage');
    });
    const main = nav.findMade(MainController);
    expect(slotState()).toBe('no-view');
    act(() => main.setAdsHidden(true));
    expect(slotState()).toBe('hidden');
    act(() => main.setAdsHidden(false));
    expect(slotState()).toBe('no-view');
  });

  it('is empty outside any route when no navigator is installed', () => {
    Navigator.install(undefined);
    const { container } = render(<>{buildFeedAdSlot({}, 'view-1')}</>);
    expect(container.querySelector('[data-feed-slot="view-1"]')!.getAttribute('data-slot-state')).toBe('no-main');
  });
});
