/**
 * Types the picture list, each entry pairing an output path with a drawing function.
 */
export const PREPARATION_MOTIF: { x: number; y: number; scale: number; disc: [number, number, number] };
export const processPictures: { path: string; width: number; height: number; draw: () => string }[];
