import { useCallback, useRef, useState, type CSSProperties } from 'react';

// Opaque down to 2 lines above the bottom edge, then fading out: a line cut by the edge reads as
// "more below" rather than as a clipped box.
const FADE = 'linear-gradient(to bottom, #000 calc(100% - 2em), transparent)';

export type BottomFade<T extends HTMLElement> = {
  ref: (element: T | null) => () => void;
  onScroll: () => void;
  /** The mask for the scrolling box; empty once its end is in view. */
  style: CSSProperties;
  moreBelow: boolean;
};

/**
 * For a vertically scrolling box: fades its bottom edge while more of its content lies below, so
 * it shows that it scrolls. Measured when attached, on scroll and when the box or its content
 * changes size (a late web font, a new screen size).
 */
export function useBottomFade<T extends HTMLElement>(): BottomFade<T> {
  const [moreBelow, setMoreBelow] = useState(false);
  const element = useRef<T | null>(null);
  const measure = useCallback(() => {
    const el = element.current;
    if (el) setMoreBelow(Math.ceil(el.scrollTop + el.clientHeight) < el.scrollHeight);
  }, []);
  const ref = useCallback(
    (el: T | null) => {
      element.current = el;
      measure();
      if (!el || typeof ResizeObserver === 'undefined') return () => {};
      const observer = new ResizeObserver(measure);
      observer.observe(el);
      for (const child of el.children) observer.observe(child);
      return () => observer.disconnect();
    },
    [measure],
  );
  const style: CSSProperties = moreBelow ? { WebkitMaskImage: FADE, maskImage: FADE } : {};
  return { ref, onScroll: measure, style, moreBelow };
}
