/*
 * Drives the feedback page through a real navigator on fake time. The page is opened above /home,
 * so the route names tell whether a submit has closed it. Input events stand in for typing and
 * pasting, and advancing the clock steps through the waits before the toast and before the
 * closing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../../common/overlay/loadingOverlay';
import { definePage } from '../../../core/navigation/definePage';
import { Navigator } from '../../../core/navigation/Navigator';
import { EventBus } from '../../../core/storage/EventBus';
import { openStore, shownToast } from '../../../testing/accountFakes';
import { renderNavigator } from '../../../testing/renderNavigator';
import { FeedbackController, FeedbackTexts } from './FeedbackController';
import { FeedbackPage } from './FeedbackPage';

let nav: Navigator;

beforeEach(async () => {
  // Fake timers go in before the page opens, so the delays of a submit run on the clock that tick
  // moves.
  vi.useFakeTimers();
  EventBus.resetForTesting();
  loadingOverlay.dismiss();
  await openStore();
  nav = renderNavigator([{ name: '/feedBack', page: definePage({ controller: FeedbackController, view: FeedbackPage }) }]);
  act(() => void nav.toNamed('/feedBack'));
});
afterEach(() => {
  Navigator.install(undefined);
  vi.useRealTimers();
});

const submit = () => screen.getByRole('button', { name: '提交' });
/**
 * Sets the field's whole new value in one input event, as a paste over everything would.
 */
const describeAs = (text: string) => fireEvent.input(document.querySelector('textarea')!, { target: { value: text } });
/**
 * The async advance also runs promise continuations, which submit needs: its second delay is set
 * only after the first has resolved.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('FeedbackPage', () => {
  it('says "问题描述不能为空" on a tap while dimmed, and stays', async () => {
    expect(submit().style.opacity).toBe('0.5');
    fireEvent.click(submit());
    expect(shownToast()?.text).toBe(FeedbackTexts.empty);
    // Well past the 500 + 300 = 800 ms a submit takes, so the page still being open shows that
    // none was started.
    await tick(2000);
    expect(nav.routeNames).toEqual(['/home', '/feedBack']);
  });

  it('takes a description of spaces: "提交成功" half a second after the tap, closed 0.3 s after that', async () => {
    describeAs('   ');
    expect(submit().style.opacity).toBe('1');
    fireEvent.click(submit());
    // Checks both sides of each limit: no toast at 499 ms, toast at 500; still open at 799 ms,
    // closed at 800.
    await tick(499);
    expect(shownToast()).toBeUndefined();
    await tick(1);
    expect(shownToast()).toEqual({ kind: 'success', text: FeedbackTexts.done });
    await tick(299);
    expect(nav.routeNames).toEqual(['/home', '/feedBack']);
    await tick(1);
    expect(nav.routeNames).toEqual(['/home']);
  });

  it('on a double tap confirms once and closes only itself, not what opened above it meanwhile', async () => {
    describeAs('希望增加分类统计');
    fireEvent.click(submit());
    // The second tap finds the first submit pending and returns without a toast or a close of its
    // own.
    fireEvent.click(submit());
    // Opened during the first wait, so the dialog is on top when the feedback route is removed
    // from beneath it.
    act(() => void nav.showDialog(() => <p>a dialog</p>));
    await tick(2000);
    expect(nav.routeNames).toEqual(['/home', '(dialog)']);
  });

  it('limits the description to 500 characters with a counter, the contact to 15 without one; a paste over all of a full field replaces it', () => {
    const content = document.querySelector('textarea')!;
    const contact = screen.getByPlaceholderText('请输入手机号/邮箱') as HTMLInputElement;
    describeAs('反馈');
    expect(screen.getByTestId('content-count').textContent).toBe('2/500');
    describeAs('好'.repeat(501));
    describeAs(`${'好'.repeat(500)}再`);
    expect([content.value.length, screen.getByTestId('content-count').textContent]).toEqual([500, '500/500']);
    // 501 new characters over a full field: the first 500 of the new text win, and nothing of the
    // old text stays.
    describeAs('新'.repeat(501));
    expect(content.value).toBe('新'.repeat(500));
    fireEvent.input(contact, { target: { value: '1'.repeat(16) } });
    // One character added to a full contact field: the trailing 2 is dropped and the fifteen 1s
    // remain.
    fireEvent.input(contact, { target: { value: `${'1'.repeat(15)}2` } });
    expect(contact.value).toBe('1'.repeat(15));
    fireEvent.input(contact, { target: { value: 'user@example.invalid' } });
    expect(contact.value).toBe('user@example.in');
    expect(screen.getAllByTestId('content-count')).toHaveLength(1);
  });

  it('a tap on either field keeps its focus; a tap outside the fields takes it from the description', () => {
    const content = document.querySelector('textarea')!;
    const contact = screen.getByPlaceholderText('请输入手机号/邮箱');
    // Dispatched pointer events do not move focus as a browser does, so the helper calls focus()
    // between down and up. On an element that cannot take focus, such as the heading, that call
    // does nothing, so focus is lost there only through the page's pointer-down handler.
    const tapOn = (el: Element) => {
      fireEvent.pointerDown(el);
      if (el instanceof HTMLElement && el !== document.body) el.focus();
      fireEvent.pointerUp(el);
      fireEvent.click(el);
    };
    // Moves in both directions between the fields, so the outside-tap handling must not take focus
    // from the field just tapped.
    for (const field of [contact, content, contact]) {
      tapOn(field);
      expect(document.activeElement).toBe(field);
    }
    tapOn(content);
    tapOn(screen.getByText('您的问题或建议'));
    expect(document.activeElement).toBe(document.body);
  });
});
