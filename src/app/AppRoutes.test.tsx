/*
 * Checks the route table through a real Navigator: which routes there are and in what order, which
 * controllers a route makes, and that they close when it leaves. Navigation calls are not awaited;
 * the assertions read the navigator's state straight after them, which relies on the page chunks
 * having been preloaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { typeNameOf, type ControllerClass } from '../core/navigation/Controller';
import type { ControllerRegistry } from '../core/navigation/ControllerRegistry';
import { Navigator } from '../core/navigation/Navigator';
import { PrefsStore } from '../core/storage/PrefsStore';
import { MemoryKeyValueStore } from '../core/storage/MemoryKeyValueStore';
import { MineTabController } from '../modules/account/mine/MineTabController';
import { HomeTabController } from '../modules/guide/home/HomeTabController';
import { ProcessTabController } from '../modules/guide/process/ProcessTabController';
import { QuotationTabController } from '../modules/guide/quotation/QuotationTabController';
import { ZhunbeiDetailController } from '../modules/guide/zhunbeiDetail/ZhunbeiDetailController';
import { MainController } from '../modules/shell/main/MainController';
import { SplashController } from '../modules/shell/splash/SplashController';
import { WebPageController } from '../modules/shell/webView/WebPageController';
import { AppRoutes } from './AppRoutes';

let nav: Navigator;

// The preferences are loaded before a route is opened, because the splash test reads `businessId`
// straight after an unawaited `offAllNamed`.
beforeEach(async () => {
  PrefsStore.configure(new MemoryKeyValueStore({ business_id: 'B-42' }));
  PrefsStore.resetForTesting();
  await PrefsStore.getInstance();
  nav = new Navigator(AppRoutes.pages, { transitionMs: 0 });
  Navigator.install(nav);
  // Pages off the first screen are chunks of their own; fetched up front, they build at once.
  await nav.preload();
});
afterEach(() => {
  Navigator.install(undefined);
  PrefsStore.resetForTesting();
});

describe('AppRoutes', () => {
  // Position matters beyond this list: the next test skips the first two rows by index, so
  // '/splash' and '/main' have to stay in front.
  it('has the thirteen routes in order', () => {
    expect(AppRoutes.pages.map((r) => r.name)).toEqual([
      '/splash', '/main', '/webView', '/feedBack', '/about', '/login', '/processDetail',
      '/styleDetail', '/progressList', '/releaseProgress', '/personCenter', '/zhunbeiDetail', '/myHouse',
    ]);
    expect(AppRoutes.initialRoute).toBe('/splash');
  });

  it('opens every route and closes its controllers with it', () => {
    void nav.offAllNamed('/main');
    // Eleven routes remain after the skip. Each opens above '/main' and is popped before the next;
    // `owned` keeps the entry because `nav.top` is another one after `back()`.
    for (const route of AppRoutes.pages.slice(2)) {
      void nav.toNamed(route.name);
      const owned = nav.top!;
      expect(nav.currentRoute).toBe(route.name);
      nav.back();
      expect(owned.isOpen).toBe(false);
    }
    expect(nav.routeNames).toEqual(['/main']);
  });

  it('loads the business id into the splash controller, which replace-all closes', () => {
    void nav.offAllNamed('/splash');
    const splash = nav.find(SplashController);
    expect(splash.businessId).toBe('B-42');
    void nav.offAllNamed('/main');
    expect(splash.isClosed).toBe(true);
    expect(nav.routeNames).toEqual(['/main']);
  });

  it('makes the main controller and the four tab controllers when "/main" is built', () => {
    void nav.offAllNamed('/main');
    for (const cls of [MainController, HomeTabController, ProcessTabController, QuotationTabController, MineTabController]) {
      // Looks into the top route's own slots, under the empty tag, instead of calling `nav.find`,
      // so the check sees what building the route left there and requests nothing itself.
      expect(nav.top!.scope.slot(cls, '')?.instance).toBeInstanceOf(cls);
    }
  });

  it('registers and makes the main page\'s five controllers in the declared order', async () => {
    const steps: string[] = [];
    // Records registrations and lookups in one list, so the test can demand all five puts before
    // the first find. `find` hands back an empty object, which spares constructing real
    // controllers; a direct `put` leaves no step.
    const recorder: ControllerRegistry = {
      lazyPut: (cls) => void steps.push(`put ${typeNameOf(cls)}`),
      put: (cls, instance) => instance,
      find: <T,>(cls: ControllerClass) => (steps.push(`find ${typeNameOf(cls)}`), {} as T),
      isRegistered: () => false,
    };
    const main = AppRoutes.pages.find((r) => r.name === '/main')!;
    (await main.load!()).default(recorder);
    const order = ['MainController', 'HomeTabController', 'MineTabController', 'ProcessTabController', 'QuotationTabController'];
    expect(steps).toEqual([...order.map((name) => `put ${name}`), ...order.map((name) => `find ${name}`)]);
  });

  it('makes the preparation detail controller though the page does not hold it', () => {
    void nav.offAllNamed('/main');
    void nav.toNamed('/zhunbeiDetail');
    expect(nav.top!.scope.slot(ZhunbeiDetailController, '')?.instance).toBeInstanceOf(ZhunbeiDetailController);
  });

  it('gives each web-view page its own controller with its argument, drawing a tag again when taken', () => {
    // The first page takes 4999 and stays open beneath '/about'. The second draws 4999 too, finds
    // it taken and draws 999. The mocked values are used up in that order, so one more draw
    // earlier would shift the tags.
    void nav.offAllNamed('/main');
    // 0.5 -> tag 4999 twice, then 0.1 -> 999.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.1);
    void nav.toNamed('/webView', { webUrl: 'https://a.example/' });
    void nav.toNamed('/about');
    void nav.toNamed('/webView', { webUrl: 'https://b.example/' });
    const first = nav.find(WebPageController, '4999');
    const second = nav.find(WebPageController, '999');
    expect(first).not.toBe(second);
    expect(first.routeArgument).toEqual({ webUrl: 'https://a.example/' });
    expect(second.routeArgument).toEqual({ webUrl: 'https://b.example/' });
    nav.back();
    expect(second.isClosed).toBe(true);
    expect(first.isClosed).toBe(false);
  });
});
