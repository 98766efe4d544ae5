/*
 * Drives the reminder dialog through a rendered navigator under fake timers. `open` shows the
 * dialog and hands back its route handle and a confirm spy; the tests then tap buttons, move the
 * clock and look at both. Together they cover the single confirmation, the blocked countdown, the
 * stop on closing and the background that ignores taps.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator';
import { renderNavigator } from '../../testing/renderNavigator';
import { showReminderDialog } from './ReminderDialog';

beforeEach(() => vi.useFakeTimers());
// The dialog is shown through the shared `Navigator.instance`, so the navigator of one test is
// removed before the next.
afterEach(() => {
  Navigator.install(undefined);
  vi.useRealTimers();
});

function open(withCountdown: boolean, allowBack = true) {
  // With transitions the closed dialog stays on screen a moment, where a second tap can land.
  const nav = renderNavigator([], 300);
  const onConfirm = vi.fn();
  // Assigned inside the `act` callback, which runs synchronously; the compiler cannot see that,
  // hence the `!`.
  let handle!: ReturnType<typeof showReminderDialog>;
  act(() => {
    handle = showReminderDialog({
      title: '温馨提示',
      content: '确认退出当前账号？',
      cancelText: '取消',
      confirmText: withCountdown ? '注销' : '确定',
      onConfirm,
      withCountdown,
      allowBack,
    });
  });
  return { nav, onConfirm, handle };
}

/**
 * Cancel comes first in the markup, so index 1 is confirm. `hidden: true` also finds buttons that
 * are left out of the accessibility tree.
 */
const confirmButton = () => screen.getAllByRole('button', { hidden: true })[1]!;

describe('ReminderDialog', () => {
  it('without countdown confirms at once, once, closing only itself', () => {
    const { nav, onConfirm, handle } = open(false);
    expect(confirmButton().textContent).toBe('确定');
    // Held in a variable so both taps hit the same element. The `isConnected` check below proves
    // that the second tap landed on a button still on the page.
    const button = confirmButton();
    fireEvent.click(button);
    fireEvent.click(button);
    expect(button.isConnected).toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(handle.isOpen).toBe(false);
    expect(nav.routeNames).toEqual(['/home']);
  });

  it('counts down from 10 to 1 with the confirm button dead, then works', () => {
    const { onConfirm } = open(true);
    const seen = [confirmButton().textContent];
    // Nine ticks take the label from 10 to 1, with a tap after each one that must not confirm.
    for (let i = 0; i < 9; i++) {
      act(() => vi.advanceTimersByTime(1000));
      fireEvent.click(confirmButton());
      seen.push(confirmButton().textContent);
    }
    expect(seen).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `注销（${n}）`));
    expect(onConfirm).not.toHaveBeenCalled();
    // The tenth tick finds the count at 1, so it ends the countdown instead of showing 0.
    act(() => vi.advanceTimersByTime(1000));
    expect(confirmButton().textContent).toBe('注销');
    fireEvent.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('stops the countdown when closed mid-count; nothing runs afterwards', async () => {
    const { onConfirm, handle } = open(true);
    act(() => vi.advanceTimersByTime(3000));
    // Spied on only now, so that just the clearing caused by the close is counted.
    const clearInterval = vi.spyOn(globalThis, 'clearInterval');
    fireEvent.click(screen.getByText('取消'));
    expect(handle.isOpen).toBe(false);
    // Stopped at the close, not only when the fading dialog is finally removed.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(clearInterval).toHaveBeenCalled();
    // Well past the 7 seconds that were left on the count, so a surviving timer would have shown
    // itself.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(vi.getTimerCount()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('ignores taps on its background', () => {
    const { handle } = open(false);
    fireEvent.click(document.querySelector('.route-barrier')!);
    expect(handle.isOpen).toBe(true);
  });
});
