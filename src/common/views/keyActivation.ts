import type { KeyboardEvent, MouseEvent } from 'react';

/** What activated the control: a tap (click) or a key. */
export type ActivationEvent = MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>;

export type KeyActivationProps = {
  role: string;
  tabIndex: 0;
  onClick: (event: MouseEvent<HTMLElement>) => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  onKeyUp: (event: KeyboardEvent<HTMLElement>) => void;
};

// Elements whose Space went down on them: Space acts on its release, as on a native button.
const spaceHeld = new WeakSet<EventTarget>();

const plainKey = (event: KeyboardEvent<HTMLElement>) =>
  // Keys meant for a control inside this one (a link in a row) are not this control's.
  event.target === event.currentTarget && !event.altKey && !event.ctrlKey && !event.metaKey;

/**
 * Props that make an element that cannot be a native button (a row, a card, a tile) act like one:
 * focusable, in the role given (button by default), run by a tap, by Enter when it goes down and
 * by Space when it comes up. A held key runs it once. Spread them onto the element:
 * `<div {...keyActivation(open)}>`.
 */
export function keyActivation(onActivate: (event: ActivationEvent) => void, role = 'button'): KeyActivationProps {
  return {
    role,
    tabIndex: 0,
    onClick: (event) => onActivate(event),
    onKeyDown: (event) => {
      if (!plainKey(event)) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        if (!event.repeat) onActivate(event);
      } else if (event.key === ' ') {
        // Space would scroll the page.
        event.preventDefault();
        spaceHeld.add(event.currentTarget);
      }
    },
    onKeyUp: (event) => {
      if (event.key !== ' ' || !spaceHeld.delete(event.currentTarget)) return;
      event.preventDefault();
      if (plainKey(event)) onActivate(event);
    },
  };
}
