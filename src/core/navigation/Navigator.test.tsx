/*
 * These tests drive a Navigator through its public calls and check the route stack, the lifecycle
 * of the controllers bound to routes, the layers StackHost renders, and pages whose code arrives
 * later. Page builders record their runs in one array and controllers record init, ready and close
 * in another, so a test can compare exact orders. Both arrays, the serial counter and the
 * navigator are module state that is reset before each test, which keeps serials predictable.
 * Frames and timers are faked, so nothing that waits for a frame happens until a test advances the
 * clock.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { Navigator } from './Navigator';
import { useRouteTitleId } from './RouteContext';
import type { PageModule, RouteDefinition } from './RouteDefinition';
import type { RouteEntry } from './RouteEntry';
import { StackHost } from './StackHost';

/**
 * Filled by the controllers below; tests empty it in place through its length, because the
 * controllers hold on to this same array.
 */
const log: string[] = [];

class PageController extends Controller {
  static override readonly typeName: string = 'PageController';
  static made = 0;
  /**
   * Names PageController rather than the running class, so OtherController instances draw from the
   * same counter. Opening /a, /tagged and /b after a reset gives serials 1, 2 and 3.
   */
  readonly serial = ++PageController.made;
  override onInit() {
    // The argument can already be read here because activate stores the owner before it calls
    // onInit.
    log.push(`init ${this.serial} arg=${String(this.routeArgument)}`);
  }
  override onReady() {
    log.push(`ready ${this.serial}`);
  }
  override onClose() {
    log.push(`close ${this.serial}`);
  }
}

/**
 * A different class is a different registry key, so /b can sit above /a without a look-up of
 * PageController finding the controller of /b.
 */
class OtherController extends PageController {
  static override readonly typeName = 'OtherController';
}

/**
 * No route puts or lazily puts this class, so looking it up has to fail.
 */
class NeverRegistered extends Controller {
  static override readonly typeName = 'NeverRegistered';
}

/**
 * The count lives only in React state, so a remount would show as a return to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label}:{count}
    </button>
  );
}

function TitledCard({ title }: { title: string }) {
  // The heading takes the id its route layer supplies, which lets a dialog be found by its title
  // as accessible name.
  return (
    <div>
      <h2 id={useRouteTitleId()}>{title}</h2>
      <button type="button">ok</button>
    </div>
  );
}

const bindingRuns: string[] = [];
const routes: RouteDefinition[] = [
  {
    name: '/a',
    page: (nav) => {
      bindingRuns.push('/a');
      nav.lazyPut(PageController, () => new PageController());
      // Looking the controller up while building creates it during the push, so its init is logged
      // at once; /lazy leaves this step out on purpose.
      nav.find(PageController);
      return <Counter label="a" />;
    },
  },
  {
    name: '/b',
    page: (nav) => {
      bindingRuns.push('/b');
      nav.lazyPut(OtherController, () => new OtherController());
      nav.find(OtherController);
      return <Counter label="b" />;
    },
  },
  {
    name: '/lazy',
    page: (nav) => {
      nav.lazyPut(PageController, () => new PageController());
      return 'lazy';
    },
  },
  {
    name: '/tagged',
    page: (nav) => {
      // Arguments are evaluated left to right: the constructor raises the counter before the tag
      // text reads it. The first controller thus gets serial 1 and tag t1, and swapping the order
      // would put tags one behind.
      const c = nav.put(PageController, new PageController(), `t${PageController.made}`);
      return `tagged ${c.serial}`;
    },
  },
];

/** A page chunk that arrives when the test says so. */
function deferredPage(label: string) {
  // Assigned only when load runs, so calling arrive or fail before the first load throws. Each
  // further load replaces both, and they then act on the newest request.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<PageModule>((resolve, reject) => {
        arrive = () =>
          resolve({
            // The chunk's default export is a builder that registers on the registry it is handed,
            // not on the module's nav.
            default: (reg) => {
              reg.lazyPut(PageController, () => new PageController());
              reg.find(PageController);
              return <Counter label={label} />;
            },
          });
        fail = reject;
      }),
  );
  // The wrappers read the variables when called; returning the variables themselves would hand out
  // undefined, as no load has run yet.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error) };
}

let nav: Navigator;

/** One frame painted: its frame callbacks, then the tasks they queued (fake timers run those a tick later). */
function paintFrame(): void {
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });
}

beforeEach(() => {
  // Faked before the navigator is made, so that no real timer or frame is requested by it.
  vi.useFakeTimers();
  log.length = 0;
  bindingRuns.length = 0;
  PageController.made = 0;
  // With no transition time, a closed entry drops its content at once and tests need not wait for
  // an exit.
  nav = new Navigator(routes, { transitionMs: 0 });
  Navigator.install(nav);
});
afterEach(() => {
  Navigator.install(undefined);
  vi.useRealTimers();
});

describe('Navigator registry', () => {
  it('makes a lazily registered controller at its first look-up and returns the same one after', () => {
    // The promise settles with the route's result when the route closes, so awaiting it here would
    // hang.
    void nav.toNamed('/lazy', 7);
    expect(log).toEqual([]);
    const first = nav.find(PageController);
    expect(nav.find(PageController)).toBe(first);
    expect(log).toEqual(['init 1 arg=7']);
  });

  it('closes controllers when their route is popped, and on replace-all also the directly registered ones', () => {
    void nav.toNamed('/a');
    void nav.toNamed('/tagged');
    void nav.toNamed('/b');
    expect(nav.back()).toBe(true);
    // Serial 1 belongs to /a, 2 to /tagged and 3 to the popped /b.
    expect(log).toContain('close 3');
    log.length = 0;
    void nav.offAllNamed('/b');
    // The new page is built before the old ones close, and those close from the top down: 2, then
    // 1.
    expect(log).toEqual(['init 4 arg=undefined', 'close 2', 'close 1']);
    expect(nav.routeNames).toEqual(['/b']);
  });

  it('does nothing when going to the current route: no page, no binding', () => {
    void nav.toNamed('/a');
    // The differing argument shows that the name alone decides whether this is the current route.
    void nav.toNamed('/a', 'other');
    expect(bindingRuns).toEqual(['/a']);
    expect(nav.routeNames).toEqual(['/a']);
  });

  it('gives two stacked pages of one kind their own controllers', () => {
    void nav.toNamed('/tagged');
    void nav.toNamed('/a');
    void nav.toNamed('/tagged');
    expect(nav.routeNames).toEqual(['/tagged', '/a', '/tagged']);
    expect(nav.find(PageController, 't1').serial).toBe(1);
    // The /a in between took serial 2, so the second tagged page carries t3.
    expect(nav.find(PageController, 't3').serial).toBe(3);
    nav.back();
    expect(log.at(-1)).toBe('close 3');
    expect(nav.find(PageController, 't1').isClosed).toBe(false);
  });

  it('fails with the class name for an unknown controller, and on a taken tag', () => {
    void nav.toNamed('/a');
    expect(() => nav.find(NeverRegistered)).toThrow('NeverRegistered is not registered');
    expect(() => nav.find(PageController, 'x')).toThrow('PageController (tag "x") is not registered');
    expect(() => nav.put(PageController, new PageController())).toThrow('PageController is already registered');
  });

  it('finds controllers of lower routes, and one made from a lower factory belongs to the current route', () => {
    void nav.toNamed('/lazy');
    void nav.toNamed('/b');
    const made = nav.find(PageController);
    // The factory was registered by /lazy, but the controller joins /b, the route on top when it
    // was first looked up.
    expect(made.route).toBe(nav.top);
    nav.back();
    expect(made.isClosed).toBe(true);
    // Popping /b closed the controller but left the factory with /lazy, so this look-up makes a
    // new one.
    expect(nav.find(PageController)).not.toBe(made);
  });

  it('lets a controller close its own route once, also when another route is above it', () => {
    void nav.toNamed('/a');
    void nav.toNamed('/lazy');
    // Both /a and /lazy register this class; the search starts at the top, so this is the one of
    // /lazy.
    const own = nav.find(PageController);
    void nav.toNamed('/b');
    expect(own.closeRoute()).toBe(true);
    expect(own.closeRoute()).toBe(false);
    expect(nav.routeNames).toEqual(['/a', '/b']);
  });

  it('takes back a page whose builder failed', () => {
    // The look-up throws, so the null is never reached; it only gives the builder a return type
    // that can be rendered.
    const broken = new Navigator([{ name: '/x', page: (n) => n.find(NeverRegistered) && null }], { transitionMs: 0 });
    expect(() => broken.toNamed('/x')).toThrow('NeverRegistered');
    expect(broken.stack).toEqual([]);
  });
});

describe('Navigator stack', () => {
  it('never removes the last page: back and back-until stop at the bottom', async () => {
    void nav.toNamed('/a');
    expect(nav.back()).toBe(false);
    void nav.toNamed('/b');
    void nav.toNamed('/lazy');
    // No route of this name is on the stack, so everything above the bottom page goes.
    nav.backUntil('/main');
    expect(nav.routeNames).toEqual(['/a']);
    void nav.toNamed('/b');
    const dialog = nav.showDialog(() => 'dialog');
    void nav.toNamed('/lazy');
    nav.backUntil('/b');
    expect(nav.routeNames).toEqual(['/a', '/b']);
    // A dialog swept away by back-until still settles its result, with undefined, so whoever
    // awaits it is not left hanging.
    await expect(dialog.result).resolves.toBeUndefined();
  });

  it('hands back results to whoever awaits the route', async () => {
    // The page underneath is needed: back refuses to remove the last page, and /b would then never
    // hand over its result.
    void nav.toNamed('/a');
    const result = nav.toNamed<number>('/b');
    nav.back(42);
    await expect(result).resolves.toBe(42);
  });

  it('lets a closed entry keep nothing of its page: at once without a transition, after the exit with one', () => {
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    // Kept before closing, since the entry cannot be reached through the stack afterwards.
    const closedPage = nav.top!;
    const dialog = nav.showDialog(() => 'dialog') as RouteEntry;
    dialog.close();
    nav.back();
    expect([dialog.hasContent, closedPage.hasContent]).toEqual([false, false]);

    const animated = new Navigator(routes, { transitionMs: 300 });
    void animated.toNamed('/a');
    const sheet = animated.showBottomSheet(() => 'sheet') as RouteEntry;
    sheet.close();
    // Still on screen while it leaves.
    expect(sheet.hasContent).toBe(true);
    // Exactly the transition time set above, after which the sheet must have left both its content
    // and the leaving list.
    act(() => void vi.advanceTimersByTime(300));
    expect(sheet.hasContent).toBe(false);
    expect(animated.leaving).toEqual([]);
  });

  it('closes a dialog through its own handle once: a second close touches nothing else', async () => {
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    const handle = nav.showDialog<string>(() => 'dialog');
    expect(handle.close('yes')).toBe(true);
    expect(handle.close('again')).toBe(false);
    // Had the second close acted on whatever was on top, /b would be missing here.
    expect(nav.routeNames).toEqual(['/a', '/b']);
    await expect(handle.result).resolves.toBe('yes');
  });
});

describe('StackHost', () => {
  it('keeps the state of a page below a pushed page, and makes lower layers inert', () => {
    void nav.toNamed('/a');
    render(<StackHost navigator={nav} />);
    fireEvent.click(screen.getByText('a:0'));
    fireEvent.click(screen.getByText('a:1'));
    // The void matters: toNamed returns a promise, and act would treat a returned promise as
    // asynchronous work to be awaited.
    act(() => void nav.toNamed('/b'));
    const lower = screen.getByText('a:2').closest('.route-layer')!;
    expect(lower.hasAttribute('inert')).toBe(true);
    act(() => void nav.back());
    // Still 2 after both clicks, so the page stayed mounted under /b instead of being built again.
    expect(screen.getByText('a:2').closest('.route-layer')!.hasAttribute('inert')).toBe(false);
    expect(screen.queryByText(/^b:/)).toBeNull();
  });

  it('runs onReady after the first frame, and never for a route closed before it', () => {
    void nav.toNamed('/a');
    render(<StackHost navigator={nav} />);
    expect(log).toEqual(['init 1 arg=undefined']);
    paintFrame();
    expect(log).toEqual(['init 1 arg=undefined', 'ready 1']);

    act(() => void nav.toNamed('/b'));
    act(() => void nav.back());
    paintFrame();
    // The slice skips the two entries of /a. Controller 2 closed before its frame, and the check
    // in activate keeps its onReady from running.
    expect(log.slice(2)).toEqual(['init 2 arg=undefined', 'close 2']);
  });

  it('gives each dialog and sheet one dialog role, named by its title, and hides what lies below', () => {
    void nav.toNamed('/a');
    render(<StackHost navigator={nav} />);
    act(() => void nav.showDialog(() => <TitledCard title="温馨提示" />));
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-modal'))).toEqual(['true']);
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toBeTruthy();
    act(() => void nav.showBottomSheet(() => <TitledCard title="选择" />));
    // Role queries skip elements hidden from assistive technology, so the dialog below the sheet
    // no longer counts although it is still open.
    expect(screen.getAllByRole('dialog')).toEqual([screen.getByRole('dialog', { name: '选择' })]);
    expect(screen.queryByRole('button', { name: 'a:0' })).toBeNull();
  });

  it('closes a dialog on a barrier tap only when the dialog allows it', () => {
    void nav.toNamed('/a');
    render(<StackHost navigator={nav} />);
    act(() => void nav.showDialog(() => <p>locked</p>, { barrierDismissible: false }));
    // A function, because the top layer changes between taps and each tap must hit the current
    // one.
    const barrier = () => document.querySelector('[data-state="top"] .route-barrier')!;
    fireEvent.click(barrier());
    expect(screen.getByText('locked')).toBeTruthy();
    act(() => void nav.showDialog(() => <p>open</p>));
    fireEvent.click(barrier());
    expect(screen.queryByText('open')).toBeNull();
    expect(screen.getByText('locked')).toBeTruthy();
  });
});

describe('Navigator lazily loaded pages', () => {
  it('stands an empty layer at once, builds the page on arrival, and builds at once on later visits', async () => {
    const chunk = deferredPage('late');
    nav = new Navigator([...routes, { name: '/late', load: chunk.load }], { transitionMs: 0 });
    void nav.toNamed('/a');
    render(<StackHost navigator={nav} />);
    act(() => void nav.toNamed('/late', 7));
    expect(nav.routeNames).toEqual(['/a', '/late']);
    expect(screen.queryByText(/^late:/)).toBeNull();
    // The first frame of an empty layer is not the page's.
    paintFrame();
    // The asynchronous act lets the promise of the chunk settle and React render the page before
    // the checks.
    await act(async () => chunk.arrive());
    expect(screen.getByText('late:0')).toBeTruthy();
    // The frame painted above gave ready 1 only. The late page was made after it, still with
    // argument 7 from the push, and needs a frame of its own.
    expect(log).toEqual(['init 1 arg=undefined', 'ready 1', 'init 2 arg=7']);
    paintFrame();
    expect(log.at(-1)).toBe('ready 2');

    act(() => void nav.back());
    act(() => void nav.toNamed('/late'));
    expect(screen.getByText('late:0')).toBeTruthy();
    // The second visit showed its page with no wait in between, and no second fetch was made.
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('gives controllers to the page that was loading, also when another page was opened meanwhile', async () => {
    const chunk = deferredPage('late');
    nav = new Navigator([...routes, { name: '/late', load: chunk.load }], { transitionMs: 0 });
    void nav.toNamed('/a');
    // The comma expression pushes first and then reads the top, capturing the loading entry before
    // /b covers it.
    const late = (void nav.toNamed('/late'), nav.top!);
    void nav.toNamed('/b');
    await act(async () => chunk.arrive());
    expect(late.scope.slot(PageController, '')?.instance).toBeDefined();
    // The builder of /b registers only OtherController, so a PageController here would mean the
    // arriving page was bound to the route on top.
    expect(nav.top!.scope.slot(PageController, '')).toBeUndefined();
    expect(nav.routeNames).toEqual(['/a', '/late', '/b']);
  });

  it('builds nothing for a page closed before its chunk arrived', async () => {
    const chunk = deferredPage('late');
    nav = new Navigator([...routes, { name: '/late', load: chunk.load }], { transitionMs: 0 });
    void nav.toNamed('/a');
    void nav.toNamed('/late');
    nav.back();
    await act(async () => chunk.arrive());
    // Only /a made a controller; a builder run on arrival would have added init 2.
    expect(log).toEqual(['init 1 arg=undefined']);
    expect(nav.routeNames).toEqual(['/a']);
  });

  it('takes the layer away when the chunk fails to load, and fetches again next time', async () => {
    const chunk = deferredPage('late');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    nav = new Navigator([...routes, { name: '/late', load: chunk.load }], { transitionMs: 0 });
    void nav.toNamed('/a');
    const result = nav.toNamed('/late');
    await act(async () => chunk.fail(new Error('offline')));
    // A failed load ends the route like a close without a result: the caller gets undefined, not
    // the error.
    await expect(result).resolves.toBeUndefined();
    expect(nav.routeNames).toEqual(['/a']);
    void nav.toNamed('/late');
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });

  it('preloads one route after another, and one that fails to load keeps the rest loading', async () => {
    const broken = deferredPage('broken');
    const late = deferredPage('late');
    nav = new Navigator([...routes, { name: '/broken', load: broken.load }, { name: '/late', load: late.load }], { transitionMs: 0 });
    const preloaded = nav.preload();
    // Marks the rejection as handled early, since it may come before the expectation below is
    // attached. That expectation watches the original promise and still sees the error.
    preloaded.catch(() => {});
    await vi.waitFor(() => expect(broken.load).toHaveBeenCalledTimes(1));
    // Loading is sequential: the second chunk waits until the first has settled, even if by
    // failing.
    expect(late.load).not.toHaveBeenCalled();
    broken.fail(new Error('offline'));
    await vi.waitFor(() => expect(late.load).toHaveBeenCalledTimes(1));
    late.arrive();
    await vi.advanceTimersByTimeAsync(1);
    // The failure is reported only after the remaining chunks were tried.
    await expect(preloaded).rejects.toThrow('offline');
    void nav.toNamed('/a');
    void nav.toNamed('/late');
    expect(nav.top!.scope.slot(PageController, '')?.instance).toBeDefined();
  });

  it('preloads chunks so that the first visit builds at once', async () => {
    const chunk = deferredPage('late');
    nav = new Navigator([...routes, { name: '/late', load: chunk.load }], { transitionMs: 0 });
    const preloaded = nav.preload();
    // This depends on preload having started the fetch before it returned, since arrive is
    // unassigned until load runs.
    chunk.arrive();
    await vi.advanceTimersByTimeAsync(1);
    await preloaded;
    void nav.toNamed('/a');
    void nav.toNamed('/late');
    // Checked straight after the push with no await between, so the builder must have run
    // synchronously.
    expect(nav.top!.scope.slot(PageController, '')?.instance).toBeDefined();
  });
});
