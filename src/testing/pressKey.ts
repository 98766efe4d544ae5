import userEvent from '@testing-library/user-event';
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Focuses `element` and presses Enter or Space on it as a keyboard does: a native button acts on
 * either, a box with only a click handler on neither. Under fake timers the zero-delay timer that
 * Testing Library waits on after each event is run here.
 */
export async function pressKey(element: HTMLElement, key: 'Enter' | 'Space'): Promise<void> {
  const user = userEvent.setup({ delay: null });
  act(() => element.focus());
  let finished = false;
  const pressed = user.keyboard(key === 'Enter' ? '{Enter}' : ' ').finally(() => (finished = true));
  for (let round = 0; vi.isFakeTimers() && !finished && round < 50; round++) await act(() => vi.advanceTimersByTimeAsync(0));
  await pressed;
}

export const ACTIVATION_KEYS = ['Enter', 'Space'] as const;
