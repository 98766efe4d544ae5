// A PNG with a palette of up to 256 colours (colour type 3, with a tRNS chunk
// for transparency). A flat drawing with text needs few colours, and indexed
// it takes about a third of the bytes of the RGBA file resvg writes.

import { crc32, deflateSync } from 'node:zlib';

function chunk(type, body) {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, 'latin1');
  body.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

const channels = (k) => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255];

/**
 * Encodes RGBA pixels as an indexed PNG. The 256 most used colours make the
 * palette; any rarer colour (an odd anti-aliasing shade) takes the nearest one,
 * so the result is exact whenever the picture has 256 colours or fewer.
 */
export function indexedPng(pixels, width, height) {
  const data = Buffer.from(pixels.buffer, pixels.byteOffset, pixels.byteLength);
  const counts = new Map();
  for (let i = 0; i < data.length; i += 4) {
    const k = data.readUInt32BE(i);
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  // ties broken by the colour itself, so the palette is the same on every run
  const byUse = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]).map(([k]) => k);
  const palette = byUse.slice(0, 256);
  const index = new Map(palette.map((k, i) => [k, i]));
  const entries = palette.map(channels);
  for (const k of byUse.slice(256)) {
    const c = channels(k);
    let best = 0;
    let bestDistance = Infinity;
    entries.forEach((p, i) => {
      const d = (p[0] - c[0]) ** 2 + (p[1] - c[1]) ** 2 + (p[2] - c[2]) ** 2 + (p[3] - c[3]) ** 2;
      if (d < bestDistance) [best, bestDistance] = [i, d];
    });
    index.set(k, best);
  }
  const rows = Buffer.alloc((width + 1) * height); // each row starts with filter type 0
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) rows[y * (width + 1) + 1 + x] = index.get(data.readUInt32BE((y * width + x) * 4));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8); // 8-bit indices, palette, deflate, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(entries.flatMap((p) => p.slice(0, 3)))),
    chunk('tRNS', Buffer.from(entries.map((p) => p[3]))),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
