import { useState, type ReactNode } from 'react';

/**
 * Shows only the child at `index`; a child is built the first time it is selected and then kept
 * alive (state, scroll) while hidden. Never-selected children are empty boxes.
 */
export function LazyIndexedStack({ index, children }: { index: number; children: readonly ReactNode[] }) {
  const [activated, setActivated] = useState<readonly boolean[]>(() => children.map((_, i) => i === index));
  // Activation only ever turns on; adjusting state during render is React's pattern for derived state.
  if (activated[index] !== true) {
    setActivated(activated.map((on, i) => on || i === index));
  }
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children.map((child, i) => {
        const on = activated[i] === true || i === index;
        const shown = i === index;
        return (
          <div
            key={i}
            data-tab-index={i}
            aria-hidden={!shown}
            inert={!shown}
            style={
              on
                ? { position: 'absolute', inset: 0, visibility: shown ? 'visible' : 'hidden' }
                : { position: 'absolute', width: 0, height: 0 }
            }
          >
            {on ? child : null}
          </div>
        );
      })}
    </div>
  );
}
