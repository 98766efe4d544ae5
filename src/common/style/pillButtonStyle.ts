import type { CSSProperties } from 'react';
import { AppColors } from './AppColors';
import { hu, sp, wu } from './screenUnits';

/** A full-round button in the accent yellow; height in design units. */
export function pillButtonStyle(height = 44): CSSProperties {
  return {
    height: hu(height),
    border: 0,
    borderRadius: wu(height / 2),
    background: AppColors.accent,
    color: AppColors.title,
    fontSize: sp(16),
    fontWeight: 500,
  };
}
