// @vitest-environment node
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { indexedPng } from './indexedPng.mjs';

/** The file's pixels as a browser-grade renderer reads them, drawn 1:1. */
function decode(bytes: Buffer, width: number, height: number) {
  // The image is placed at its own size, so one PNG pixel lands on one output pixel and no
  // resampling blurs the comparison.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" href="data:image/png;base64,${bytes.toString('base64')}"/></svg>`;
  const image = new Resvg(svg).render();
  return { width: image.width, height: image.height, data: image.pixels };
}

describe('indexedPng', () => {
  it('keeps every pixel, transparency included, when there are 256 colours or fewer', () => {
    // Six pixels in four colours. Alpha is only 0 or 255, so drawing onto the empty canvas blends
    // nothing and the bytes can be compared exactly.
    const pixels = new Uint8Array([0, 0, 0, 0, 255, 255, 255, 255, 250, 221, 74, 255, 51, 51, 51, 255, 255, 255, 255, 255, 0, 0, 0, 0]);
    const png = decode(indexedPng(pixels, 3, 2), 3, 2);
    expect([png.width, png.height]).toEqual([3, 2]);
    expect([...png.data]).toEqual([...pixels]);
  });

  it('gives a colour beyond the 256 most used the nearest one of them', () => {
    // 256 greys used twice each, then one odd shade used once
    const pixels = new Uint8Array((512 + 1) * 4);
    for (let i = 0; i < 512; i += 1) pixels.set([i >> 1, i >> 1, i >> 1, 255], i * 4);
    // Used once, this shade ranks 257th and misses the palette. Its squared distance to grey 100
    // is 1 + 1 + 0 = 2, against 5 for grey 99 or 101.
    pixels.set([101, 99, 100, 255], 512 * 4);
    const png = decode(indexedPng(pixels, 513, 1), 513, 1);
    expect([...png.data.subarray(0, 512 * 4)]).toEqual([...pixels.subarray(0, 512 * 4)]);
    expect([...png.data.subarray(512 * 4)]).toEqual([100, 100, 100, 255]);
  });
});
