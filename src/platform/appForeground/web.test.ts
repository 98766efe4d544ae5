/*
 * Drives the page's visibility by hand to check which changes count as a return. The module's
 * visibility variable feeds a replaced document property, and become() sets it before sending the
 * event, because the source reads the property inside its handler.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { webAppForeground } from './web';

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function become(state: DocumentVisibilityState): void {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  visibility = 'visible';
});

describe('the page as the app', () => {
  it('counts a return only after the page was hidden, once per return, until it stops listening', () => {
    let returns = 0;
    const stop = webAppForeground(() => void (returns += 1));
    become('visible');
    expect(returns).toBe(0);
    // The second hidden event changes nothing, so hidden, hidden, visible, visible gives one
    // return.
    become('hidden');
    become('hidden');
    become('visible');
    become('visible');
    expect(returns).toBe(1);
    become('hidden');
    become('visible');
    expect(returns).toBe(2);
    stop();
    become('hidden');
    become('visible');
    expect(returns).toBe(2);
  });

  it('a page that starts hidden comes back when it is first shown', () => {
    // Must be set before subscribing: the source takes its starting state at that moment.
    visibility = 'hidden';
    let returns = 0;
    const stop = webAppForeground(() => void (returns += 1));
    become('visible');
    expect(returns).toBe(1);
    stop();
  });
});
