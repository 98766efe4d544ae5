import type { CSSProperties } from 'react';
import { wu } from '../style/screenUnits';
import { AppColors } from '../style/AppColors';

/** The white, rounded, centred card of the app's small dialogs. */
export function dialogCardStyle(width: number): CSSProperties {
  return {
    width: wu(width),
    boxSizing: 'border-box',
    padding: `${wu(24)} ${wu(20)} ${wu(20)}`,
    background: AppColors.white,
    borderRadius: wu(12),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  };
}
