/*
 * Drives the splash controller's start-up flow against a real Navigator whose main route loads
 * from a promise settled by hand, and checks when the route is replaced. The setup shares that
 * promise's resolver, the navigator and a spy with the tests. Each test runs the flow first, then
 * moves the fake clock or delivers the chunk.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdService } from '../../../ads/AdService';
import { RouteName } from '../../../core/config/RouteName';
import { Navigator } from '../../../core/navigation/Navigator';
import type { PageModule } from '../../../core/navigation/RouteDefinition';
import { PayController } from '../../account/membership/PayController';
import { SplashController } from './SplashController';

// The main page is a chunk of its own: the flow asks for it at its start and replaces the route
// only once it is in, so the main page is built at once over the splash.

let arrive: (module: PageModule) => void;
let nav: Navigator;
let replaced: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  // With no membership record, goToMain skips its member branch and goes on to the chunk wait.
  vi.spyOn(PayController.prototype, 'queryPayTaoCanInfo').mockResolvedValue(undefined);
  const mainChunk = new Promise<PageModule>((resolve) => (arrive = resolve));
  nav = new Navigator([
    { name: RouteName.splash, page: () => null },
    { name: RouteName.main, load: () => mainChunk },
  ]);
  Navigator.install(nav);
  void nav.offAllNamed(RouteName.splash);
  // Spied on only after the splash route is opened, so that first call is not counted; the spy
  // still calls through, so the stack really changes.
  replaced = vi.spyOn(nav, 'offAllNamed');
});

afterEach(() => {
  Navigator.install(undefined);
  vi.useRealTimers();
});

/** The flow's start (which asks for the main page's chunk) and then its end. */
async function flowToMain(): Promise<void> {
  const splash = new SplashController();
  vi.spyOn(splash, 'ensureTouristToken').mockResolvedValue(true);
  // Resolves before goToMain is done, as the flow starts that without awaiting it; the tests must
  // advance the timers to let it finish.
  await splash.startUpFlow();
}

describe('the splash page leaving for the main page', () => {
  it('waits for the main page\'s chunk, then replaces the route with the page built at once', async () => {
    await flowToMain();
    await vi.advanceTimersByTimeAsync(1000);
    expect(replaced).not.toHaveBeenCalled();
    arrive({ default: () => 'main page' });
    await vi.advanceTimersByTimeAsync(0);
    expect(replaced).toHaveBeenCalledWith(RouteName.main);
    expect(nav.routeNames).toEqual([RouteName.main]);
  });

  it('goes on after the requests\' time-out when the chunk never comes: the route fetches it itself', async () => {
    await flowToMain();
    // 7,999 + 1 = 8,000 ms pins the exact moment the delay wins the race against the pending
    // chunk.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(replaced).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(replaced).toHaveBeenCalledWith(RouteName.main);
  });

  it('without a plugin that could answer, goes on without fetching the advertising part', async () => {
    // Never settles: if initAds awaited it, flowToMain would hang.
    const managerOf = vi.fn(() => new Promise<never>(() => {}));
    AdService.install(new AdService(managerOf, true));
    await flowToMain();
    arrive({ default: () => 'main page' });
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.routeNames).toEqual([RouteName.main]);
    expect(managerOf).not.toHaveBeenCalled();
  });
});
