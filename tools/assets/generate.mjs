// Picture generator: draws the app's pictures as SVG and renders them to PNG.
//
// Run from the repository root:
//   node tools/assets/generate.mjs            render every picture
//   node tools/assets/generate.mjs splash/    render only paths containing "splash/"
//   node tools/assets/generate.mjs --list     print the paths, render nothing
//
// Output: public/assets/images/<path>, i.e. the "assets/images/<path>" the app loads.
//
// To add a picture, add a row to `pictures` in tools/assets/pictures.mjs:
//   { path: 'home/ic_example.png', width: 96, height: 96, draw: () => svg({ width: 32, height: 32 }, ...) }
// `draw` returns an SVG string whose viewBox has the aspect ratio of width x height;
// it is scaled to `width` pixels. Use the palette and helpers in draw.mjs so the
// set keeps one style. No text: no font is loaded, so draw every glyph as a path.
// Output is deterministic: no randomness, no dates, fixed number rounding.
// A row with `format: 'jpeg'` is written as a baseline JPEG (for files the app names .jpg);
// one with `format: 'indexed'` as a PNG of at most 256 colours (flat drawings with text).

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { pictures } from './pictures.mjs';
import { indexedPng } from './indexedPng.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'public', 'assets', 'images');

export function render(picture) {
  const resvg = new Resvg(picture.draw(), {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false },
    logLevel: 'error',
  });
  const image = resvg.render();
  if (image.width !== picture.width || image.height !== picture.height) {
    throw new Error(
      `${picture.path}: rendered ${image.width}x${image.height}, expected ${picture.width}x${picture.height}`,
    );
  }
  if (picture.format === 'jpeg') {
    return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 95).data;
  }
  if (picture.format === 'indexed') return indexedPng(image.pixels, image.width, image.height);
  return image.asPng();
}

async function writeIfChanged(file, bytes) {
  const old = await readFile(file).catch(() => null);
  if (old && old.equals(bytes)) return false;
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
  return true;
}

async function main(args) {
  const seen = new Set();
  for (const p of pictures) {
    if (seen.has(p.path)) throw new Error(`duplicate picture path ${p.path}`);
    seen.add(p.path);
  }
  if (args.includes('--list')) {
    for (const p of pictures) console.log(`assets/images/${p.path} ${p.width}x${p.height}`);
    return;
  }
  const filters = args.filter((a) => !a.startsWith('--'));
  const chosen = filters.length ? pictures.filter((p) => filters.some((f) => p.path.includes(f))) : pictures;
  if (!chosen.length) throw new Error(`no picture matches ${filters.join(', ')}`);
  for (const p of chosen) {
    const png = render(p);
    const changed = await writeIfChanged(join(outDir, p.path), png);
    console.log(`${changed ? 'wrote    ' : 'unchanged'} assets/images/${p.path} (${p.width}x${p.height}, ${(png.length / 1024).toFixed(1)} KB)`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2)).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
