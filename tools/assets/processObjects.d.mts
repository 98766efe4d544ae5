/**
 * Types the stage drawings, which return markup and accept an optional ground colour.
 */
type Draw = (options?: { ground?: string }) => string;
export const stages: Record<'preparation' | 'plumbing' | 'masonry' | 'painting' | 'completion' | 'movingIn' | 'spacePlan' | 'fengShui', Draw>;
export function plumbingWater(): string;
export function plumbingPower(): string;
