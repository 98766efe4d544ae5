/*
 * Drives the back key handler against a real navigator and checks which layers remain on the
 * stack. Each test starts with `/a` as the bottom page, which back can never remove, and pushes
 * what it needs above it. Presses are awaited because a page's guard answers asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { BackDispatcher } from './BackDispatcher';
import { Navigator } from './Navigator';

const page = (name: string) => ({ name, page: () => name });

function setUp() {
  // With no transition time, removed layers are dropped without a timer.
  const nav = new Navigator([page('/a'), page('/b')], { transitionMs: 0 });
  void nav.toNamed('/a');
  return { nav, back: new BackDispatcher(nav) };
}

describe('BackDispatcher', () => {
  it('closes the top dialog when it allows the back key and ignores the key when it does not', async () => {
    const { nav, back } = setUp();
    void nav.toNamed('/b');
    const locked = nav.showDialog(() => 'locked', { allowBack: false });
    await back.handleBack();
    expect(locked.isOpen).toBe(true);
    const open = nav.showDialog(() => 'open');
    await back.handleBack();
    expect(open.isOpen).toBe(false);
    // Two presses closed one layer: the locked dialog swallowed the first, and the second took the
    // dialog above it.
    expect(nav.routeNames).toEqual(['/a', '/b', '(dialog)']);
  });

  it('closes a sheet, then the page, and does nothing on the last page', async () => {
    const { nav, back } = setUp();
    void nav.toNamed('/b');
    nav.showBottomSheet(() => 'sheet');
    await back.handleBack();
    expect(nav.routeNames).toEqual(['/a', '/b']);
    await back.handleBack();
    // This press finds `/a` alone on the stack, where closing is refused.
    await back.handleBack();
    expect(nav.routeNames).toEqual(['/a']);
  });

  it("asks a page's guard, which may keep the page", async () => {
    const { nav, back } = setUp();
    void nav.toNamed('/b');
    let allow = false;
    const asked: string[] = [];
    nav.top!.setBackGuard(async () => {
      asked.push('asked');
      return allow;
    });
    await back.handleBack();
    expect(nav.routeNames).toEqual(['/a', '/b']);
    allow = true;
    await back.handleBack();
    expect(nav.routeNames).toEqual(['/a']);
    // The guard runs again on each press; its earlier refusal is not remembered.
    expect(asked).toEqual(['asked', 'asked']);
  });

  it('listens to a back key source until told to stop', async () => {
    const { nav, back } = setUp();
    void nav.toNamed('/b');
    let press: () => void = () => {};
    let stopped = false;
    const stop = back.listen((listener) => {
      press = listener;
      return () => {
        stopped = true;
      };
    });
    press();
    // The listener returns no promise to await, so the test yields once before looking at the
    // stack.
    await Promise.resolve();
    expect(nav.routeNames).toEqual(['/a']);
    stop();
    expect(stopped).toBe(true);
  });
});
