/*
 * Renders both overlay views with stores of their own and checks what a screen reader depends on:
 * a status region that is there before any message, and a new node for each message. Store calls
 * run inside `act`, so the re-render is finished before the next expectation.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlayStore } from './loadingOverlay';
import { LoadingOverlayView, RouteToastView } from './OverlayViews';
import { RouteToastStore } from './routeToast';

// Fake timers let a test step over a toast's two seconds without waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the overlays as live regions', () => {
  // Each case builds its store inside the test, so no toast or timer is carried over from another
  // one.
  it.each<[string, () => { show: (text: string) => void; view: ReactElement }]>([
    [
      'the loading and toast overlay',
      () => {
        const store = new LoadingOverlayStore();
        return { show: (text) => store.showToast(text), view: <LoadingOverlayView store={store} /> };
      },
    ],
    [
      'the route-bound toast',
      () => {
        const store = new RouteToastStore();
        return { show: (text) => store.show(text), view: <RouteToastView store={store} /> };
      },
    ],
  ])('%s: one status region stays on the page while only its text comes and goes', (_, make) => {
    const { show, view } = make();
    render(view);
    const region = screen.getByRole('status');
    expect(region.textContent).toBe('');
    act(() => show('再按一次退出程序'));
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('再按一次退出程序');
    // The same text again is a new message: its node is new, so it is read out again.
    const first = screen.getByText('再按一次退出程序');
    act(() => show('再按一次退出程序'));
    expect(screen.getByText('再按一次退出程序')).not.toBe(first);
    // Exactly the toast's duration, counted from the second `show`, which cancelled the first
    // one's timer.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('');
  });

  it('says what a loading indicator without text is doing', () => {
    const store = new LoadingOverlayStore();
    render(<LoadingOverlayView store={store} />);
    act(() => store.showLoading());
    // This text comes from the visually hidden span, drawn only while a loading entry has no text
    // of its own.
    expect(screen.getByRole('status').textContent).toBe('加载中');
    act(() => store.showLoading('支付中'));
    expect(screen.getByRole('status').textContent).toBe('支付中');
  });
});
