// Pictures of the home tab and of the style pages: the tab's header, banner
// and card arrow, one card picture per style, and per style the page's top
// background and its eight room pictures (1-3 living room, 4-5 bedroom,
// 6-7 kitchen, 8 bathroom). The rooms are drawn in tools/assets/rooms/.

import { palette as c, svg, g, rect, circle, ellipse, path, clip, archPath, sparklePath, leafPath, stroke } from './draw.mjs';
import { roomViews, roomPicture, living1, ROOM_W, ROOM_H } from './rooms/views.mjs';
import { styleBackgrounds, BG_W, BG_H } from './rooms/backgrounds.mjs';
import { classic } from './rooms/classic.mjs';
import { modern } from './rooms/modern.mjs';
import { cream } from './rooms/cream.mjs';
import { chinese } from './rooms/chinese.mjs';
import { japanese } from './rooms/japanese.mjs';

// Picture keys in the order of the home tab's cards.
export const styles = [
  ['jingdian', classic],
  ['jianyue', modern],
  ['naiyou', cream],
  ['zhongguo', chinese],
  ['jpan', japanese],
];

// ---------------------------------------------------------------- header

// 375 x 220 units. "Hi" and the welcome line stand in the calm upper left;
// the banner covers the lower part, so the drawing keeps above y = 130.
function header() {
  // Baseline inside the shifted group below, not in the finished picture. The group moves
  // everything up by 20, so the ground lands at y = 122 and the 8-unit slab under it ends at 130,
  // the limit given above.
  const ground = 142;
  // Drawn around x = 0 so the left and right halves mirror each other, then moved to x = 284. The
  // chimney comes first because the wall and the roof stroke must cover its lower end.
  const house = g(
    { transform: 'translate(284 0)' },
    rect(22, 52, 8, 18, { rx: 1.5, fill: c.ink }),
    path(`M-44 ${ground}V86L0 56L44 86V${ground}Z`, { fill: c.white }),
    path('M-52 90L0 50L52 90', stroke(c.ink, 6, { fill: 'none' })),
    path(`M-10 ${ground}V112A10 10 0 0 1 10 112V${ground}Z`, { fill: c.accentDeep }),
    circle(5.5, 127, 1.4, { fill: c.ink }),
    rect(-34, 98, 16, 16, { rx: 3, fill: c.sky }),
    rect(18, 98, 16, 16, { rx: 3, fill: c.sky }),
    path('M-26 98V114M-34 106H-18M26 98V114M18 106H34', stroke(c.white, 1.6)),
    circle(0, 80, 6, { fill: c.accentSoft }),
  );
  // A fan of colour strips. Each strip is the same upright rectangle turned about (210, ground),
  // the middle of its bottom edge, so the feet stay together while the tops spread from -18 to 18
  // degrees. Later strips overlap earlier ones, and the white stroke keeps neighbours apart.
  const swatches = [
    ['#3F5E4E', -18],
    ['#85898D', -9],
    ['#E7D6BF', 0],
    ['#A8362C', 9],
    ['#DCC29A', 18],
  ].map(([fill, deg]) => g({ transform: `rotate(${deg} 210 ${ground})` }, rect(203, ground - 56, 14, 56, { rx: 4, fill, stroke: c.white, 'stroke-width': 1.6 })));
  // Children paint in order, so the house goes last in the group: the leaf at -48 degrees reaches
  // x = 327, just inside the wall's right edge at 328, and must stay behind it.
  return svg(
    { width: 375, height: 220 },
    rect(0, 0, 375, 220, { fill: c.accent }),
    circle(320, 30, 92, { fill: c.accentSoft }),
    circle(236, 96, 30, { fill: c.accentSoft }),
    g(
      { transform: 'translate(0 -20)' },
      rect(180, ground, 180, 8, { rx: 4, fill: c.white }),
      ...swatches,
      path(leafPath(342, ground, 30, -14, 0.36), { fill: c.sageDeep }),
      path(leafPath(342, ground, 24, 24, 0.36), { fill: c.sage }),
      path(leafPath(342, ground, 20, -48, 0.36), { fill: c.sage }),
      house,
    ),
    path(sparklePath(190, 34, 7), { fill: c.white }),
    path(sparklePath(206, 52, 3.5), { fill: c.white }),
    path(sparklePath(358, 84, 5), { fill: c.white }),
  );
}

// ---------------------------------------------------------------- banner

// One arched doorway per style, 40 x 60 units, bottom at y = 0.
function doorway(draw) {
  // The caller chooses the spot, and draw runs only then. The contents use local coordinates with
  // the origin at the middle of the threshold, so x runs from -20 to 20 and y from -60 up to 0.
  return (x, y) => {
    // The clip id comes from x, so doorways in one SVG need different x values; with equal ones,
    // both would refer to the same id. The white frame is stroked after the clip and outside it,
    // otherwise the outer half of its line would be cut away.
    const id = `door${x}`;
    return g(
      { transform: `translate(${x} ${y})` },
      clip(id, path(archPath(-20, -60, 40, 60)), draw()),
      path(archPath(-20, -60, 40, 60), { fill: 'none', stroke: c.white, 'stroke-width': 2.4 }),
    );
  };
}

/**
 * Each list paints from back to front, starting with a rectangle over the full opening, and the
 * arch trims whatever sticks out. The lantern relies on this: after scaling, its cord starts near
 * y = -58.9, above the arch edge at about -57 there, so it seems to hang from the frame.
 */
const doorways = [
  doorway(() => [
    rect(-20, -60, 40, 60, { fill: classic.c.green }),
    rect(-20, -60, 40, 34, { fill: classic.c.ivory }),
    path('M0 -60V-48M-9 -44Q0 -38 9 -44', { fill: 'none', stroke: classic.c.brass, 'stroke-width': 1.4 }),
    circle(0, -46, 2.4, { fill: classic.c.brass }),
    rect(-15, -20, 30, 14, { rx: 3, fill: classic.c.leather }),
    rect(-18, -22, 7, 16, { rx: 3, fill: classic.c.leatherLight }),
    rect(11, -22, 7, 16, { rx: 3, fill: classic.c.leatherLight }),
    rect(-20, -6, 40, 6, { fill: classic.c.floor }),
  ]),
  doorway(() => [
    rect(-20, -60, 40, 60, { fill: modern.c.wall }),
    path('M6 -60V-42', { stroke: modern.c.black, 'stroke-width': 0.8 }),
    path('M0 -38Q0 -44 6 -44Q12 -44 12 -38Z', { fill: modern.c.black }),
    rect(-14, -30, 16, 11, { fill: modern.c.black }),
    rect(-13, -29, 14, 9, { fill: modern.c.white }),
    circle(-8, -24.5, 3, { fill: modern.c.black }),
    rect(-16, -18, 32, 12, { rx: 1, fill: modern.c.grey4 }),
    rect(-20, -6, 40, 6, { fill: modern.c.floor }),
  ]),
  doorway(() => [
    rect(-20, -60, 40, 60, { fill: cream.c.cream }),
    path(archPath(-11, -50, 22, 32), { fill: cream.c.beige }),
    circle(10, -44, 4.5, { fill: cream.c.creamLight }),
    rect(-17, -22, 34, 16, { rx: 8, fill: cream.c.boucle }),
    circle(-6, -18, 4, { fill: cream.c.caramel }),
    rect(-20, -6, 40, 6, { fill: cream.c.floor }),
  ]),
  doorway(() => [
    rect(-20, -60, 40, 60, { fill: chinese.c.wall }),
    circle(0, -34, 14, { fill: chinese.c.wood }),
    circle(0, -34, 11, { fill: chinese.c.glass }),
    path('M-11 -34H11M0 -45V-23M-8 -42H8M-8 -26H8', { stroke: chinese.c.wood, 'stroke-width': 1.2 }),
    // a small lantern: caps, ribs and a tassel, so the red reads as a lantern, not a blot
    g(
      { transform: 'translate(10.5 -49.5) scale(0.85) translate(-12 51)' },
      path('M12 -62V-55', { stroke: chinese.c.woodDeep, 'stroke-width': 0.8 }),
      ellipse(12, -51, 4.2, 3.8, { fill: chinese.c.red }),
      path('M12 -54.6V-47.4M9.6 -54Q8.6 -51 9.6 -48M14.4 -54Q15.4 -51 14.4 -48', { fill: 'none', stroke: chinese.c.redDeep, 'stroke-width': 0.5 }),
      rect(9.6, -55.6, 4.8, 1.4, { rx: 0.5, fill: chinese.c.woodDeep }),
      rect(9.6, -47.8, 4.8, 1.4, { rx: 0.5, fill: chinese.c.woodDeep }),
      path('M12 -46.4V-42.6', { stroke: chinese.c.gold, 'stroke-width': 0.9, 'stroke-linecap': 'round' }),
    ),
    rect(-20, -10, 40, 4, { fill: chinese.c.wood }),
    rect(-20, -6, 40, 6, { fill: chinese.c.stone }),
  ]),
  doorway(() => [
    rect(-20, -60, 40, 60, { fill: japanese.c.plaster }),
    rect(-20, -60, 40, 54, { fill: japanese.c.paper }),
    path('M-7 -60V-6M6 -60V-6M-20 -42H20M-20 -24H20', { stroke: japanese.c.oakLight, 'stroke-width': 1.6 }),
    rect(-20, -6, 40, 6, { fill: japanese.c.tatami }),
    rect(-20, -6, 40, 1.6, { fill: japanese.c.tatamiBorder }),
  ]),
];

// 343 x 120 units with rounded corners. The banner line stands at the upper
// left, so the doorways keep to the lower right.
function banner() {
  const W = 343;
  const H = 120;
  // The outer clip rounds the corners and trims the two pale circles that run over the card's
  // edges. Doorways stand 48 apart with centres from 122 to 314, which leaves 8 units between them
  // and 9 to the right edge.
  return svg(
    { width: W, height: H },
    clip(
      'bannerCard',
      rect(0, 0, W, H, { rx: 12 }),
      rect(0, 0, W, H, { fill: c.white }),
      circle(-6, H + 6, 48, { fill: c.accentPale }),
      circle(W - 10, 6, 46, { fill: c.accentPale }),
      // a paint roller
      g(
        { transform: 'translate(30 58) rotate(-24)' },
        rect(0, 0, 40, 14, { rx: 5, fill: c.accent }),
        rect(0, 10, 40, 4, { rx: 2, fill: c.accentDeep }),
        path('M40 7H46V22H20V34', stroke(c.ink, 2.4, { fill: 'none' })),
        rect(16, 32, 8, 18, { rx: 3, fill: c.ink }),
      ),
      path(`M96 ${H - 10}H${W - 8}`, stroke(c.line, 3)),
      ...doorways.map((d, i) => d(122 + i * 48, H - 12)),
      path(sparklePath(96, 56, 6), { fill: c.accent }),
      path(sparklePath(326, 44, 4), { fill: c.accentDeep }),
    ),
  );
}

// ---------------------------------------------------------------- arrow

function arrow() {
  return svg(
    { width: 16, height: 16 },
    circle(8, 8, 8, { fill: c.accent }),
    path('M6.8 4.8L10 8L6.8 11.2', stroke(c.ink, 1.8, { fill: 'none' })),
  );
}

// ---------------------------------------------------------------- cards

// A card shows the style's living room, cut to the card's 16:9.
const CARD_W = 686;
/**
 * 686 x 386 is 16:9 rounded to whole pixels. The crop in card and the rows of homePictures share
 * these constants, because render in generate.mjs throws if the drawing's proportions give another
 * height.
 */
const CARD_H = 386;

function card(K) {
  // Keeps the room's full width and finds the height with the card's proportions. A room 1000
  // units wide, for example, would give 386 * 1000 / 686 = 562.68.
  const h = Math.round(((CARD_H * ROOM_W) / CARD_W) * 100) / 100;
  // Splits the surplus height evenly, so equal strips go from ceiling and floor. This needs ROOM_H
  // to be at least h; otherwise top turns negative and the view reaches beyond the room.
  const top = Math.round(((ROOM_H - h) / 2) * 100) / 100;
  return () => svg({ width: ROOM_W, height: h, viewBox: [0, top, ROOM_W, h] }, living1(K));
}

/**
 * File numbers come from array positions: reordering styles changes which style each ic_home_list
 * picture shows, and reordering roomViews changes which room each numbered file holds. Every key
 * in styles also needs an entry in styleBackgrounds, which supplies the draw function directly.
 */
export const homePictures = [
  { path: 'home/ic_home_bg.png', width: 750, height: 440, draw: header },
  { path: 'home/ic_qianru.png', width: 686, height: 240, draw: banner },
  { path: 'home/ic_home_arrow.png', width: 32, height: 32, draw: arrow },
  ...styles.map(([, K], i) => ({ path: `home/ic_home_list${i + 1}.png`, width: CARD_W, height: CARD_H, draw: card(K) })),
  ...styles.flatMap(([key, K]) => [
    { path: `home/ic_${key}_bg.png`, width: BG_W, height: BG_H, draw: styleBackgrounds[key] },
    ...roomViews.map((view, i) => ({
      path: `home/ic_${key}_${i + 1}.png`,
      width: ROOM_W,
      height: ROOM_H,
      // Wrapped in a function so that building this table draws no room; the work happens when a
      // renderer calls draw, and listing or filtering paths stays cheap.
      draw: () => roomPicture(view, K),
    })),
  ]),
];
