// @vitest-environment node
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { CHECKLIST, checklistSvg, groups, wrap } from './processChecklist.mjs';
import { plumbingPower, plumbingWater, stages } from './processObjects.mjs';
import { PREPARATION_MOTIF, processPictures } from './processPictures.mjs';
import { styles } from './homePictures.mjs';

/** The box that a fragment of a drawing covers, in the units of a width x height viewBox. */
function bbox(fragment: string, width = 375, height = 180, [x, y] = [0, 0]) {
  // Size and viewBox match, so the scale is 1 and the box comes back in drawing units. The origin
  // may be negative for fragments drawn around a centre.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${x} ${y} ${width} ${height}">${fragment}</svg>`;
  const box = new Resvg(svg, { font: { loadSystemFonts: false } }).getBBox();
  if (!box) throw new Error('nothing drawn');
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

describe('checklist text layout', () => {
  // In the first case 另留总价 takes 4 em and "10%左右" 0.65 + 0.65 + 1 + 2 = 4.3, together over 7.5, so
  // the figure moves to the next line whole.
  it.each([
    ['a figure with the word after it', '另留 总价 10%左右 作 备用金', 7.5, ['10%左右', '备用金']],
    ['a two-character word', '尽量 同一 批号，避免 色差。', 5, ['批号，']],
    ['a range with its measure', '开工前 1～2个月', 5, ['1～2个月']],
  ])('never breaks inside %s', (_, text, maxEm, whole) => {
    const lines = wrap(text, maxEm);
    // Wrapping drops the spaces but must lose or reorder nothing else.
    expect(lines.join('')).toBe(text.replaceAll(' ', ''));
    for (const word of whole) expect(lines.some((line) => line.includes(word))).toBe(true);
  });
});

describe('checklist content', () => {
  const texts = groups.flatMap((group) => [group.title, ...group.rows.flat()]);

  it('writes ranges with "～" and quotes only the figures of the facts sheet (the warranty years)', () => {
    expect(texts.filter((t) => /\d\s*-\s*\d/.test(t))).toEqual([]);
    // A range or a percentage counts as one figure. Comparing sets ignores repeats but fails on a
    // new figure as well as on a missing one.
    const figures = texts.flatMap((t) => t.match(/\d+(?:[.～]\d+)?%?/g) ?? []);
    expect(new Set(figures)).toEqual(new Set(['2', '5']));
  });

  it('covers photographing the flat as received, telling the neighbours and the hand-over on site', () => {
    const labels = groups.flatMap((group) => group.rows.map(([label]) => label));
    expect(labels).toEqual(expect.arrayContaining(['原状拍照', '告知邻居', '现场交底']));
  });

  it('is rendered at 3 px a unit or more, with no text smaller than the body text', () => {
    const row = processPictures.find((p) => p.path === 'process/ic_zb_biaoge.png');
    expect(row?.width).toBeGreaterThanOrEqual(CHECKLIST.width * 3);
    // Sizes are read from checklistSvg, where text is still text; checklist turns it into outlines
    // and needs the CJK fonts installed.
    const sizes = [...checklistSvg().matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]));
    // Math.min of an empty list is Infinity, which would pass the next check without testing
    // anything.
    expect(sizes.length).toBeGreaterThan(0);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(14);
  });
});

describe('process pictures', () => {
  it('keeps the preparation motif above the checklist, which starts 88 units down', () => {
    const { x, y, scale } = PREPARATION_MOTIF;
    // The scale applies about the motif's own origin before the move, so both affect the bottom
    // edge.
    const box = bbox(`<g transform="translate(${x} ${y}) scale(${scale})">${stages.preparation()}</g>`);
    expect(box.bottom).toBeLessThanOrEqual(88);
    expect(box.right).toBeLessThanOrEqual(375);
  });

  it('keeps the dripping tap away from the socket', () => {
    const power = bbox(plumbingPower(), 72, 72);
    const water = bbox(plumbingWater(), 72, 72);
    expect(power.right).toBeLessThan(water.left);
  });
});

describe('room pictures', () => {
  // The bathroom wall is drawn face on at 1.55 px a centimetre about the middle
  // of the 750 px picture, so it shows 242 cm either side.
  it.each(styles)('keeps every fitting of the %s bathroom inside the picture', (_, kit) => {
    // Fittings are placed about x = 0, hence the negative origin. Half the picture is 375 / 1.55,
    // about 242 cm.
    const box = bbox(kit.bathroomFront(), 800, 320, [-400, -300]);
    expect(box.left).toBeGreaterThanOrEqual(-242);
    expect(box.right).toBeLessThanOrEqual(242);
  });
});
