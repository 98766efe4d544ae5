// Pictures of the process tab and of its stage and preparation pages.

import {
  palette as c,
  svg,
  g,
  rect,
  circle,
  ellipse,
  path,
  line,
  outline,
  stroke,
  clip,
  archPath,
  sparklePath,
  pottedPlant,
} from './draw.mjs';
import { stages, extra } from './processObjects.mjs';
import { checklist, CHECKLIST } from './processChecklist.mjs';

// ---------------------------------------------------------------- tab header

// The top of the process tab: a room half way through its renovation. Nothing
// is laid over it but the status bar, so the top strip stays plain wall.
const HEADER = { width: 375, height: 190 };

function stepladder(x, floorY, h) {
  const w = h * 0.5;
  const lean = w / 2 - 3;
  const steps = [0.3, 0.55, 0.8].map((k) =>
    line(x + lean * k + 1, floorY - h * k, x + w - lean * k - 1, floorY - h * k, stroke(c.oakDeep, 3)),
  );
  return g(
    {},
    line(x, floorY, x + lean, floorY - h, stroke(c.oakDeep, 4)),
    line(x + w, floorY, x + w - lean, floorY - h, stroke(c.oakDeep, 4)),
    ...steps,
    rect(x + w / 2 - 11, floorY - h - 4, 22, 5, { rx: 1.5, fill: c.walnut }),
  );
}

function toolbox(x, floorY) {
  return g(
    {},
    path(`M${x + 12} ${floorY - 26}V${floorY - 33}H${x + 34}V${floorY - 26}`, outline(c.ink, 3)),
    rect(x, floorY - 26, 46, 26, { rx: 3, fill: c.terracotta }),
    rect(x, floorY - 26, 46, 8, { rx: 3, fill: c.terracottaDeep }),
    rect(x + 19, floorY - 20, 8, 6, { rx: 1.5, fill: c.accent }),
  );
}

function processHeader() {
  const { width: W, height: H } = HEADER;
  const floorY = 150;
  const win = { x: 196, y: 44, w: 64, h: 84 };
  return svg(
    HEADER,
    rect(0, 0, W, H, { fill: c.wall }),
    // the left part of the wall already has its new colour
    rect(0, 0, 128, floorY, { fill: c.accentSoft }),
    path('M128 0V150', stroke(c.accent, 3)),
    circle(318, 40, 58, { fill: c.linen }),
    // window
    clip(
      'headerWindow',
      path(archPath(win.x, win.y, win.w, win.h)),
      rect(win.x, win.y, win.w, win.h, { fill: c.sky }),
      circle(238, 74, 10, { fill: c.accent }),
      path(`M${win.x} 112Q218 94 240 106T${win.x + win.w} 104V128H${win.x}Z`, { fill: c.sage }),
    ),
    path(archPath(win.x, win.y, win.w, win.h), outline(c.white, 4)),
    line(win.x + win.w / 2, win.y + 2, win.x + win.w / 2, win.y + win.h, stroke(c.white, 3)),
    line(win.x, 92, win.x + win.w, 92, stroke(c.white, 3)),
    rect(win.x - 8, win.y + win.h - 1, win.w + 16, 6, { rx: 2, fill: c.white }),
    // floor and skirting
    rect(0, floorY, W, H - floorY, { fill: c.oak }),
    rect(0, floorY - 4, W, 4, { fill: c.linen }),
    line(0, 166, W, 166, stroke(c.oakDeep, 1)),
    line(0, 180, W, 180, stroke(c.oakDeep, 1)),
    // paint roller on a pole at the edge of the fresh colour
    line(118, floorY + 2, 134, 52, stroke(c.walnut, 3)),
    rect(122, 40, 28, 10, { rx: 3, fill: c.accent }),
    rect(122, 46, 28, 4, { rx: 2, fill: c.accentDeep }),
    path('M150 45H153V56H134', outline(c.ink, 2)),
    // ladder with a paint tin on top
    stepladder(150, floorY + 1, 66),
    rect(156, 72, 18, 13, { rx: 1.5, fill: extra.steel }),
    ellipse(165, 72, 9, 2.4, { fill: c.accent }),
    rect(156, 76, 18, 6, { fill: c.white }),
    // boxes and a plant at the right
    rect(284, 112, 44, 38, { rx: 2, fill: c.oak }),
    rect(302, 112, 8, 38, { fill: c.sand }),
    rect(292, 90, 30, 22, { rx: 2, fill: c.oakDeep }),
    rect(303, 90, 8, 22, { fill: c.sand }),
    pottedPlant(350, floorY, 22),
    toolbox(34, floorY + 4),
    // a spirit level leaning on the wall
    g(
      { transform: 'rotate(-12 24 150)' },
      rect(20, 96, 8, 56, { rx: 2, fill: c.accent }),
      rect(21.5, 118, 5, 10, { rx: 2.5, fill: extra.water }),
    ),
    // sparkles of a fresh home
    path(sparklePath(84, 48, 9), { fill: c.white }),
    path(sparklePath(100, 68, 4.5), { fill: c.white }),
    path(sparklePath(292, 58, 6), { fill: c.white }),
    // the floor blends into the white page below
    path(`M0 ${H}V184Q60 176 130 182T260 180T${W} 178V${H}Z`, { fill: c.white }),
  );
}

// ---------------------------------------------------------------- stage tiles

// The tile itself is grey and rounded; its picture sits in the bottom right
// corner below the title, so the object stands free on a transparent ground.
const TILE = 72;

// Drawn a little inside the box so the tile's rounded corner never cuts the object.
const tile = (draw) => () => svg({ width: TILE, height: TILE }, g({ transform: 'translate(1 1) scale(0.9)' }, draw()));

const tiles = [
  ['ic_zhunbei', stages.preparation],
  ['ic_shuidian', stages.plumbing],
  ['ic_nimu', stages.masonry],
  ['ic_youqi', stages.painting],
  ['ic_jungong', stages.completion],
  ['ic_ruzhu', stages.movingIn],
];

// ---------------------------------------------------------------- detail page backgrounds

// Full width at the top of a detail page. The back arrow and the dark title
// stand over the top left, so that stays pale and empty; the stage's objects
// stand at the right. Content (dark text) starts about 100 units down, so the
// lower part is only a pale band fading out in a wave.
const BG = { width: 375, height: 180 };
// Where a stage's objects stand: 72 units scaled into the upper right.
const STAGE_MOTIF = { x: 260, y: 4, scale: 1.45, disc: [314, 56, 62] };
// The preparation page lays its checklist over the background from 88 units
// down, so its objects stay smaller and above that line.
export const PREPARATION_MOTIF = { x: 282, y: 3, scale: 1.05, disc: [320, 42, 46] };

const backgrounds = [
  ['ic_shuidian_bg', stages.plumbing, '#E3EFF1', '#CFE4E8'],
  ['ic_nimu_bg', stages.masonry, '#F6ECDF', '#EEDDC8'],
  // yellow objects would sink into a yellow disc, so these two get a white one
  ['ic_youqi_bg', stages.painting, c.accentPale, c.white, c.accentSoft],
  ['ic_jungong_bg', stages.completion, '#E9F1E6', '#D6E6D1'],
  ['ic_ruzhu_bg', stages.movingIn, '#FBEDE4', '#F5DAC9'],
  ['ic_kongjian_bg', stages.spacePlan, '#E6EEF2', '#D3E1E8'],
  ['ic_fengshui_bg', stages.fengShui, '#E6EFE3', '#D2E3CC'],
  ['ic_zhunbei_bg', stages.preparation, c.accentPale, c.white, c.accentSoft, PREPARATION_MOTIF],
];

export function detailBackground(object, tint, deep, ground = deep, motif = STAGE_MOTIF) {
  const { width: W, height: H } = BG;
  return () =>
    svg(
      BG,
      rect(0, 0, W, H, { fill: c.white }),
      path(`M0 0H${W}V126C330 140 290 118 230 128C170 138 120 150 60 138C36 133 16 130 0 132Z`, { fill: tint }),
      circle(...motif.disc, { fill: deep }),
      circle(226, 20, 11, { fill: deep }),
      circle(28, 118, 8, { fill: deep }),
      path(sparklePath(222, 80, 7), { fill: c.white }),
      path(sparklePath(238, 96, 3.5), { fill: c.white }),
      path(sparklePath(362, 120, 5), { fill: c.white }),
      g({ transform: `translate(${motif.x} ${motif.y}) scale(${motif.scale})` }, object({ ground })),
    );
}

// ---------------------------------------------------------------- research tiles

// Half the row wide. The white title stands centred near the bottom, so the
// bottom band is a calm dark tone and the art keeps to the upper part.
const RESEARCH = { width: 168, height: 100 };

function researchTile(base, band, art) {
  const { width: W, height: H } = RESEARCH;
  return () =>
    svg(
      RESEARCH,
      clip(
        `research${base.slice(1)}`,
        rect(0, 0, W, H, { rx: 8 }),
        rect(0, 0, W, H, { fill: base }),
        art,
        path(`M0 64Q42 58 84 63T${W} 61V${H}H0Z`, { fill: band }),
      ),
    );
}

const kongjianTile = researchTile('#9A7252', '#7E5A3E', [
  // plan lines across the tile, faint
  path('M-4 14H40V48H-4M124 8H172M124 8V40H172', outline('#AD8565', 2)),
  circle(84, 30, 34, { fill: '#A67E5E' }),
  g({ transform: 'translate(56 0) scale(0.82)' }, stages.spacePlan({ ground: '#8A6447' })),
  path(sparklePath(24, 34, 5), { fill: c.accent }),
  path(sparklePath(132, 48, 3.5), { fill: c.white }),
]);

// Teal rather than green, so the plant's leaves stand out.
const fengshuiTile = researchTile('#5E8C8E', '#467172', [
  path('M0 22Q20 12 40 20T80 18', outline('#7FA7A8', 2)),
  path('M100 44Q118 36 136 42T172 38', outline('#7FA7A8', 2)),
  circle(84, 30, 34, { fill: '#6D9A9B' }),
  g({ transform: 'translate(54 0) scale(0.82)' }, stages.fengShui({ ground: '#507D7E' })),
  path(sparklePath(140, 16, 5), { fill: c.accent }),
  path(sparklePath(18, 50, 3.5), { fill: c.white }),
]);

export const processPictures = [
  { path: 'process/ic_process_bg.png', width: HEADER.width * 2, height: HEADER.height * 2, draw: processHeader },
  ...tiles.map(([name, draw]) => ({
    path: `process/${name}.png`,
    width: TILE * 2,
    height: TILE * 2,
    draw: tile(draw),
  })),
  ...backgrounds.map(([name, object, tint, deep, ground, motif]) => ({
    path: `process/${name}.png`,
    width: BG.width * 2,
    height: BG.height * 2,
    draw: detailBackground(object, tint, deep, ground, motif),
  })),
  { path: 'process/ic_kongjian_yanjiu.png', width: 336, height: 200, draw: kongjianTile },
  { path: 'process/ic_fengshui_yanjiu.png', width: 336, height: 200, draw: fengshuiTile },
  {
    path: 'process/ic_zb_biaoge.png',
    width: CHECKLIST.width * CHECKLIST.scale,
    height: CHECKLIST.height * CHECKLIST.scale,
    format: 'indexed',
    draw: checklist,
  },
];
