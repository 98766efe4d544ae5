import { describe, expect, it } from 'vitest';
import { isOwnWindow } from './ownWindow';

const APP = 'http://localhost';

type Opener = 'none' | 'app' | 'another port' | 'unreadable';

/** A window of the app's origin, opened by `opener` as the app would see it. */
function appWindow(framed: boolean, opener: Opener): Window {
  const win: { location: { origin: string }; self?: unknown; top?: unknown; opener?: unknown } = { location: { origin: APP } };
  win.self = win;
  win.top = framed ? {} : win;
  win.opener = {
    none: null,
    app: { location: { origin: APP } },
    'another port': { location: { origin: `${APP}:8780` } },
    // What a window of another origin (or a sandboxed one) shows: reading its location throws.
    unreadable: Object.defineProperty({}, 'location', {
      get: () => {
        throw new DOMException('Blocked a frame from accessing a cross-origin frame', 'SecurityError');
      },
    }),
  }[opener];
  return win as unknown as Window;
}

describe('isOwnWindow', () => {
  it.each<[string, boolean, Opener, boolean]>([
    ['a top-level window nobody opened', false, 'none', true],
    ['a window the app opened', false, 'app', true],
    ['a frame', true, 'none', false],
    ['a window a page of another origin opened', false, 'unreadable', false],
    ['a window a page of another port opened', false, 'another port', false],
  ])('%s', (_name, framed, opener, expected) => {
    expect(isOwnWindow(appWindow(framed, opener))).toBe(expected);
  });
});
