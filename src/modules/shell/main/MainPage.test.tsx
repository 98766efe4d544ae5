/*
 * Runs the main page on a real navigator with a fake clock, an in-memory store and a stubbed
 * advertising answer. Each test starts with '/main' as the only route; back presses go through the
 * dispatcher, as a dialog on top and the page's own guard both have a say in them. The tests cover
 * leaving by a double press, the page's landmarks and the answer of the consent dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { AdService } from '../../../ads/AdService';
import { AppRoutes } from '../../../app/AppRoutes';
import { BackDispatcher } from '../../../core/navigation/BackDispatcher';
import { Navigator } from '../../../core/navigation/Navigator';
import { StackHost } from '../../../core/navigation/StackHost';
import { PrefsStore } from '../../../core/storage/PrefsStore';
import { loadPrivacyStatus } from '../../../core/storage/prefsKeys';
import { routeToast } from '../../../common/overlay/routeToast';
import { MemoryKeyValueStore } from '../../../core/storage/MemoryKeyValueStore';
import { webExitState } from '../../../platform/appExit';
import { showPrivacyConsentDialog } from '../privacy/showPrivacyConsentDialog';
import { EXIT_TOAST, resetLastBackPressTimeForTesting } from './confirmExitOnDoubleBack';

let nav: Navigator;
let back: BackDispatcher;

beforeEach(async () => {
  // The clock stands still unless a test advances it, so the time between two back presses is
  // exact.
  vi.useFakeTimers({ now: 50_000 });
  // With consent already stored, the start-up popup queue adds no privacy dialog; the only one is
  // that which a test opens itself.
  PrefsStore.configure(new MemoryKeyValueStore({ privacy_status: 'true' }));
  PrefsStore.resetForTesting();
  await PrefsStore.getInstance();
  // True makes the main controller leave adsHidden false.
  vi.spyOn(AdService.instance, 'shouldShowAds').mockResolvedValue(true);
  resetLastBackPressTimeForTesting();
  routeToast.dismiss();
  nav = new Navigator(AppRoutes.pages, { transitionMs: 0 });
  Navigator.install(nav);
  back = new BackDispatcher(nav);
  // The main page is a chunk of its own; the start-up flow has fetched it before the route is replaced.
  await nav.preloadRoute('/main');
  act(() => {
    void nav.offAllNamed('/main');
  });
  render(<StackHost navigator={nav} />);
});
afterEach(() => {
  vi.useRealTimers();
  Navigator.install(undefined);
  PrefsStore.resetForTesting();
});

/**
 * The async act waits for the press to be handled and for the updates it causes, so assertions can
 * follow directly.
 */
const press = () =>
  act(async () => {
    await back.handleBack();
  });

describe('main page back key', () => {
  it('closes a dialog on top first, then asks for the second press, and never pops the page', async () => {
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = showPrivacyConsentDialog(() => {});
    });
    // The dialog takes this press: it answers false, the stored consent stays, and the absent
    // toast shows that the page's guard has not counted it.
    await press();
    await expect(answer).resolves.toBe(false);
    expect(loadPrivacyStatus()).toBe(true);
    expect(routeToast.text).toBeUndefined();

    await press();
    expect(routeToast.text).toBe(EXIT_TOAST);
    expect(nav.routeNames).toEqual(['/main']);
    expect(webExitState.closed).toBe(false);

    // Moves from 50,000 to 51,000, exactly one second after the toast: the limit itself still
    // counts as a second press.
    vi.advanceTimersByTime(1000);
    await press();
    expect(webExitState.closed).toBe(true);
    // The guard returns false even when it leaves the app, so the route stays.
    expect(nav.routeNames).toEqual(['/main']);
  });
});

describe('main page landmarks', () => {
  it('holds the tabs in the main landmark and the tab list in the navigation landmark; the greeting is the h1', () => {
    const page = document.querySelector<HTMLElement>('[data-page="main"]')!;
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe('Hi欢迎来到Casarilo！');
    expect(within(page).getByRole('main').querySelector('[data-tab="home"]')).not.toBeNull();
    const tabs = within(within(page).getByRole('navigation')).getByRole('tablist');
    expect(within(tabs).getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['首页', '装修流程', '装修报价', '我的']);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('首页');
  });
});

describe('showPrivacyConsentDialog', () => {
  it('answers yes when closed by agreeing', async () => {
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = showPrivacyConsentDialog(() => {});
    });
    const agree = [...document.querySelectorAll('button')].find((b) => b.textContent === '已阅读并同意');
    await act(async () => {
      agree?.click();
      // Timers started by the click run only when the fake clock is moved.
      vi.advanceTimersByTime(400);
    });
    await expect(answer).resolves.toBe(true);
    expect(nav.routeNames).toEqual(['/main']);
  });
});
