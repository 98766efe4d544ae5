/*
 * Checks the picker in two layers: `PickerSheetState` alone with plain callbacks, then the sheet
 * drawn inside a navigator. Both hold it to the same contract: the sheet closes first, and the
 * choice is handed back once at most. The sheet tests run on fake timers, and after a turn they
 * advance the clock a little so that the wheel can report its new row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../core/navigation/Navigator';
import { renderNavigator } from '../../../testing/renderNavigator';
import { showPickerSheet } from './PickerSheet';
import { PickerSheetState } from './PickerSheetState';

describe('PickerSheetState', () => {
  // Each row gives items, value and expected index. "b" stands at 1 and 3, so 1 is expected. An
  // empty list also answers 0, although no such row exists.
  it.each([
    ['a placeholder that is not among the items', ['a', 'b'], '选择', 0],
    ['a value that occurs twice', ['a', 'b', 'c', 'b'], 'b', 1],
    ['an empty list', [], 'a', 0],
  ])('starts at the first row or first occurrence for %s', (_case, items, value, index) => {
    expect(new PickerSheetState(items, value, () => {}).selectedIndex).toBe(index);
  });

  it('hands back the last selected item once, after the sheet closed', () => {
    const calls: string[] = [];
    const state = new PickerSheetState(['a', 'b', 'c'], 'x', (item) => calls.push(`confirm ${item}`));
    state.select(2);
    state.select(1);
    // Out of range for three items and expected to change nothing, so the selection stays on "b"
    // from the call before.
    state.select(7);
    let open = true;
    // Answers whether this call really closed the sheet: true once, then false. The second confirm
    // therefore adds "close" but no further "confirm b".
    const close = () => {
      calls.push('close');
      const was = open;
      open = false;
      return was;
    };
    state.confirm(close);
    state.confirm(close);
    expect(calls).toEqual(['close', 'confirm b', 'close']);
  });

  it('confirms nothing from an empty list, and is not moved by the caller changing its list', () => {
    const confirm = vi.fn();
    new PickerSheetState([], '', confirm).confirm(() => true);
    expect(confirm).not.toHaveBeenCalled();
    const items = ['a', 'b'];
    const state = new PickerSheetState(items, 'b', confirm);
    // The caller's list is now z, a, b, where index 1 would be "a". Getting "b" shows that the
    // state does not follow the change.
    items.unshift('z');
    state.confirm(() => true);
    expect(confirm).toHaveBeenCalledWith('b');
  });
});

describe('PickerSheet', () => {
  let nav: Navigator;
  beforeEach(() => {
    vi.useFakeTimers();
    nav = renderNavigator();
  });
  afterEach(() => {
    Navigator.install(undefined);
    vi.useRealTimers();
  });

  function open(items: string[], value: string) {
    // Notes the routes at the moment of the callback; "/home" alone proves the sheet had already
    // gone. `calls` is declared one line later, which works because the callback runs only after
    // that line.
    const onConfirm = vi.fn((item: string) => calls.push(`confirm ${item} with ${nav.routeNames.join(',')}`));
    const calls: string[] = [];
    act(() => {
      showPickerSheet({ items, value, title: '选择户型', onConfirm });
    });
    return { onConfirm, calls };
  }

  const rows = () => [...document.querySelectorAll<HTMLElement>('.adm-picker-view-column-item')];
  const selectedRows = () => [...document.querySelectorAll('[data-picked="true"]')].map((e) => e.textContent);
  // Reads the mark row by row, so equal texts can be told apart where `selectedRows` could not.
  const looks = () => rows().map((r) => r.querySelector('[data-picked]')?.getAttribute('data-picked'));

  // Clicks the first row with this text, so a later duplicate has to be reached by its index.
  async function turnTo(text: string) {
    const row = rows().find((r) => r.textContent === text);
    if (!row) throw new Error(`no row ${text}`);
    fireEvent.click(row);
    await act(() => vi.advanceTimersByTimeAsync(10));
  }

  it('shows the title between the buttons, draws the current row as selected, and confirms after closing', async () => {
    const { calls } = open(['1室1厅', '2室1厅', '3室2厅'], '2室1厅');
    const sheet = screen.getByTestId('picker-sheet');
    expect(within(sheet).getByText('选择户型')).toBeTruthy();
    expect(selectedRows()).toEqual(['2室1厅']);
    await turnTo('3室2厅');
    expect(selectedRows()).toEqual(['3室2厅']);
    fireEvent.click(within(sheet).getByText('确定'));
    // A second click straight after the first must not call back again.
    fireEvent.click(within(sheet).getByText('确定'));
    expect(calls).toEqual(['confirm 3室2厅 with /home']);
  });

  it('keeps duplicate texts apart: the wheel starts at the first and a later one can be picked', async () => {
    const { calls } = open(['a', 'b', 'a'], 'a');
    expect(looks()).toEqual(['true', 'false', 'false']);
    await turnTo('b');
    fireEvent.click(rows()[2]!);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(looks()).toEqual(['false', 'false', 'true']);
    fireEvent.click(screen.getByText('确定'));
    expect(calls).toEqual(['confirm a with /home']);
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap outside', () => fireEvent.click(document.querySelector('.route-barrier')!)],
  ])('leaves by %s without calling back', async (_case, leave) => {
    const { onConfirm } = open(['a', 'b'], '选择');
    // Moves off the starting row first, so there is a changed choice that leaving has to drop.
    await turnTo('b');
    act(leave);
    expect(nav.routeNames).toEqual(['/home']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('turns by keys: the controls over the rows beside the selection take focus and the arrow keys', async () => {
    const { calls } = open(['1室1厅', '2室1厅', '3室2厅'], '选择');
    const previous = screen.getByRole('button', { name: '没有上一项' });
    const next = screen.getByRole('button', { name: '选择下一项：2室1厅' });
    // The value is not among the items, so the wheel starts at row 0 and has nothing before it.
    expect(previous.getAttribute('aria-disabled')).toBe('true');
    next.focus();
    fireEvent.keyDown(next, { key: 'ArrowDown' });
    fireEvent.keyDown(next, { key: 'ArrowDown' });
    // Three presses for three rows: the selection goes from 0 to 1 to 2, and the last press has
    // nowhere to go.
    fireEvent.keyDown(next, { key: 'ArrowDown' });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(selectedRows()).toEqual(['3室2厅']);
    // The control keeps focus at the end of the list and just changes its label, so a keyboard
    // user does not lose their place.
    expect(document.activeElement).toBe(next);
    expect(next.getAttribute('aria-label')).toBe('没有下一项');
    expect(previous.getAttribute('aria-label')).toBe('选择上一项：2室1厅');
    // From row 2 the four steps go to 1, back to 2, to 1 and to 0, mixing keys and clicks on both
    // controls.
    fireEvent.keyDown(previous, { key: 'ArrowUp' });
    fireEvent.click(next);
    fireEvent.click(previous);
    fireEvent.keyDown(previous, { key: 'ArrowUp' });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(selectedRows()).toEqual(['1室1厅']);
    expect(screen.getByText('当前选择的是：1室1厅')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(calls).toEqual(['confirm 1室1厅 with /home']);
  });

  it('with nothing to pick shows no header, buttons or wheel', () => {
    open([], '选择地区');
    expect(screen.getByTestId('picker-sheet-empty')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
    expect(rows()).toEqual([]);
    // The sheet's route is still open: an empty list shows an empty sheet and does not close it.
    expect(nav.routeNames).toEqual(['/home', '(sheet)']);
  });
});
