/**
 * Declares the checklist's content, wrapping and size, plus its SVG as text or outlines.
 */
export const groups: { title: string; rows: [label: string, when: string, points: string][] }[];
export function wrap(text: string, maxEm: number): string[];
export const CHECKLIST: { width: number; height: number; scale: number };
export function checklistSvg(): string;
export function checklist(): string;
