import type { CSSProperties } from 'react';
import { AppColors } from './AppColors';
import { sp } from './screenUnits';

/** The static styles of the permission dialogs. */
export const AppStyles = {
  dialogTitleStyle: { fontSize: sp(16), fontWeight: 600, color: AppColors.text } satisfies CSSProperties,
  dialogTextStyle: { fontSize: sp(14), fontWeight: 400, color: AppColors.textGrey } satisfies CSSProperties,
  /** Left to right. */
  confirmGradient: ['#5BBEFF', '#1672FF'] as readonly string[],
  /** "取消" on its light grey fill, readable at 4.8 : 1. */
  cancelTextColor: AppColors.textGrey,
  cancelFillColor: '#ECECEC',
} as const;
