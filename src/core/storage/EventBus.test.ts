/*
 * Pins down how the bus orders, removes and isolates listeners. Each test builds its own bus
 * instead of using the shared instance, so no subscription leaks between cases, and compares a log
 * the listeners fill synchronously during emit.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './EventBus';

describe('EventBus', () => {
  it('does nothing for an event nobody listens to', () => {
    expect(() => new EventBus().emit('login', true)).not.toThrow();
  });

  it('calls listeners last-added first, each with the payload, and keeps them', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    for (const name of ['A', 'B', 'C']) bus.on('login', (p) => calls.push(`${name}:${String(p)}`));
    bus.emit('login', true);
    bus.emit('login', false);
    expect(calls).toEqual(['C:true', 'B:true', 'A:true', 'C:false', 'B:false', 'A:false']);
  });

  it('removes a listener through the function that added it, only that one and only once', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const note = (p: unknown) => calls.push(String(p));
    const first = bus.on('login', note);
    bus.on('login', note);
    first();
    // The second call finds its wrapper gone and returns, leaving the other subscription of the
    // same function in place.
    first();
    bus.emit('login', true);
    expect(calls).toEqual(['true']);
  });

  it('calls the listeners of the moment of the emit, also when one removes another', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    const removeA = bus.on('login', () => calls.push('A'));
    bus.on('login', () => {
      calls.push('B');
      removeA();
      bus.on('login', () => calls.push('late'));
    });
    bus.emit('login', true);
    bus.emit('login', false);
    // The first emit runs B, then A from its snapshot; the list is then B, late, so the second
    // runs late before B.
    expect(calls).toEqual(['B', 'A', 'late', 'B']);
  });

  it("lets a listener's error reach the emitter and skips the rest", () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.on('login', () => calls.push('first'));
    // Added last, so it runs first and its throw ends the loop before the other listener.
    bus.on('login', () => {
      throw new Error('boom');
    });
    expect(() => bus.emit('login', true)).toThrow('boom');
    expect(calls).toEqual([]);
  });
});
