// The renovation stages as small still lifes, each drawn in a 72-unit box
// standing on its bottom edge. The stage tiles show them alone; the detail
// page backgrounds place the same objects larger, so a stage keeps one look.

import { palette as c, g, rect, circle, ellipse, path, line, stroke, outline, leafPath, n } from './draw.mjs';

// Tones the house palette lacks: water, steel, paper edges.
export const extra = {
  water: '#9CC9D6',
  waterDeep: '#6FA8BA',
  steel: '#C9D1D6',
  steelDeep: '#97A3AB',
  paperEdge: '#D9D4CC',
  tick: '#6E9B6A',
};

const INK = c.ink;

/** A tick mark from (x, y) sized s. */
export function tickPath(x, y, s) {
  return `M${n(x)} ${n(y)}l${n(s * 0.35)} ${n(s * 0.35)}l${n(s * 0.65)} ${n(-s * 0.7)}`;
}

// ---------------------------------------------------------------- preparation

function clipboard(x, y, w, h) {
  return g(
    {},
    rect(x, y, w, h, { rx: 4, fill: c.oakDeep }),
    rect(x + 3.5, y + 5, w - 7, h - 8.5, { rx: 2, fill: c.white }),
    rect(x + w / 2 - 8, y - 3, 16, 8, { rx: 2.5, fill: INK }),
    rect(x + w / 2 - 3, y - 5.5, 6, 4, { rx: 2, fill: INK }),
  );
}

export function preparation({ ground = '#E3E3E3' } = {}) {
  const rows = [22, 31, 40];
  return g(
    {},
    ellipse(40, 68.5, 30, 3, { fill: ground }),
    clipboard(12, 11, 36, 50),
    // a little floor plan at the top of the sheet
    path('M19 17.5H41V25.5H31V21.5H19Z', outline(c.inkSoft, 1.2)),
    ...rows.map((ry, i) =>
      g(
        {},
        rect(18.5, ry + 7, 5, 5, { rx: 1, fill: i < 2 ? c.accent : 'none', ...stroke(c.inkSoft, 1) }),
        i < 2 ? path(tickPath(19.3, ry + 9.5, 3.6), stroke(INK, 1.1, { fill: 'none' })) : '',
        line(26.5, ry + 9.5, i === 1 ? 36 : 40, ry + 9.5, stroke(c.grey, 1.6)),
      ),
    ),
    // pencil leaning on the board
    g(
      { transform: 'rotate(35 50 30)' },
      rect(47.5, 12, 5, 28, { fill: c.terracotta }),
      rect(47.5, 12, 5, 3.5, { fill: c.walnut }),
      path('M47.5 40L50 45.5L52.5 40Z', { fill: c.linen }),
      path('M49.3 44L50 45.5L50.7 44Z', { fill: INK }),
    ),
    // tape measure with its tape drawn out to the left
    rect(22, 59, 36, 6, { fill: c.accentSoft, ...stroke(c.accentDeep, 0.8) }),
    ...[26, 30, 34, 38, 42, 46].map((tx, i) => line(tx, 59, tx, i % 2 ? 61.2 : 62.5, stroke(INK, 0.8))),
    rect(19.5, 57.5, 3, 9, { rx: 1, fill: INK }),
    circle(55, 55, 12.5, { fill: c.accent }),
    circle(55, 55, 12.5, outline(c.accentDeep, 1.5)),
    circle(55, 55, 5.5, { fill: c.accentDeep }),
    circle(55, 55, 2, { fill: INK }),
    rect(57, 64, 9, 4.5, { rx: 1.5, fill: INK }),
  );
}

// ---------------------------------------------------------------- plumbing & wiring

// Water and power stand apart, the tap at the right, the socket at the left:
// a tap over a socket would show the very hazard the stage warns of.
export function plumbingWater() {
  return g(
    {},
    // water pipe: down from the top, elbow, across to a tap
    path('M44 4V38Q44 46 50 46H53', outline(extra.water, 7, { 'stroke-linecap': 'butt' })),
    rect(39.5, 18, 9, 5, { rx: 1.2, fill: extra.waterDeep }),
    rect(39.5, 34, 9, 5, { rx: 1.2, fill: extra.waterDeep }),
    rect(52, 41, 5, 10, { rx: 1.2, fill: extra.steelDeep }),
    path('M57 43.5H62Q65 43.5 65 47V49', outline(extra.steelDeep, 4)),
    rect(52.5, 37, 4, 4, { rx: 1, fill: c.terracotta }),
    path('M65 53Q67.5 57 65 59Q62.5 57 65 53Z', { fill: extra.waterDeep }),
  );
}

export function plumbingPower() {
  return g(
    {},
    // socket plate with its cable
    path('M18 0V12', outline(c.terracotta, 3, { 'stroke-linecap': 'butt' })),
    rect(15, 3, 6, 3, { rx: 1, fill: c.terracottaDeep }),
    rect(6, 12, 24, 24, { rx: 4, fill: c.white, ...stroke(extra.paperEdge, 1.2) }),
    rect(9, 15, 18, 18, { rx: 2.5, fill: c.linen }),
    // a three-pin outlet above a two-pin one
    line(18, 17.5, 18, 20.5, stroke(INK, 1.4)),
    line(14.5, 22.5, 13.5, 24.5, stroke(INK, 1.4)),
    line(21.5, 22.5, 22.5, 24.5, stroke(INK, 1.4)),
    line(15, 28.5, 15, 30.5, stroke(INK, 1.4)),
    line(21, 28.5, 21, 30.5, stroke(INK, 1.4)),
    // spark of power
    path('M21 44L15 53H20.5L17.5 61L26 50.5H20.5L24 44Z', { fill: c.accent, ...stroke(c.accentDeep, 0.8) }),
  );
}

export function plumbing({ ground = '#E3E3E3' } = {}) {
  return g({}, ellipse(38, 68.5, 31, 3, { fill: ground }), plumbingPower(), plumbingWater());
}

// ---------------------------------------------------------------- masonry & carpentry

export function masonry({ ground = '#E3E3E3' } = {}) {
  const tile = (x, y, fill) => rect(x, y, 13, 13, { rx: 1.5, fill });
  // Saw drawn along +x from its handle; the teeth run along the -y edge.
  const teeth = [];
  for (let i = 0; i <= 14; i += 1) {
    const x = i * 2.4;
    const depth = 10 - (x / 34) * 6;
    teeth.push(`L${n(x)} ${n(-depth - (i % 2 ? 0 : 1.6))}`);
  }
  return g(
    {},
    ellipse(36, 68.5, 31, 3, { fill: ground }),
    // tiles standing on the boards
    g({}, tile(8, 23, c.terracotta), tile(22, 23, c.sand), tile(8, 37, c.sand), tile(22, 37, c.terracotta)),
    // a hand saw leaning on the tiles, teeth to the right
    g(
      { transform: 'translate(55 15) rotate(113)' },
      path(`M0 0H34.5V-4${teeth.reverse().join('')}Z`, { fill: extra.steel, ...stroke(extra.steelDeep, 0.6) }),
      circle(4, -3, 1, { fill: extra.steelDeep }),
      path('M0 2.5H-9Q-12 2.5 -12 -0.5V-10Q-12 -13 -9 -13H0Z', { fill: c.accent }),
      rect(-8.5, -9.5, 5, 8, { rx: 2, fill: c.accentDeep }),
    ),
    // a stack of boards
    rect(4, 59, 58, 9, { rx: 1.5, fill: c.oakDeep }),
    rect(7, 50, 52, 9, { rx: 1.5, fill: c.oak }),
    line(10, 54.5, 30, 54.5, stroke(c.oakDeep, 0.9)),
    line(8, 63.5, 40, 63.5, stroke(c.walnut, 0.9, { 'stroke-opacity': 0.5 })),
    circle(54, 63.5, 1.3, { fill: c.walnut, 'fill-opacity': 0.5 }),
    // a pointed trowel lying across the boards
    g(
      { transform: 'translate(-9 1) rotate(-14 44 52)' },
      path('M28 52L40 46.5L46 52L40 57.5Z', { fill: extra.steel, ...stroke(extra.steelDeep, 0.9) }),
      line(40, 46.5, 40, 57.5, stroke(extra.steelDeep, 0.7)),
      path('M44 52H50', stroke(INK, 1.6)),
      rect(50, 49.6, 12, 4.8, { rx: 2.4, fill: c.walnut }),
    ),
  );
}

// ---------------------------------------------------------------- painting

export function painting({ ground = '#E3E3E3' } = {}) {
  return g(
    {},
    ellipse(38, 68.5, 30, 3, { fill: ground }),
    // a fresh stripe on the wall
    path('M6 20Q20 12 34 18T64 14V24Q50 30 36 26T6 30Z', { fill: c.accentSoft }),
    // paint tin
    rect(10, 40, 30, 28, { rx: 2, fill: extra.steel }),
    rect(10, 47, 30, 14, { fill: c.white }),
    rect(14, 50, 9, 8, { rx: 1.5, fill: c.accent }),
    line(26, 52, 36, 52, stroke(c.grey, 1.4)),
    line(26, 56, 33, 56, stroke(c.grey, 1.4)),
    ellipse(25, 40, 15, 3.6, { fill: extra.steelDeep }),
    ellipse(25, 40, 12.5, 2.6, { fill: c.accent }),
    path('M37.5 40.5V46Q37.5 47.6 38.9 47.6Q40.3 47.6 40.3 46V40.2Z', { fill: c.accent }),
    path('M12 41.5V44Q12 45.4 13.2 45.4Q14.4 45.4 14.4 44V42Z', { fill: c.accent }),
    path('M10 41Q10 32 25 30Q40 32 40 41', outline(c.inkSoft, 1.2)),
    // roller leaning on the tin
    rect(40, 10, 26, 11, { rx: 3, fill: c.accent }),
    rect(40, 17, 26, 4, { rx: 2, fill: c.accentDeep }),
    path('M66 15.5H69V28H53V33', outline(INK, 2)),
    rect(50.5, 33, 5, 22, { rx: 2.5, fill: c.walnut, transform: 'rotate(8 53 33)' }),
  );
}

// ---------------------------------------------------------------- completion

export function completion({ ground = '#E3E3E3' } = {}) {
  const rows = [18, 28, 38];
  return g(
    {},
    ellipse(38, 68.5, 30, 3, { fill: ground }),
    // inspection sheet
    path('M14 6H44L52 14V58H14Z', { fill: c.white, ...stroke(extra.paperEdge, 1.2) }),
    path('M44 6V14H52', { fill: c.linen, ...stroke(extra.paperEdge, 1.2) }),
    ...rows.map((ry) =>
      g(
        {},
        rect(19, ry, 7, 7, { rx: 1.5, fill: c.sky }),
        path(tickPath(19.8, ry + 3.6, 5.6), stroke(extra.tick, 1.6, { fill: 'none' })),
        line(30, ry + 3.5, 46, ry + 3.5, stroke(c.grey, 1.6)),
      ),
    ),
    // approved badge
    circle(50, 42, 11, { fill: c.sageDeep }),
    path(tickPath(44.5, 42.2, 11), stroke(c.white, 2.6, { fill: 'none' })),
    // spirit level across the front
    rect(6, 56, 60, 10, { rx: 2.5, fill: c.accent }),
    rect(6, 62, 60, 4, { rx: 2, fill: c.accentDeep }),
    rect(29, 57.5, 14, 6, { rx: 3, fill: extra.water }),
    circle(36, 60.5, 1.9, { fill: c.white }),
    line(33, 57.5, 33, 63.5, stroke(INK, 0.6)),
    line(39, 57.5, 39, 63.5, stroke(INK, 0.6)),
    rect(11, 58.5, 5, 5, { rx: 1, fill: c.accentDeep }),
    rect(56, 58.5, 5, 5, { rx: 1, fill: c.accentDeep }),
  );
}

// ---------------------------------------------------------------- moving in

export function movingIn({ ground = '#E3E3E3' } = {}) {
  return g(
    {},
    ellipse(38, 68.5, 31, 3, { fill: ground }),
    // house
    rect(26, 22, 32, 26, { fill: c.white, ...stroke(c.sand, 1.2) }),
    path('M22 25L42 8L62 25', stroke(c.terracotta, 5, { fill: 'none' })),
    rect(52, 9, 5, 9, { rx: 1, fill: c.terracottaDeep }),
    path('M37 48V38Q37 34 41 34Q45 34 45 38V48Z', { fill: c.accent }),
    rect(29, 30, 6, 6, { rx: 1, fill: c.sky }),
    rect(49, 30, 6, 6, { rx: 1, fill: c.sky }),
    // moving box in front
    rect(6, 44, 30, 24, { rx: 1.5, fill: c.oak }),
    path('M6 44L2 38H32L36 44Z', { fill: c.oakDeep }),
    rect(17, 44, 8, 24, { fill: c.sand }),
    line(10, 60, 14, 60, stroke(c.walnut, 1.2)),
    // key on a ring
    g(
      { transform: 'rotate(-35 56 56)' },
      circle(56, 48, 6, { fill: c.accent }),
      circle(56, 48, 2.4, { fill: c.accentDeep }),
      rect(54.5, 53, 3, 15, { rx: 1, fill: c.accent }),
      rect(57, 61, 4, 2.4, { fill: c.accent }),
      rect(57, 65, 3, 2.4, { fill: c.accent }),
    ),
  );
}



// ---------------------------------------------------------------- research topics

// A floor plan on a sheet with a set square: space planning.
export function spacePlan({ ground = '#E3E3E3' } = {}) {
  const wall = outline(c.inkSoft, 2.2, { 'stroke-linecap': 'square', 'stroke-linejoin': 'miter' });
  const dim = stroke(c.accentDeep, 1);
  return g(
    {},
    ellipse(38, 68.5, 31, 3, { fill: ground }),
    rect(6, 10, 52, 54, { rx: 2, fill: c.white, ...stroke(extra.paperEdge, 1.2) }),
    path('M14 20H50V54H14Z', wall),
    path('M30 20V32M30 40V54M30 38H50', wall),
    path('M30 40A8 8 0 0 0 22 32', outline(c.grey, 1)),
    rect(35, 44, 10, 6, { rx: 1.5, fill: c.accentSoft }),
    rect(17, 44, 8, 6, { rx: 1.5, fill: c.sky }),
    // dimension lines with end ticks
    path('M14 15H50M14 13V17M50 13V17', dim),
    path('M54 20V54M52 20H56M52 54H56', dim),
    // set square and pencil
    path('M40 66L66 66L66 40Z', { fill: c.accent, 'fill-opacity': 0.9 }),
    path('M50 62.5L62.5 62.5L62.5 50Z', { fill: c.white }),
    g(
      { transform: 'rotate(-45 46 40)' },
      rect(44, 22, 4.5, 24, { fill: c.terracotta }),
      path('M44 46L46.25 51L48.5 46Z', { fill: c.linen }),
    ),
  );
}

// A compass, wind lines, a plant and a bowl of water: orientation and feng shui.
export function fengShui({ ground = '#E3E3E3' } = {}) {
  const ticks = [];
  for (let i = 0; i < 16; i += 1) {
    const a = (i * Math.PI) / 8;
    const r1 = i % 4 ? 14.5 : 13;
    const at = (r) => `${n(36 + Math.sin(a) * r)} ${n(30 - Math.cos(a) * r)}`;
    ticks.push(`M${at(r1)}L${at(16.5)}`);
  }
  return g(
    {},
    ellipse(36, 68.5, 31, 3, { fill: ground }),
    // wind
    path('M2 12Q12 8 18 12', outline(extra.water, 1.8)),
    path('M56 10Q64 6 70 10Q73 13 69 15', outline(extra.water, 1.8)),
    // compass
    circle(36, 30, 20, { fill: c.oak }),
    circle(36, 30, 17.5, { fill: c.white }),
    path(ticks.join(''), stroke(c.inkSoft, 1)),
    circle(36, 30, 10, outline(c.sand, 1)),
    path('M36 17.5L39.2 30L36 42.5L32.8 30Z', { fill: c.grey }),
    path('M36 17.5L39.2 30H32.8Z', { fill: c.terracotta }),
    circle(36, 30, 1.8, { fill: c.ink }),
    // bowl of water
    path('M40 54H68Q67 66 54 66Q41 66 40 54Z', { fill: extra.steel }),
    ellipse(54, 54, 14, 3, { fill: extra.water }),
    path('M47 54Q50.5 52.5 54 54T61 54', outline(c.white, 0.9)),
    // plant in a pot
    ...[
      [-30, 22, c.sageDeep],
      [28, 20, c.sageDeep],
      [-6, 24, c.sage],
      [10, 18, c.sage],
    ].map(([deg, len, fill]) => path(leafPath(16, 52, len, deg, 0.32), { fill })),
    path('M7 52H25L23 67H9Z', { fill: c.terracotta }),
    rect(6, 51, 20, 3.5, { rx: 1, fill: c.terracottaDeep }),
  );
}
export const stages = { preparation, plumbing, masonry, painting, completion, movingIn, spacePlan, fengShui };
