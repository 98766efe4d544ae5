import type { CSSProperties } from 'react';
import { r, w } from '../screenUnits';

/** The white, rounded, centred card of the app's small dialogs. */
export function dialogCardStyle(width: number): CSSProperties {
  return {
    width: w(width),
    boxSizing: 'border-box',
    padding: `${w(24)} ${w(20)} ${w(20)}`,
    background: '#fff',
    borderRadius: r(12),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  };
}
