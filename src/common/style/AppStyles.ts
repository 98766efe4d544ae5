import type { CSSProperties } from 'react';
import { sp } from './screenUnits';

/** The static styles of the permission dialogs. */
export const AppStyles = {
  dialogTitleStyle: { fontSize: sp(16), fontWeight: 600, color: '#333333' } satisfies CSSProperties,
  dialogTextStyle: { fontSize: sp(14), fontWeight: 400, color: '#666666' } satisfies CSSProperties,
  /** Left to right. */
  confirmGradient: ['#5BBEFF', '#1672FF'] as readonly string[],
  cancelTextColor: '#999999',
  cancelFillColor: '#ECECEC',
} as const;
