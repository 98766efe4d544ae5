/*
 * Drives the main controller through its popup queue, its tab taps and its membership check.
 * Interstitials are replaced by a stub that records each request, so a test decides when an
 * advertisement ends and can look at the queue in between. The privacy dialog is real and is
 * opened on a navigator made anew for each test, while preferences live in memory. Most popup and
 * tab tests call the controller directly; the membership tests put it on a route, because that
 * check waits for the route's first frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { AdService } from '../../../ads/AdService';
import { GMSdkHostApi } from '../../../ads/channel/GMSdkHostApi';
import { HostCallError } from '../../../ads/channel/HostCallError';
import { GMAdManager } from '../../../ads/manager/GMAdManager';
import { appLogger } from '../../../core/log/appLogger';
import { Navigator } from '../../../core/navigation/Navigator';
import { PrefsStore } from '../../../core/storage/PrefsStore';
import { loadBusinessId, loadPrivacyStatus } from '../../../core/storage/prefsKeys';
import { MemoryKeyValueStore } from '../../../core/storage/MemoryKeyValueStore';
import { createLoopbackPair } from '../../../platform/adPlugin/LoopbackMessenger';
import { renderNavigator } from '../../../testing/renderNavigator';
import { MainController } from './MainController';
import { TaskType } from './TaskType';

type AdRequest = { then: () => void };

/**
 * Interstitials asked for so far, in order; calling an entry's then plays the end of that
 * advertisement.
 */
let requests: AdRequest[];
let nav: Navigator;

/** A controller whose interstitials wait until the test finishes them (or finish at once). */
function controller({ deferAds = false } = {}): MainController {
  const c = new MainController();
  // The stub runs the second and third callbacks at once but holds back the first when deferAds is
  // set. That first callback is what moves the queue on or marks a tab as done.
  vi.spyOn(c, 'showInsertAdThen').mockImplementation(async (then, first, second) => {
    first();
    second();
    const request = { then };
    requests.push(request);
    if (!deferAds) then();
  });
  return c;
}

async function flush(): Promise<void> {
  await act(async () => {
    // Gives chained promise callbacks five turns to settle, inside act so that React applies the
    // updates they cause. Timers are not advanced.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Searches the whole stack, so it yields undefined when no dialog is open.
 */
const privacyDialog = () => nav.stack.find((e) => e.kind === 'dialog');

beforeEach(async () => {
  requests = [];
  PrefsStore.configure(new MemoryKeyValueStore());
  // The store is reset after the new memory backend is set and then opened, so no value from an
  // earlier test remains and the test starts without stored consent.
  PrefsStore.resetForTesting();
  await PrefsStore.getInstance();
  nav = renderNavigator();
  vi.spyOn(AdService.instance, 'getBusinessId').mockResolvedValue('BIZ-9');
  vi.spyOn(AdService.instance, 'shouldShowAds').mockResolvedValue(true);
});
afterEach(() => {
  Navigator.install(undefined);
  GMAdManager.install(undefined);
  PrefsStore.resetForTesting();
});

describe('popup queue', () => {
  it('with consent stored shows two interstitials, the second after the first has finished, and ends', async () => {
    await PrefsStore.putBool('privacy_status', true);
    const c = controller({ deferAds: true });
    c.startPopupTasks();
    // One request only: the second task must not start until the first advertisement has ended.
    expect(requests).toHaveLength(1);
    requests[0]!.then();
    expect(requests).toHaveLength(2);
    requests[1]!.then();
    expect(requests).toHaveLength(2);
    expect(c.taskQueue).toEqual([]);
    expect(privacyDialog()).toBeUndefined();
  });

  it('without consent queues interstitial, interstitial, privacy, interstitial', () => {
    // With the advertisement held open the queue stays frozen after its first step: four tasks
    // were queued, one has been taken, and three remain.
    const c = controller({ deferAds: true });
    c.startPopupTasks();
    expect([c.taskQueue.length, ...c.taskQueue.map(String)]).toEqual([
      3,
      'TaskType.interstitialAd',
      'TaskType.privacy',
      'TaskType.interstitialAd',
    ]);
  });

  it('without consent opens the dialog with the business id, and agreeing tells the plugin and runs the last task', async () => {
    // Under fake timers vi.waitFor moves the clock forward itself between tries, so the dialog can
    // still appear.
    vi.useFakeTimers();
    try {
      const setAgreement = vi.spyOn(await AdService.instance.manager(), 'setAgreement').mockResolvedValue(true);
      const c = controller();
      c.startPopupTasks();
      await vi.waitFor(() => expect(privacyDialog()).toBeDefined());
      // Both interstitials that stand before the privacy task have already run and finished by the
      // time the dialog is open.
      expect(requests).toHaveLength(2);
      expect(loadBusinessId()).toBe('BIZ-9');
      const dialog = privacyDialog();
      expect(document.body.textContent).toContain('欢迎使用Casarilo（BIZ-9）');

      await act(async () => {
        [...document.querySelectorAll('button')].find((b) => b.textContent === '已阅读并同意')?.click();
        // Lets timers of up to 400 ms that follow the click run, still inside act, before the
        // dialog is checked as closed.
        vi.advanceTimersByTime(400);
      });
      expect(dialog?.isOpen).toBe(false);
      // The plugin is told through the advertising code, which may still be arriving.
      await vi.waitFor(() => expect(setAgreement).toHaveBeenCalledTimes(1));
      // The third request is the task after the privacy step, which runs only once the user has
      // agreed.
      expect(requests).toHaveLength(3);
      expect(c.taskQueue).toEqual([]);
      expect(loadPrivacyStatus()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops when the dialog is closed by the back key', async () => {
    const setAgreement = vi.spyOn(await AdService.instance.manager(), 'setAgreement').mockResolvedValue(true);
    const c = controller();
    c.startPopupTasks();
    await vi.waitFor(() => expect(privacyDialog()).toBeDefined());
    act(() => {
      privacyDialog()?.close();
    });
    await flush();
    expect(requests).toHaveLength(2);
    // The last interstitial stays in the queue: closing without agreeing neither runs it nor
    // clears it.
    expect(c.taskQueue).toEqual([TaskType.interstitialAd]);
    expect(setAgreement).not.toHaveBeenCalled();
    expect(loadPrivacyStatus()).toBe(false);
  });

  it('treats a failing business-id question as an empty id', async () => {
    vi.spyOn(AdService.instance, 'getBusinessId').mockRejectedValue(new Error('channel-error'));
    vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
    controller().startPopupTasks();
    await vi.waitFor(() => expect(privacyDialog()).toBeDefined());
    // The title loses the bracketed id altogether instead of showing empty brackets, and the
    // dialog still opens.
    expect(document.querySelector('[data-testid="privacy-title"]')?.textContent).toBe('欢迎使用Casarilo');
  });
});

describe('tabs', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [-4, 0],
    [17, 3],
  ])('a tap on %i selects tab %i', (tap, index) => {
    // Indexes are clamped to 0 to 3, the four tabs: -4 is raised to 0 and 17 is lowered to 3.
    const c = controller();
    c.onTabTap(tap);
    expect(c.currentIndex).toBe(index);
  });

  it('asks once per tab other than home, with both log lines the first time and one after', () => {
    const info = vi.spyOn(appLogger(), 'info').mockImplementation(() => {});
    const c = controller({ deferAds: true });
    // Home's flag starts as true, so the tap writes the first log line and returns before any
    // request.
    c.onTabTap(0);
    expect(requests).toHaveLength(0);
    expect(info.mock.calls.map(([m]) => m)).toEqual(['showAd before currentIndex: 0 _adShownFlags: true']);

    info.mockClear();
    c.onTabTap(1);
    expect(info.mock.calls.map(([m]) => m)).toEqual([
      'showAd before currentIndex: 1 _adShownFlags: false',
      'showAd after currentIndex: 1',
    ]);
    expect(requests).toHaveLength(1);
    // Ending the advertisement is what sets the tab's flag; a tap before this point would ask
    // again.
    requests[0]!.then();

    info.mockClear();
    c.onTabTap(1);
    expect(info.mock.calls.map(([m]) => m)).toEqual(['showAd before currentIndex: 1 _adShownFlags: true']);
    expect(requests).toHaveLength(1);
  });

  // The flag is the opposite of the answer: true (show ads) gives hidden false, and false gives
  // hidden true. A rejected answer leaves the flag at its initial false.
  it.each([
    ['ads shown', () => Promise.resolve(true), false],
    ['a member', () => Promise.resolve(false), true],
    ['a failing answer', () => Promise.reject(new Error('no configuration')), false],
  ])('hides feed slots from the advertising answer after the first frame: %s', async (_name, answer, hidden) => {
    const ask = vi.spyOn(AdService.instance, 'shouldShowAds').mockImplementation(answer);
    vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
    void nav.toNamed('/home');
    const c = nav.put(MainController, controller());
    await flush();
    // Being put on the route is not enough to ask; the question waits for the first frame, marked
    // by hand in the next step.
    expect(ask).not.toHaveBeenCalled();
    act(() => nav.top!.markFirstFrame());
    // The question has been asked, but its promise has not settled yet, so the slots are still
    // shown.
    expect(c.adsHidden).toBe(false);
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(c.adsHidden).toBe(hidden);
  });

  // Two kinds of failure, two log levels: a plugin that is not initialised is expected and goes to
  // debug, while anything else is an error. Each row's last function sets up its failure.
  it.each<[string, 'debug' | 'error', () => void]>([
    // The real check on a manager that was never initialised, as in a plain browser.
    ['before the plugin is initialised', 'debug', () => vi.mocked(AdService.instance.shouldShowAds).mockRestore()],
    ['on a failing plugin', 'error', () => vi.mocked(AdService.instance.shouldShowAds).mockRejectedValue(new HostCallError('channel-error'))],
  ])('logs a failed membership check %s at %s level', async (_name, level, arrange) => {
    // A new manager on a loopback channel that nobody has initialised; the first row needs it
    // because it restores the real check.
    GMAdManager.install(new GMAdManager(new GMSdkHostApi(createLoopbackPair().app)));
    arrange();
    const logged = { debug: vi.fn(), error: vi.fn() };
    vi.spyOn(appLogger(), 'debug').mockImplementation((message) => logged.debug(message));
    vi.spyOn(appLogger(), 'error').mockImplementation((message) => logged.error(message));
    void nav.toNamed('/home');
    const c = nav.put(MainController, controller());
    // The check runs after the page's next frame.
    await vi.waitFor(() => expect(logged[level]).toHaveBeenCalledWith(expect.stringContaining('shouldShowAds')));
    expect(c.adsHidden).toBe(false);
    // The other level must stay silent, so one failure is not reported twice.
    expect(logged[level === 'debug' ? 'error' : 'debug']).not.toHaveBeenCalled();
  });
});
