// The pictures behind the top of a style's page. The app bar (a white back
// arrow and a white title) and the style's title stand over their left and
// upper parts, so those stay one calm dark tone with only low-contrast
// pattern; the style's motif hangs in the top right corner, clear of the text.

import { svg, g, n, rect, circle, clip } from '../draw.mjs';
import { R, P, S, C, E, uid } from './parts.mjs';
import { classic } from './classic.mjs';
import { cream } from './cream.mjs';
import { chinese } from './chinese.mjs';
import { japanese } from './japanese.mjs';

/**
 * The five backgrounds are drawn in these units, yet many coordinates inside them are fixed
 * numbers that assume 750 by 440. The shoji panel, for instance, starts at y 19 and is 421 high to
 * end exactly at 440, so a new size means going through each drawing.
 */
export const BG_W = 750;
export const BG_H = 440;

/**
 * Children are painted in the order given, so each background passes its full-size wall first and
 * its motif after the pattern it has to cover.
 */
function frame(...children) {
  return svg({ width: BG_W, height: BG_H }, ...children);
}

function classicBg() {
  const wall = '#34503F';
  const line = '#3F5D4B';
  const panels = [];
  // Panels start at x 24, 208, 392 and 576, each 160 wide with a gap of 24. The last one ends at
  // 736, and the next start, 760, fails the test.
  for (let x = 24; x < BG_W; x += 184) {
    panels.push(R(x, 52, 160, 250, 'none', 0, { stroke: line, 'stroke-width': 3 }));
    panels.push(R(x + 12, 64, 136, 226, 'none', 0, { stroke: '#304A3B', 'stroke-width': 2 }));
  }
  // The gilt frame runs from 680 to 780, so the canvas edge cuts it. The pendant is drawn around
  // its own origin, and the transform puts that origin at x 604 and enlarges everything in it,
  // line widths included, by 1.7.
  return frame(
    R(0, 0, BG_W, BG_H, wall),
    ...panels,
    R(0, 0, BG_W, 18, '#2C4536'),
    R(0, 18, BG_W, 4, line),
    R(0, 336, BG_W, 10, '#2C4536'),
    R(0, 334, BG_W, 2, line),
    // a gilt frame at the right edge, below the corner's chandelier
    R(680, 190, 100, 120, classic.c.brass, 2),
    R(688, 198, 84, 104, classic.c.brassDeep),
    R(692, 202, 76, 96, '#C9B27A'),
    P('M692 262Q720 244 750 258L768 254V298H692Z', '#6B7A4E'),
    g({ transform: 'translate(604 0) scale(1.7)' }, classic.pendant(34)),
  );
}

function modernBg() {
  const wall = '#3A3D41';
  const slats = [];
  // The 29 slats, from x 12 to 740, are collected as subpaths and joined into one path, so they
  // share one colour and width.
  for (let x = 12; x < BG_W; x += 26) slats.push(`M${x} 0V${BG_H}`);
  // All sizes follow from the shade's width w. For dome(530, 54, 58) the rim lies at 54 + 24.4 =
  // 78.4, and the faint cone of light widens from 17.4 to 52.2 either side of the cord by y 181.6.
  const dome = (x, drop, w) =>
    g(
      {},
      S(`M${x} 0V${drop}`, '#6A6E73', 1.6),
      P(`M${x - w / 2} ${drop + w * 0.42}Q${x - w / 2} ${drop} ${x} ${drop}Q${x + w / 2} ${drop} ${x + w / 2} ${drop + w * 0.42}Z`, '#1F2022'),
      E(x, drop + w * 0.42, w * 0.28, w * 0.07, '#FADD4A'),
      P(`M${x - w * 0.3} ${drop + w * 0.44}L${x - w * 0.9} ${drop + w * 2.2}H${x + w * 0.9}L${x + w * 0.3} ${drop + w * 0.44}Z`, '#FFFFFF', { 'fill-opacity': 0.04 }),
    );
  return frame(
    R(0, 0, BG_W, BG_H, wall),
    S(slats.join(''), '#42464A', 2, { 'stroke-linecap': 'butt' }),
    R(0, 0, BG_W, 10, '#333639'),
    dome(530, 54, 58),
    dome(626, 96, 66),
    dome(710, 40, 52),
    R(0, 340, BG_W, 6, '#46494E'),
  );
}

function creamBg() {
  const wall = '#8E5A37';
  // The sides stop at top + w / 2 so that the half circle's crown just reaches top: arch(560, 170,
  // 120) curves from y 205 up to 120. The arch at x -60 is cut by the left edge.
  const arch = (x, w, top) => P(`M${x} ${BG_H}V${top + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${top + w / 2}V${BG_H}Z`, '#985F3B');
  // The ball's centre is one radius below the cord's end, so the two touch whatever the size:
  // globe(640, 96, 32) has its centre at 128 and its lowest point at 160.
  const globe = (x, drop, r) => g({}, S(`M${x} 0V${drop}`, '#C9A77D', 1.6), R(x - 6, drop - 3, 12, 6, cream.c.brass, 2), C(x, drop + r, r, cream.c.creamLight), E(x - r * 0.32, drop + r * 0.64, r * 0.3, r * 0.24, '#FFFFFF'));
  return frame(
    R(0, 0, BG_W, BG_H, wall),
    arch(560, 170, 120),
    arch(-60, 150, 330),
    R(0, 0, BG_W, 12, '#84532F'),
    globe(560, 46, 26),
    globe(640, 96, 32),
    globe(716, 30, 22),
  );
}

function chineseBg() {
  const wall = '#4A2F22';
  const d = [];
  // The squares below are 20 wide with 12 free on either side, which adds up to this 44. Change
  // the step and those numbers have to change too, or the squares leave the middle of their cells.
  const step = 44;
  for (let x = step; x < BG_W; x += step) d.push(`M${x} 0V${BG_H}`);
  for (let y = step; y < BG_H; y += step) d.push(`M0 ${y}H${BG_W}`);
  const sq = [];
  for (let i = 0, x = 0; x < BG_W; x += step, i += 1) {
    for (let j = 0, y = 0; y < BG_H; y += step, j += 1) {
      // An even sum of column and row picks every other cell, as on a chessboard.
      if ((i + j) % 2 === 0) sq.push(`M${x + 12} ${y + 12}h20v20h-20Z`);
    }
  }
  // The body spans drop + 0.22r to drop + 1.82r, and the lower cap starts at 1.72r so that it
  // overlaps the body. For lantern(568, 30, 34) the body runs from about 37.5 to 91.9. The tassels
  // keep a fixed spacing of 6, whatever r is.
  const lantern = (x, drop, r) =>
    g(
      {},
      S(`M${x} 0V${drop}`, chinese.c.gold, 1.6),
      R(x - r * 0.45, drop, r * 0.9, r * 0.22, chinese.c.gold, 2),
      E(x, drop + r * 0.22 + r * 0.8, r, r * 0.8, chinese.c.red),
      S(`M${x} ${drop + r * 0.22}V${drop + r * 1.82}M${x - r * 0.5} ${drop + r * 0.34}Q${x - r * 0.72} ${drop + r} ${x - r * 0.5} ${drop + r * 1.7}M${x + r * 0.5} ${drop + r * 0.34}Q${x + r * 0.72} ${drop + r} ${x + r * 0.5} ${drop + r * 1.7}`, chinese.c.redDeep, 1.6),
      R(x - r * 0.45, drop + r * 1.72, r * 0.9, r * 0.22, chinese.c.gold, 2),
      S(`M${x - 6} ${drop + r * 1.94}V${drop + r * 2.6}M${x} ${drop + r * 1.94}V${drop + r * 2.7}M${x + 6} ${drop + r * 1.94}V${drop + r * 2.6}`, chinese.c.redLight, 2),
    );
  const id = uid('bgmoon');
  // The moon window is centred at x 748, so only its left half is on the canvas. The brown disc of
  // radius 132 under the clipped view of radius 120 leaves a frame 12 wide.
  return frame(
    R(0, 0, BG_W, BG_H, wall),
    S(d.join(''), '#553627', 3, { 'stroke-linecap': 'butt' }),
    S(sq.join(''), '#553627', 2.4),
    R(0, 0, BG_W, 14, '#3C2519'),
    // a moon window at the right edge with bamboo beyond
    circle(748, 186, 132, { fill: '#6B4632' }),
    clip(
      id,
      circle(748, 186, 120),
      rect(620, 60, 260, 260, { fill: '#E1E8E2' }),
      P('M620 230Q700 200 880 240V320H620Z', chinese.c.inkLight),
      S('M660 320Q664 190 668 60M700 320Q696 200 706 60M736 320Q742 200 738 60', chinese.c.bamboo, 7),
      P('M668 120q14 -10 30 -4q-16 6 -30 4ZM706 170q-16 -8 -30 -2q16 6 30 2ZM738 110q14 -10 30 -4q-16 6 -30 4Z', chinese.c.bambooDeep),
      S('M628 100H880M628 140H880M628 180H880M628 220H880M628 260H880M660 60V320M700 60V320M740 60V320M780 60V320', '#5A3A28', 3),
    ),
    lantern(568, 30, 34),
    S('M750 24Q700 34 676 12M700 30Q690 50 664 56', chinese.c.woodDeep, 3),
    ...[
      [676, 12],
      [690, 24],
      [664, 56],
      [682, 46],
      [716, 30],
    ].map(([x, y]) => g({}, C(x, y, 5.4, '#D8746A'), C(x, y, 1.8, chinese.c.gold))),
  );
}

function japaneseBg() {
  const wall = '#4D463E';
  const slats = [];
  for (let x = 8; x < BG_W; x += 16) slats.push(`M${x} 0V${BG_H}`);
  // A maple leaf: five pointed lobes on a short stalk.
  const maple = (x, y, r, fill, rot) => {
    // Each pair is an angle from the leaf's main axis in degrees and a length as a share of r. The
    // side lobes come in mirrored pairs.
    const lobes = [
      [0, 1],
      [56, 0.82],
      [-56, 0.82],
      [112, 0.5],
      [-112, 0.5],
    ];
    const d = lobes
      .map(([deg, k]) => {
        // Angle 0 points right in SVG and y grows downwards, so 90 is taken off to make the main
        // lobe point straight up when rot is 0.
        const a = ((deg + rot - 90) * Math.PI) / 180;
        const tip = [x + Math.cos(a) * r * k, y + Math.sin(a) * r * k];
        // These two points lie 0.32 radians either side of the lobe's axis at 45% of its length.
        // With the centre and the tip they make a slim kite.
        const side = (s) => {
          const b = a + s * 0.32;
          return [x + Math.cos(b) * r * k * 0.45, y + Math.sin(b) * r * k * 0.45];
        };
        const [l, rr] = [side(-1), side(1)];
        return `M${n(x)} ${n(y)}L${n(l[0])} ${n(l[1])}L${n(tip[0])} ${n(tip[1])}L${n(rr[0])} ${n(rr[1])}Z`;
      })
      .join('');
    // Adding 90 where the lobes subtract it turns the stalk exactly opposite the main lobe.
    const sa = ((rot + 90) * Math.PI) / 180;
    return g({}, P(d, fill), S(`M${n(x)} ${n(y)}L${n(x + Math.cos(sa) * r * 0.6)} ${n(y + Math.sin(sa) * r * 0.6)}`, fill, 1.4));
  };
  // The lantern's ribs are fixed numbers fitted to its ellipse of 40 by 46: 32 above or below the
  // centre they reach 28 to either side, in the middle the full 40. Resizing the ellipse means
  // refitting them.
  return frame(
    R(0, 0, BG_W, BG_H, wall),
    S(slats.join(''), '#564E45', 2, { 'stroke-linecap': 'butt' }),
    R(0, 0, BG_W, 16, '#433D36'),
    R(0, 16, BG_W, 3, '#5C5349'),
    // a shoji panel at the right edge
    R(690, 19, 70, 421, japanese.c.paper),
    S('M690 90H760M690 160H760M690 230H760M690 300H760M690 370H760M725 19V440', japanese.c.oakLight, 2),
    R(684, 19, 8, 421, japanese.c.oak),
    // a paper lantern and a maple twig in the corner
    S('M590 0V52', '#8C7B66', 1.6),
    E(590, 96, 40, 46, japanese.c.paper),
    S('M552 80H628M550 96H630M552 112H628M562 64H618M562 128H618', japanese.c.linenShade, 1.4),
    R(578, 48, 24, 6, japanese.c.oakDark, 2),
    S('M690 40Q660 50 640 36M664 46Q660 66 642 76', '#3E3832', 3),
    maple(636, 34, 14, '#C8643C', -30),
    maple(654, 60, 11, '#D98A4E', -10),
    maple(640, 80, 13, '#C8643C', 20),
    maple(674, 36, 10, '#D98A4E', 0),
  );
}

/**
 * The values are the functions themselves, so a picture is drawn, and its clip id requested, only
 * when its entry is called.
 */
export const styleBackgrounds = {
  jingdian: classicBg,
  jianyue: modernBg,
  naiyou: creamBg,
  zhongguo: chineseBg,
  jpan: japaneseBg,
};
