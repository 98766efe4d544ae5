/**
 * Packs RGBA bytes, four per pixel in row order, as PNG.
 */
export function indexedPng(pixels: Uint8Array, width: number, height: number): Buffer;
