import { DESIGN_HEIGHT, DESIGN_WIDTH, MIN_HEIGHT } from '../../core/screenMetrics';

export { screenMetrics } from '../../core/screenMetrics';

// Sizes are units of a 375 x 812 design. One width unit is the screen width / 375; one height unit
// is max(screen height, 700) / 812 (a split screen never shrinks the layout below 700); text
// scales with width. The root sets --wu and --hu on its column, so CSS lengths follow resizes
// without re-rendering; the numeric factors are observable for code that needs numbers.

const round = (n: number): string => `${Math.round(n * 1000) / 1000}`;

/** A width-scaled CSS length (width units). */
export const wu = (units: number): string => `calc(${round(units)} * var(--wu, 1px))`;
/** A height-scaled CSS length (height units). */
export const hu = (units: number): string => `calc(${round(units)} * var(--hu, 1px))`;
/** A scaled font size (by width). */
export const sp = (units: number): string => `calc(${round(units)} * var(--wu, 1px))`;

export function unitVariables(width: number, height: number): Record<'--wu' | '--hu', string> {
  return {
    '--wu': `${width / DESIGN_WIDTH}px`,
    '--hu': `${Math.max(height, MIN_HEIGHT) / DESIGN_HEIGHT}px`,
  };
}
