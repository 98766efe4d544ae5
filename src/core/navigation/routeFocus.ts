import { useLayoutEffect, useRef, type FocusEvent, type RefObject } from 'react';

const CONTROLS = 'button, a[href], [role="link"], input, select, textarea, [tabindex]';
// Focusing a text field would bring up the on-screen keyboard: never done unasked.
const TEXT_ENTRY = 'input:not([type="checkbox"]):not([type="radio"]):not([type="button"]):not([type="submit"]), textarea, select, [contenteditable]';

type Checked = HTMLElement & { checkVisibility?: (options: { visibilityProperty: boolean }) => boolean };
/** On screen and not shut away (a hidden tab, a covered part): what focus may go to. */
const shown = (el: Element) =>
  !el.closest('[inert], [aria-hidden="true"]') && ((el as Checked).checkVisibility?.({ visibilityProperty: true }) ?? true);

function firstControl(layer: HTMLElement): HTMLElement | undefined {
  for (const el of layer.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !el.matches(TEXT_ENTRY) && shown(el)) return el;
  }
  return undefined;
}

function focusWithin(el: HTMLElement): void {
  if (!el.hasAttribute('tabindex') && el.tabIndex < 0) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/**
 * Moves focus into a layer that has just come to the top: its title (a dialog's titled element, a
 * page's first shown h1), else its first control, else the layer itself.
 */
export function focusInto(layer: HTMLElement, titleId: string | undefined): void {
  const title = (titleId ? layer.querySelector<HTMLElement>(`[id="${titleId}"]`) : null) ?? [...layer.querySelectorAll<HTMLElement>('h1')].find(shown);
  focusWithin(title ?? firstControl(layer) ?? layer);
}

/**
 * Focus for one layer of the route stack. Whenever the layer comes to the top, focus goes back to
 * what last had it inside the layer (the control that opened the dialog now closing), if that is
 * still there; otherwise, and when the layer first comes up, into the layer (`focusInto`). A page
 * whose content arrives later gets focus moved again, unless it went elsewhere meanwhile.
 * Returns the ref for the element that holds the layer's content and its focus-in handler.
 */
export function useRouteFocus(
  top: boolean,
  built: boolean,
  titleId: string | undefined,
): { ref: RefObject<HTMLDivElement | null>; onFocus: (event: FocusEvent<HTMLElement>) => void } {
  const ref = useRef<HTMLDivElement | null>(null);
  const last = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!top || !layer) return;
    const active = document.activeElement;
    // Focus already inside (a control the page focused itself) stays where it is.
    if (active && active !== layer && layer.contains(active)) return;
    const previous = last.current;
    // Never back into a text field: that would bring up the keyboard by itself.
    const back = previous && previous !== layer && previous.isConnected && layer.contains(previous) && shown(previous) && !previous.matches(TEXT_ENTRY);
    if (back) previous.focus({ preventScroll: true });
    else focusInto(layer, titleId);
  }, [top, built, titleId]);
  const onFocus = (event: FocusEvent<HTMLElement>) => {
    last.current = event.target;
  };
  return { ref, onFocus };
}
