// Contact sheets for looking at regenerated pictures next to the ones they
// replace: one sheet per style, one for the home tab and one for the process
// pictures, each row "before | after".
//
// Run from the repository root, with a copy of the old pictures:
//   cp -r public/assets/images test-results/old-images     (before regenerating)
//   node tools/assets/contactSheets.mjs test-results/old-images
// Output: test-results/contact-sheets/<name>.png

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { styles } from './homePictures.mjs';
import { pictures } from './pictures.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const newDir = join(root, 'public', 'assets', 'images');
const outDir = join(root, 'test-results', 'contact-sheets');

const styleKeys = styles.map(([key]) => key);
const sheets = [
  ...styleKeys.map((key) => [key, (p) => p.startsWith(`home/ic_${key}_`)]),
  ['home', (p) => /^home\/ic_(home_|qianru)/.test(p) && !p.includes('arrow')],
  ['process', (p) => p.startsWith('process/') && !p.includes('biaoge')],
  ['checklist', (p) => p.includes('biaoge')],
];

const COL = 480; // width of each picture on the sheet
const GAP = 12;

function image(file, x, y, w, h) {
  if (!existsSync(file)) return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#F2C0C0"/>`;
  const data = readFileSync(file).toString('base64');
  return `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/png;base64,${data}"/>`;
}

function sheet(oldDir, chosen, col) {
  let y = GAP;
  const parts = [];
  for (const p of chosen) {
    const h = Math.round((col * p.height) / p.width);
    parts.push(`<rect x="0" y="${y - GAP / 2}" width="${2 * col + 3 * GAP}" height="${h + GAP}" fill="${parts.length % 2 ? '#E4E4E4' : '#D0D0D0'}"/>`);
    parts.push(image(join(oldDir, p.path), GAP, y, col, h), image(join(newDir, p.path), 2 * GAP + col, y, col, h));
    y += h + GAP;
  }
  const W = 2 * col + 3 * GAP;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${y}" viewBox="0 0 ${W} ${y}"><rect width="${W}" height="${y}" fill="#D0D0D0"/>${parts.join('')}</svg>`;
}

const oldDir = process.argv[2] && resolve(process.argv[2]);
if (!oldDir) {
  console.error('usage: node tools/assets/contactSheets.mjs <dir of old pictures>');
  process.exit(1);
}
mkdirSync(outDir, { recursive: true });
for (const [name, match] of sheets) {
  const chosen = pictures.filter((p) => match(p.path));
  const col = name === 'checklist' ? 600 : COL;
  const png = new Resvg(sheet(oldDir, chosen, col), { logLevel: 'error' }).render().asPng();
  writeFileSync(join(outDir, `${name}.png`), png);
  console.log(`test-results/contact-sheets/${name}.png (${chosen.length} pictures)`);
}
