/*
 * Exercises GrowingList's paging without a real browser observer. A fake IntersectionObserver
 * records each callback in the shared observers array, and the test fires those callbacks by hand
 * to play the end coming near. The second test removes the global altogether to reach the
 * build-everything path.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GrowingList } from './GrowingList';

type Callback = (entries: { isIntersecting: boolean }[]) => void;
let observers: { callback: Callback; disconnected: boolean }[] = [];

class FakeIntersectionObserver {
  private readonly entry: { callback: Callback; disconnected: boolean };
  constructor(callback: Callback) {
    this.entry = { callback, disconnected: false };
    observers.push(this.entry);
  }
  observe() {}
  disconnect() {
    this.entry.disconnected = true;
  }
}

afterEach(() => {
  // Each test counts its own observers, so the shared list starts empty again.
  observers = [];
  vi.unstubAllGlobals();
});

const rows = () => screen.queryAllByTestId('row').map((r) => r.textContent);
const items = Array.from({ length: 7 }, (_, i) => `r${i}`);
const renderRow = (item: string) => (
  <div key={item} data-testid="row">
    {item}
  </div>
);

describe('GrowingList', () => {
  it('builds a page of rows, then the next page each time the end comes near, and stops at the last', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    render(<GrowingList items={items} pageSize={3} renderItem={renderRow} />);
    expect(rows()).toEqual(['r0', 'r1', 'r2']);
    // Only live observers fire, since GrowingList replaces its observer whenever the count
    // changes. With 7 items and pages of 3, wanted goes 3, 6, 9 and the count is capped at 7.
    const near = () => act(() => observers.filter((o) => !o.disconnected).forEach((o) => o.callback([{ isIntersecting: true }])));
    near();
    expect(rows()).toHaveLength(6);
    near();
    expect(rows()).toEqual(items);
    expect(observers.every((o) => o.disconnected)).toBe(true);
  });

  it('builds every row where the browser cannot tell when the end is near', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<GrowingList items={items} pageSize={3} renderItem={renderRow} />);
    expect(rows()).toEqual(items);
  });
});
