import type { CSSProperties } from 'react';

/**
 * A native button that looks like the box it replaces: no border, background, padding or margin
 * of its own, the text of its surroundings. It keeps what the browser gives a button for free:
 * focus, and Enter and Space acting like a tap.
 */
export const plainButtonStyle: CSSProperties = {
  margin: 0,
  padding: 0,
  border: 0,
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
};

/** The same, as wide as the block it stands in (a button shrinks to its content otherwise). */
export const plainBlockButtonStyle: CSSProperties = { ...plainButtonStyle, display: 'block', width: '100%', boxSizing: 'border-box' };
