import type { ReactNode } from 'react';
import { plainButtonStyle } from '../style/plainButtonStyle';

/**
 * A link in running text that opens a page of the app. It has no address, so it is a native
 * button in the link role: focusable, opened by Enter and Space as by a tap, drawn as the text
 * around it in its own colour. `ownTap`: the tap is the link's alone, a row it stands in does not
 * see it.
 */
export function TextLink({ color, onOpen, ownTap = false, children }: { color: string; onOpen: () => void; ownTap?: boolean; children: ReactNode }) {
  return (
    <button
      type="button"
      role="link"
      onClick={(event) => {
        if (ownTap) event.stopPropagation();
        onOpen();
      }}
      style={{ ...plainButtonStyle, color }}
    >
      {children}
    </button>
  );
}
