/*
 * Tests the key and tap handling by spreading the props onto a plain div and firing raw key events
 * at it. Each test renders a fresh row with its own spy, then counts the runs. The row also holds
 * a focusable child, which shows what happens to keys that bubble up from inside.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { keyActivation } from './keyActivation';

/**
 * Leaving `role` out passes undefined, so the default role, button, applies.
 */
function renderRow(role?: string) {
  const onActivate = vi.fn();
  render(
    <div data-testid="row" {...keyActivation(onActivate, role)}>
      行
      <a data-testid="inner" tabIndex={0}>
        链接
      </a>
    </div>,
  );
  return { onActivate, row: screen.getByTestId('row'), inner: screen.getByTestId('inner') };
}

describe('keyActivation', () => {
  it('makes the element a focusable control of the role given', () => {
    renderRow('checkbox');
    const row = screen.getByRole('checkbox');
    expect(row.tabIndex).toBe(0);
    row.focus();
    expect(document.activeElement).toBe(row);
  });

  type Step = ['down' | 'up', string, { repeat?: boolean; ctrlKey?: boolean }?];
  // Each row is a name, the key events in order and the number of runs expected. Repeated downs
  // stand for a held key: Enter runs on the first down only, Space on its release only.
  it.each<[string, Step[], number]>([
    ['Enter on its way down', [['down', 'Enter']], 1],
    ['Enter held down: once', [['down', 'Enter'], ['down', 'Enter', { repeat: true }], ['down', 'Enter', { repeat: true }], ['up', 'Enter']], 1],
    ['Space only once released', [['down', ' ']], 0],
    ['Space pressed and released', [['down', ' '], ['up', ' ']], 1],
    ['Space held down: once', [['down', ' '], ['down', ' ', { repeat: true }], ['up', ' ']], 1],
    ['a Space released that went down elsewhere', [['up', ' ']], 0],
    ['Ctrl+Enter', [['down', 'Enter', { ctrlKey: true }]], 0],
    ['another key', [['down', 'a'], ['up', 'a'], ['down', 'Tab']], 0],
  ])('%s runs it %i time(s)', (_, steps, runs) => {
    const { onActivate, row } = renderRow();
    for (const [phase, key, extra] of steps) (phase === 'down' ? fireEvent.keyDown : fireEvent.keyUp)(row, { key, ...extra });
    expect(onActivate).toHaveBeenCalledTimes(runs);
  });

  it('keeps Space and Enter from scrolling or submitting, and runs on a tap too', () => {
    const { onActivate, row } = renderRow();
    // `fireEvent` returns false when a handler called `preventDefault`, so these lines check that
    // the browser's own action is stopped.
    expect(fireEvent.keyDown(row, { key: ' ' })).toBe(false);
    expect(fireEvent.keyUp(row, { key: ' ' })).toBe(false);
    expect(fireEvent.keyDown(row, { key: 'Enter' })).toBe(false);
    fireEvent.click(row);
    // One run each from the Space release, the Enter press and the click; the Space press adds
    // none.
    expect(onActivate).toHaveBeenCalledTimes(3);
  });

  // The events bubble to the row with the inner element as their target, so the presses are
  // ignored. The Space release finds no press noted for the row and is ignored too.
  it('leaves keys on a control inside it to that control', () => {
    const { onActivate, inner } = renderRow();
    fireEvent.keyDown(inner, { key: 'Enter' });
    fireEvent.keyDown(inner, { key: ' ' });
    fireEvent.keyUp(inner, { key: ' ' });
    expect(onActivate).not.toHaveBeenCalled();
  });
});
