// New Chinese: dark wood and lacquer red on rice-paper walls, lattice
// screens, ink landscapes, round moon windows and doors, palace lanterns.

import { g, n, clip, circle, rect } from '../draw.mjs';
import { R, P, S, C, E, brickJoints, gridJoints, uid, toilet } from './parts.mjs';
import { tiles } from './floors.mjs';
import { sideWindow } from './views.mjs';
import { pts } from './scene.mjs';

/**
 * Draws the walls, furniture and fittings of the New Chinese rooms as SVG markup and gathers them
 * in one style object at the end. Front views keep x 0 at their middle and y 0 on the floor, so
 * heights are negative; the hanging lantern runs downwards from 0 instead. Pieces that take a cam
 * work in room units, with height positive and z as depth, and let the camera project them. The
 * colours here and the lattice, landscape and bamboo helpers are shared across rooms. Later shapes
 * cover earlier ones, so the order of arguments is the order of paint.
 */
const c = {
  wall: '#F1E9DC',
  wallShade: '#E4D8C6',
  paper: '#F8F1E4',
  wood: '#5B3A28',
  woodDeep: '#40271A',
  woodLight: '#7B5139',
  red: '#A8362C',
  redDeep: '#862A22',
  redLight: '#C24A3D',
  gold: '#C9A45C',
  ink: '#3F3F3E',
  inkMid: '#8C8B86',
  inkLight: '#C6C2B8',
  celadon: '#A3BDAB',
  celadonDeep: '#84A08E',
  bamboo: '#8DA66E',
  bambooDeep: '#6E8A55',
  stone: '#D1C9BC',
  stoneLine: '#C0B6A7',
  stoneDark: '#A59C8F',
  glass: '#E1E8E2',
  cream: '#F3E7D3',
  creamShade: '#E4D4BA',
  ceiling: '#F6F0E6',
  black: '#2C2A28',
  white: '#FFFFFF',
  warm: '#FADD4A',
};

// ---------------------------------------------------------------- patterns

/** A lattice of dark wood over paper: a grid with a small square in every other cell. */
function lattice(x, y, w, h, step, color, width = 1.4, paper = c.paper) {
  // The step must be above zero, or the loops below would not end.
  const d = [];
  // The 0.5 margin drops a bar that would land on the frame: width 30 with step 10 gives bars at
  // 10 and 20, not 30.
  for (let xx = x + step; xx < x + w - 0.5; xx += step) d.push(`M${n(xx)} ${n(y)}V${n(y + h)}`);
  for (let yy = y + step; yy < y + h - 0.5; yy += step) d.push(`M${n(x)} ${n(yy)}H${n(x + w)}`);
  const sq = [];
  // Squares sit a quarter step inside their cell: step 10 gives an inset of 2.6 and a square 4.8
  // wide.
  const q = step * 0.26;
  // Only whole cells get a square; the extra 0.5 keeps the last cell when the steps add up to a
  // hair more than the width.
  for (let i = 0, xx = x; xx + step <= x + w + 0.5; xx += step, i += 1) {
    for (let j = 0, yy = y; yy + step <= y + h + 0.5; yy += step, j += 1) {
      // An even sum of column and row picks cells like the dark fields of a chessboard, starting
      // with the top left one.
      if ((i + j) % 2 === 0) sq.push(`M${n(xx + q)} ${n(yy + q)}H${n(xx + step - q)}V${n(yy + step - q)}H${n(xx + q)}Z`);
    }
  }
  // A null paper leaves out the backing, so whatever was painted before shows between the bars.
  // The frame's stroke is centred on the rectangle's edge, so it reaches 1.2 times the bar width
  // outside it.
  return g(
    {},
    paper ? R(x, y, w, h, paper) : '',
    S(d.join(''), color, width, { 'stroke-linecap': 'butt' }),
    S(sq.join(''), color, width * 0.8, { 'stroke-linecap': 'butt' }),
    R(x, y, w, h, 'none', 0, { stroke: color, 'stroke-width': width * 2.4 }),
  );
}

/** An ink landscape on paper inside the rectangle. */
function inkLandscape(x, y, w, h) {
  // Painted from far to near: pale hills, darker hills, a paper strip as mist, then the dark
  // foreground. The points are fractions of w and h, so the scene stretches with its frame and
  // needs no clip. The disc takes its radius from the shorter side and stays round: 106 by 136
  // gives about 7.4.
  return g(
    {},
    R(x, y, w, h, c.paper),
    P(`M${x} ${y + h * 0.62}L${x + w * 0.16} ${y + h * 0.34}L${x + w * 0.3} ${y + h * 0.5}L${x + w * 0.46} ${y + h * 0.22}L${x + w * 0.64} ${y + h * 0.52}L${x + w * 0.78} ${y + h * 0.4}L${x + w} ${y + h * 0.58}V${y + h}H${x}Z`, c.inkLight),
    P(`M${x} ${y + h * 0.78}L${x + w * 0.22} ${y + h * 0.5}L${x + w * 0.38} ${y + h * 0.7}L${x + w * 0.58} ${y + h * 0.46}L${x + w * 0.8} ${y + h * 0.74}L${x + w} ${y + h * 0.66}V${y + h}H${x}Z`, c.inkMid),
    R(x, y + h * 0.8, w, h * 0.05, c.paper),
    P(`M${x} ${y + h}V${y + h * 0.9}Q${x + w * 0.3} ${y + h * 0.82} ${x + w * 0.5} ${y + h * 0.92}Q${x + w * 0.7} ${y + h * 0.98} ${x + w} ${y + h * 0.9}V${y + h}Z`, c.ink),
    C(x + w * 0.82, y + h * 0.2, Math.min(w, h) * 0.07, c.redLight),
    R(x + w * 0.08, y + h * 0.1, Math.min(w, h) * 0.06, Math.min(w, h) * 0.09, c.red),
  );
}

/**
 * Each list entry holds the offset from x, half the stalk's thickness and how far the top leans
 * sideways. The result is an array of strings, so callers spread it or pass it as children.
 */
function bambooStalks(x, bottom, top, list) {
  return list.map(([dx, th, lean], i) => {
    const x0 = x + dx;
    const nodes = [];
    // Joints climb in steps of 20 and stop 10 short of the top. From -30 to -170 they fall at -48,
    // -68 and so on up to -148, six in all.
    for (let yy = bottom - 18; yy > top + 10; yy -= 20) nodes.push(`M${n(x0 - th)} ${n(yy)}H${n(x0 + th)}`);
    const leaves = [0.35, 0.6, 0.85].map((t, k) => {
      // Keeps the leaves in the upper 39 percent of the stalk: between -30 and -170 they sit at
      // about -115, -136 and -157.
      const ly = top + (bottom - top) * (1 - t) * 0.6;
      // Adding the stalk and leaf numbers flips the side from leaf to leaf and from stalk to
      // stalk, so neighbours do not all point one way.
      const dir = (i + k) % 2 ? 1 : -1;
      return P(`M${n(x0)} ${n(ly)}q${dir * 8} -6 ${dir * 18} -2q${-dir * 10} 4 ${-dir * 18} 2Z`, c.bambooDeep);
    });
    return g({}, S(`M${n(x0)} ${n(bottom)}Q${n(x0 + lean * 0.4)} ${n((bottom + top) / 2)} ${n(x0 + lean)} ${n(top)}`, c.bamboo, th * 2), S(nodes.join(''), c.bambooDeep, 0.8), ...leaves);
  });
}

// ---------------------------------------------------------------- walls

function backWall(w, h) {
  // Skirting of 12 and top beam of 8 have the same heights in sideWall; change both together or
  // the bands no longer meet in the corner.
  return g({}, R(-w / 2, -h, w, h, c.wall), R(-w / 2, -12, w, 12, c.wood), R(-w / 2, -h, w, 8, c.wood), R(-w / 2, -h + 8, w, 2, c.woodLight));
}

/**
 * Adds only the wooden bands, in room heights measured upwards, over the full depth of the room.
 */
function sideWall(cam, X, room) {
  return [cam.sideRect(X, 0, 12, 0, room.d, { fill: c.wood }), cam.sideRect(X, room.h - 8, room.h, 0, room.d, { fill: c.wood })].join('');
}

function floor(cam, room) {
  return tiles(cam, room, { line: c.stoneLine, size: 60 });
}

// ---------------------------------------------------------------- living room

function hoofLeg(x, top, dir, fill) {
  // The leg stands on y 0 and its top must lie above the bend at -6. Only the right edge of the
  // foot moves with dir: it ends at x + 7 for 1 and at x - 1 for -1, while the left edge stays at
  // x - 3.
  return P(`M${x - 3} ${top}H${x + 3}V-6Q${x + 3} -2 ${x + 3 + dir * 4} 0H${x - 3}Z`, fill);
}

/** A low daybed-style sofa with a lattice back rail and red bolsters. */
function sofa(w = 220) {
  // Half the width, not a height; the vertical measures are fixed, so a wider sofa does not grow
  // taller.
  const h = w / 2;
  // Three panels share the width left after 4 units at either end: 220 gives about 70.7 each. The
  // cushions come later and cover the lower part of the back.
  const panel = (x0, pw) => lattice(x0, -88, pw, 30, 10, c.wood, 1.2, c.paper);
  return g(
    {},
    hoofLeg(-h + 8, -16, -1, c.woodDeep),
    hoofLeg(h - 8, -16, 1, c.woodDeep),
    R(-h, -94, w, 6, c.wood, 1),
    panel(-h + 4, (w - 8) / 3),
    panel(-h + 4 + (w - 8) / 3, (w - 8) / 3),
    panel(-h + 4 + (2 * (w - 8)) / 3, (w - 8) / 3),
    R(-h, -94, 6, 60, c.wood),
    R(h - 6, -94, 6, 60, c.wood),
    R(-h - 4, -66, 14, 6, c.wood, 1),
    R(h - 10, -66, 14, 6, c.wood, 1),
    R(-h - 2, -62, 8, 30, c.wood),
    R(h - 6, -62, 8, 30, c.wood),
    R(-h + 10, -60, (w - 20) / 2 - 2, 20, c.cream, 4),
    R(2, -60, (w - 20) / 2 - 2, 20, c.cream, 4),
    R(-h + 8, -42, w - 16, 10, c.creamShade, 3),
    R(-h + 2, -32, w - 4, 10, c.wood, 1),
    R(-h + 6, -22, w - 12, 6, c.woodDeep),
    E(-h + 26, -48, 14, 9, c.red),
    E(-h + 26, -48, 4, 9, c.redDeep),
    E(h - 26, -48, 14, 9, c.red),
    E(h - 26, -48, 4, 9, c.redDeep),
    R(-16, -76, 32, 28, c.redLight, 4),
    C(0, -62, 8, c.gold),
    C(0, -62, 5, c.redLight),
  );
}


/** A horseshoe-backed armchair with a curved top rail and a carved splat. */
function hatChair() {
  // The red cushion comes last and spans -56 to -49, hiding where the splat and the back posts end
  // at -50.
  return g(
    {},
    S('M-24 0V-48M24 0V-48M-24 -12H24', c.woodDeep, 3.2),
    R(-28, -50, 56, 5, c.wood, 1),
    P('M-26 -45H26V-40Q14 -36 0 -38Q-14 -36 -26 -40Z', c.woodDeep),
    S('M-20 -50V-104M20 -50V-104', c.wood, 3.2),
    P('M-32 -108Q-30 -104 -22 -105H22Q30 -104 32 -108Q34 -112 30 -110Q24 -108 0 -110Q-24 -108 -30 -110Q-34 -112 -32 -108Z', c.wood),
    P('M-6 -50Q-9 -72 -5 -88Q-3 -98 -6 -105H6Q3 -98 5 -88Q9 -72 6 -50Z', c.woodLight),
    C(0, -86, 4, c.wood),
    S('M-20 -72H-30Q-33 -72 -32 -68M20 -72H30Q33 -72 32 -68', c.wood, 2.6),
    S('M-30 -68V-50M30 -68V-50', c.wood, 2.6),
    R(-24, -56, 48, 7, c.red, 2),
  );
}

function teaTable(w = 110) {
  // Pot and cups are placed by fractions of this half width but keep their own size. The cups are
  // 7 wide and stand 0.15 of it apart, 8.25 at the default width, so below a width of about 93
  // they overlap.
  const h = w / 2;
  return g(
    {},
    hoofLeg(-h + 6, -34, -1, c.woodDeep),
    hoofLeg(h - 6, -34, 1, c.woodDeep),
    P(`M${-h + 3} -36H${h - 3}V-32Q${h * 0.5} -28 0 -31Q${-h * 0.5} -28 ${-h + 3} -32Z`, c.wood),
    R(-h, -41, w, 5, c.woodLight, 1),
    P(`M${-h * 0.2 - 8} -41Q${-h * 0.2 - 10} -52 ${-h * 0.2} -52Q${-h * 0.2 + 10} -52 ${-h * 0.2 + 8} -41Z`, c.redDeep),
    S(`M${-h * 0.2 + 8} -48Q${-h * 0.2 + 14} -48 ${-h * 0.2 + 15} -53`, c.redDeep, 1.6),
    R(-h * 0.2 - 2, -55, 4, 3, c.redDeep, 1),
    ...[h * 0.2, h * 0.35, h * 0.5].map((x) => P(`M${x - 3.5} -46H${x + 3.5}L${x + 2.5} -41H${x - 2.5}Z`, c.celadon)),
    R(-h + 10, -43, 22, 2, c.bambooDeep),
  );
}

/**
 * The top lies at -60; sideTableHeight in the style object repeats that number and has to follow
 * any change here.
 */
function flowerStand() {
  return g(
    {},
    S('M-14 0V-56M14 0V-56M-14 -16H14', c.woodDeep, 3),
    R(-18, -60, 36, 5, c.wood, 1),
    R(-16, -55, 32, 4, c.woodDeep),
  );
}

/** A square paper lantern lamp. */
function tableLamp() {
  // The foot rests on y 0, so the lamp can be set on a surface of any height.
  return g({}, R(-9, -3, 18, 3, c.woodDeep), R(-2, -12, 4, 10, c.wood), R(-12, -44, 24, 32, c.paper), S('M-12 -44V-12M12 -44V-12M0 -44V-12', c.wood, 1.6), R(-14, -46, 28, 3, c.wood), R(-14, -14, 28, 3, c.wood), S('M0 -12V-6', c.red, 1.6));
}

/**
 * The arm ends at x 26, the middle of the shade, so the lamp reaches further right than left of
 * its pole.
 */
function floorLamp() {
  return g(
    {},
    P('M-18 0L-6 -10H6L18 0Z', c.woodDeep),
    R(-2.5, -150, 5, 140, c.wood, 1),
    S('M0 -150Q16 -160 26 -150', c.wood, 2.4),
    R(16, -150, 20, 30, c.paper),
    S('M16 -150V-120M36 -150V-120M26 -150V-120', c.wood, 1.4),
    R(14, -152, 24, 3, c.wood),
    R(14, -122, 24, 3, c.wood),
    S('M26 -119V-104', c.red, 1.8),
  );
}

/** A palace lantern hanging from (0, 0). */
function lantern(drop = 60) {
  // The drop is the length of the cord alone; body and tassels add 66 below it, so 60 ends at 126.
  // The thin red layer over the paper tints it without hiding it.
  const y = drop;
  return g(
    {},
    S(`M0 0V${y}`, c.woodDeep, 1.4),
    P(`M-10 ${y}H10L16 ${y + 6}H-16Z`, c.wood),
    R(-14, y + 6, 28, 34, c.paper),
    R(-14, y + 6, 28, 34, c.redLight, 0, { 'fill-opacity': 0.35 }),
    S(`M-14 ${y + 6}V${y + 40}M14 ${y + 6}V${y + 40}M-5 ${y + 6}V${y + 40}M5 ${y + 6}V${y + 40}`, c.wood, 1.4),
    P(`M-16 ${y + 40}H16L10 ${y + 46}H-10Z`, c.wood),
    S(`M-12 ${y + 46}V${y + 62}M0 ${y + 46}V${y + 66}M12 ${y + 46}V${y + 62}`, c.red, 1.6),
    S(`M-16 ${y + 6}L-20 ${y + 2}M16 ${y + 6}L20 ${y + 2}`, c.wood, 1.6),
  );
}

/** An ink landscape in a dark wood frame. Origin at its centre. */
function art(w, h) {
  // The wood reaches 4 beyond the given size on each side, while the painting sits 5 inside it, so
  // w and h must both exceed 10.
  return g({}, R(-w / 2 - 4, -h / 2 - 4, w + 8, h + 8, c.wood, 1), R(-w / 2, -h / 2, w, h, c.paper), inkLandscape(-w / 2 + 5, -h / 2 + 5, w - 10, h - 10));
}

/** A round moon window with a lattice and bamboo beyond; w is its diameter. */
function moonWindow(w = 100, h = 170, sill = 60) {
  // The radius is 0.66 of w unless half the height is smaller. The defaults give 66, so the glass
  // is 132 across and the wooden ring 148.
  const r = Math.min(w * 0.66, h / 2);
  // Centres the circle in an opening of height h above the sill: 60 and 170 put it at -145.
  const cy = -(sill + h / 2);
  // Clip paths are found by id, so several windows in one picture need different ones or they
  // could be cut by the wrong circle.
  const id = uid('moon');
  // The lattice gets no paper, as a backing would cover the bamboo behind it. A step of a third of
  // the radius gives six cells across at any size.
  return g(
    {},
    C(0, cy, r + 8, c.wood),
    clip(
      id,
      circle(0, cy, r),
      rect(-r, cy - r, 2 * r, 2 * r, { fill: c.glass }),
      P(`M${-r} ${cy + r * 0.3}Q${-r * 0.2} ${cy + r * 0.05} ${r} ${cy + r * 0.35}V${cy + r}H${-r}Z`, c.inkLight),
      ...bambooStalks(-r * 0.3, cy + r, cy - r, [
        [-10, 2.2, -6],
        [6, 2.6, 4],
        [30, 2, 8],
      ]),
      lattice(-r, cy - r, 2 * r, 2 * r, r / 3, c.wood, 1.3, null),
    ),
    C(0, cy, r + 2, 'none', { stroke: c.woodLight, 'stroke-width': 2 }),
  );
}

/**
 * The pot is painted after the stalks and rises to -34, hiding their lower ends at -30.
 */
function bambooPlanter() {
  return g({}, ...bambooStalks(0, -30, -170, [
    [-8, 2, -10],
    [0, 2.4, 2],
    [9, 2, 12],
  ]), R(-22, -32, 44, 32, c.stoneDark, 2), R(-24, -34, 48, 5, c.inkMid, 1));
}

function rug(cam, x0, x1, z0, z1) {
  // Each smaller rectangle covers the middle of the one before, leaving borders of 8, 6 and 2
  // units. Depth shrinks by 0.8 of that, so a rug needs more than 32 units across and 25.6 in
  // depth to keep its field.
  const inset = (a, fill) => cam.floorRect(x0 + a, x1 - a, z0 + a * 0.8, z1 - a * 0.8, { fill });
  return g({}, inset(0, c.woodDeep), inset(8, c.cream), inset(14, c.red), inset(16, c.cream));
}

/**
 * The side lattices reach x -220 and 220, so the group needs 440 units of wall although the panel
 * itself is 300 wide.
 */
function tvWall() {
  return g(
    {},
    R(-150, -232, 300, 232, c.wood),
    R(-144, -226, 288, 214, c.paper),
    // the landscape hangs at the right, clear of the television at the left
    R(22, -222, 114, 144, c.wood, 1),
    inkLandscape(26, -218, 106, 136),
    R(-128, -150, 128, 74, c.black, 1.5),
    R(-126, -148, 124, 70, '#34312E'),
    P('M-126 -78L-84 -148H-66L-108 -78Z', '#403C38'),
    R(-70, -76, 12, 12, c.woodDeep),
    R(-130, -60, 260, 48, c.wood, 1),
    lattice(-124, -56, 76, 38, 9.5, c.woodDeep, 1.2, c.woodLight),
    lattice(48, -56, 76, 38, 9.5, c.woodDeep, 1.2, c.woodLight),
    R(-46, -56, 92, 38, c.woodLight),
    C(-10, -37, 3, c.gold),
    C(10, -37, 3, c.gold),
    S('M0 -56V-18', c.wood, 1),
    R(-134, -64, 268, 5, c.woodDeep, 1),
    R(-124, -12, 6, 12, c.woodDeep),
    R(118, -12, 6, 12, c.woodDeep),
    P('M96 -64Q88 -74 92 -88Q96 -96 100 -96Q104 -96 108 -88Q112 -74 104 -64Z', c.celadon),
    S('M100 -96Q98 -120 84 -134M100 -104Q110 -118 122 -122', c.woodDeep, 1.4),
    ...[
      [84, -134],
      [90, -126],
      [122, -122],
      [112, -116],
      [96, -118],
    ].map(([x, y]) => C(x, y, 2.6, c.redLight)),
    ...[-220, 184].map((x) => lattice(x, -226, 36, 214, 12, c.wood, 1.5)),
  );
}

/** A round moon door in the side wall X, seen in perspective, with bamboo beyond. */
function moonDoor(cam, X) {
  // A circle on a side wall is no longer a circle once projected, so 40 points, 9 degrees apart,
  // are projected one by one and joined into an outline.
  const ring = (r, cz, cy) => {
    const list = [];
    for (let i = 0; i < 40; i += 1) {
      const t = (i / 40) * Math.PI * 2;
      list.push(cam.p(X, cy + Math.sin(t) * r, cz + Math.cos(t) * r));
    }
    return pts(list);
  };
  // Centre and radius are fixed in room units: the opening covers depths 130 to 330, the wooden
  // ring 120 to 340, whatever the size of the room.
  const cz = 230;
  const cy = 105;
  const r = 100;
  const id = uid('door');
  // Points from the wall towards the middle of the room. Subtracting it moves away from the room:
  // a wall at -200 puts the far plane at -280, one at 200 puts it at 280.
  const inward = X < 0 ? 1 : -1;
  // What shows through the opening lies further off, on a plane beyond the wall.
  const far = X - inward * 80;
  // Finds the depth on the far plane that lines up with z on the wall, by keeping the ratio of
  // sideways offset to camera distance. With the planes at 200 and 280, a distance of 300 becomes
  // 420. Without it the stalks would drift out of the opening. X must not be 0, as it is the
  // divisor.
  const seen = (z) => cam.camZ - ((cam.camZ - z) * Math.abs(far)) / Math.abs(X);
  const stalks = [];
  // Fractions across the opening: 0.15 stands for depth 160 and 0.85 for 300 before the shift to
  // the far plane.
  for (const t of [0.15, 0.4, 0.62, 0.85]) {
    const z = seen(cz - r + 2 * r * t);
    const [x1, y1] = cam.p(far, 0, z);
    const [x2, y2] = cam.p(far, 260, z + 6);
    stalks.push(`M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`);
  }
  // The far plane is filled first, then the low ground, the stalks and the stone threshold. These
  // run well past the opening, and the clip trims them to the ring.
  return g(
    {},
    P(ring(r + 10, cz, cy), c.wood),
    clip(
      id,
      P(ring(r, cz, cy)),
      cam.poly([[X - inward * 80, -20, 0], [X - inward * 80, 300, 0], [X - inward * 80, 300, 500], [X - inward * 80, -20, 500]], { fill: c.glass }),
      cam.poly([[X - inward * 80, -20, 0], [X - inward * 80, 60, 0], [X - inward * 80, 40, 500], [X - inward * 80, -20, 500]], { fill: c.inkLight }),
      S(stalks.join(''), c.bamboo, 6),
      cam.poly([[X, 0, 100], [X - inward * 80, 0, 100], [X - inward * 80, 0, 360], [X, 0, 360]], { fill: c.stone }),
    ),
    P(ring(r + 3, cz, cy), 'none', { stroke: c.woodLight, 'stroke-width': 2 }),
  );
}

// ---------------------------------------------------------------- bedroom

function headboard(w = 190) {
  // Half the width plus 10, so the board shows 10 units beyond the given width on either side. The
  // discs cover the middle gap of 8 between the two lattices.
  const h = w / 2 + 10;
  return g(
    {},
    R(-h, -140, h * 2, 120, c.wood, 2),
    R(-h - 4, -146, h * 2 + 8, 8, c.woodDeep, 1),
    lattice(-h + 8, -132, h - 12, 76, 12, c.woodDeep, 1.3),
    lattice(4, -132, h - 12, 76, 12, c.woodDeep, 1.3),
    C(0, -98, 24, c.wood),
    C(0, -98, 19, c.red),
    C(0, -98, 12, c.redLight),
  );
}

/**
 * The front pair is narrower and lower than the back pair, so the back pillows still show. The red
 * bolster keeps its 68 units at any width.
 */
function pillows(w = 180) {
  const h = w / 2;
  return g({}, R(-h + 6, -90, h - 10, 30, c.cream, 8), R(4, -90, h - 10, 30, c.cream, 8), R(-h + 22, -80, h - 30, 24, c.creamShade, 6), R(8, -80, h - 30, 24, c.creamShade, 6), R(-34, -74, 68, 16, c.red, 8), R(-30, -74, 4, 16, c.gold), R(26, -74, 4, 16, c.gold));
}

/**
 * The legs end at -36, the underside of the seat board; the red cushion brings the full height to
 * 50.
 */
function bedBench(w = 120) {
  const h = w / 2;
  return g({}, hoofLeg(-h + 6, -36, -1, c.woodDeep), hoofLeg(h - 6, -36, 1, c.woodDeep), R(-h, -44, w, 8, c.wood, 1), R(-h + 8, -36, w - 16, 6, c.woodDeep), R(-h + 14, -50, w - 28, 6, c.red, 2));
}

/**
 * Its top at -60 is repeated as nightstandHeight in the style object.
 */
function nightstand() {
  return g({}, R(-22, -8, 4, 8, c.woodDeep), R(18, -8, 4, 8, c.woodDeep), R(-24, -56, 48, 48, c.wood, 1), R(-20, -52, 40, 40, c.woodLight, 1), C(0, -32, 6, c.gold), R(-1, -34, 2, 8, c.woodDeep), R(-26, -60, 52, 4, c.woodDeep, 1));
}


/** A red lacquer cabinet with round brass plates, slightly wider at the foot. */
function wardrobe(w = 110, h = 210) {
  // The left edge; -x is the right one. The body narrows by 4 on each side towards the top, from
  // 110 to 102 at the default width, and the cornice adds 6 to the height.
  const x = -w / 2;
  return g(
    {},
    S(`M${x + 6} 0V-14M${-x - 6} 0V-14`, c.woodDeep, 5),
    P(`M${x} -14L${x + 4} ${-h}H${-x - 4}L${-x} -14Z`, c.red),
    P(`M${x + 8} -22L${x + 11} ${-h + 12}H-2V-22Z`, c.redLight),
    P(`M2 -22V${-h + 12}H${-x - 11}L${-x - 8} -22Z`, c.redLight),
    C(0, -h * 0.5, 10, c.gold),
    R(-6, -h * 0.5 - 8, 2.4, 16, c.woodDeep),
    R(3.6, -h * 0.5 - 8, 2.4, 16, c.woodDeep),
    R(x - 2, -h - 6, w + 4, 8, c.woodDeep, 1),
    R(x, -22, w, 8, c.woodDeep),
  );
}

// ---------------------------------------------------------------- kitchen

function woodDoor(x, y, w, h, knob) {
  // Any knob value other than 'left' puts it on the right. Fronts taller than 40 carry it 12 below
  // the top edge, lower ones at half height.
  return g({}, R(x, y, w, h, c.wood, 1), R(x + 5, y + 5, w - 10, h - 10, c.woodLight, 0.5), C(knob === 'left' ? x + 9 : x + w - 9, y + (h > 40 ? 12 : h / 2), 2.8, c.gold));
}

function baseRun(x0, x1, skip = []) {
  const out = [R(x0, -90, x1 - x0, 90, c.woodDeep)];
  // The 1 unit margin avoids a sliver at the end. A run from -242 to 242 gives nine units of 50
  // and a last one of 34.
  for (let x = x0; x < x1 - 1; x += 50) {
    const w = Math.min(50, x1 - x);
    // A unit is left out when its left edge falls in a range, start included and end not; the dark
    // carcass then shows in its place.
    if (skip.some(([a, b]) => x >= a && x < b)) continue;
    // Knobs alternate right and left, so doors meet in pairs with their knobs side by side.
    // Rounding keeps the count whole when the edges are fractions. The door stops at -12, leaving
    // the plinth visible.
    out.push(woodDoor(x + 1, -86, w - 2, 74, Math.round((x - x0) / 50) % 2 ? 'left' : 'right'));
  }
  return out;
}

function latticeUppers(x0, x1, top, bottom) {
  const out = [];
  for (let x = x0; x < x1 - 1; x += 50) {
    const w = Math.min(50, x1 - x);
    // Three columns fit the unit exactly: 50 wide gives a step of about 12.7, 42 wide gives 10. A
    // last unit of 12 or less would bring the step to zero or below, and the lattice loops would
    // not end.
    out.push(R(x + 1, top, w - 2, bottom - top, c.wood, 1), lattice(x + 6, top + 6, w - 12, bottom - top - 12, (w - 12) / 3, c.woodDeep, 1.2, c.paper));
  }
  out.push(R(x0 - 2, top - 6, x1 - x0 + 4, 6, c.woodDeep, 1));
  return out;
}

/**
 * Sink, tap and window share the centre x -140, and hob and hood share x 48, so move the parts of
 * either group together. The run of upper cupboards breaks between 4 and 100 for the hood.
 */
function kitchenFront() {
  return g(
    {},
    R(-242, -152, 484, 62, c.stone),
    brickJoints(-242, -152, 484, 62, 24, 8, c.stoneLine, 0.9),
    g({ transform: 'translate(-140 0)' }, moonWindow(68, 96, 116)),
    ...baseRun(-242, 242),
    R(-244, -96, 488, 7, c.paper, 1),
    R(-244, -90, 488, 1.6, c.inkLight),
    R(-166, -96, 52, 3, c.inkMid, 1.5),
    S('M-140 -96V-118Q-140 -124 -132 -124H-128', c.inkMid, 2.4),
    R(10, -97, 76, 2.4, c.black),
    P('M16 -240H80V-186L92 -168H4L16 -186Z', c.wood),
    R(2, -170, 92, 4, c.woodDeep),
    ...latticeUppers(100, 242, -240, -160),
    ...latticeUppers(-96, 4, -240, -160),
    P('M30 -97Q28 -110 40 -110Q52 -110 50 -97Z', c.red),
    S('M50 -104Q56 -104 57 -110', c.red, 1.6),
    R(38, -113, 4, 3, c.redDeep),
    ...[120, 140, 160].map((x, i) => g({}, P(`M${x - 7} -96Q${x - 9} -110 ${x - 4} -114H${x + 4}Q${x + 9} -110 ${x + 7} -96Z`, i === 1 ? c.celadonDeep : c.celadon), R(x - 4, -117, 8, 3, c.woodDeep))),
    R(190, -124, 30, 28, c.woodLight, 1),
    S('M192 -118H218M192 -110H218M192 -102H218', c.wood, 1),
  );
}

/**
 * The window's ring reaches 60.8 from the middle and the cupboards take 100 plus a 2 unit overhang
 * at each end, so they stay apart from a width of about 326.
 */
function kitchenBack(w) {
  const x0 = -w / 2;
  return g(
    {},
    R(x0, -152, w, 62, c.stone),
    moonWindow(80, 110, 112),
    ...baseRun(x0, -x0),
    R(x0, -96, w, 7, c.paper, 1),
    ...latticeUppers(x0, x0 + 100, -240, -160),
    ...latticeUppers(-x0 - 100, -x0, -240, -160),
  );
}

/**
 * Appends to the caller's list and returns nothing, like the sink and hob below; the order of
 * calls is therefore the order of paint.
 */
function sideDoor(cam, X, y0, y1, z0, z1, out) {
  out.push(cam.sideRect(X, y0, y1, z0, z1, { fill: c.wood }));
  out.push(cam.sideRect(X, y0 + 5, y1 - 5, z0 + 5, z1 - 5, { fill: c.woodLight }));
  // Heights count upwards here. A front from 12 to 86 has its knob at 72, while one of 60 or less
  // has it in the middle.
  const hy = y1 - y0 > 60 ? y1 - 14 : (y0 + y1) / 2;
  out.push(cam.sideRect(X, hy - 3, hy + 3, z1 - 13, z1 - 7, { fill: c.gold }));
}

function sideSink(cam, X, z, out) {
  // The basin lies 0.3 above the height the tap stands on. The tap is set 24 to the left of X and
  // its spout reaches 12 back, which brings it over the basin.
  out.push(cam.levelRect(93.3, X - 18, X + 18, z - 28, z + 28, { fill: c.inkMid }));
  out.push(cam.place(X - 24, z, S('M0 0V-22Q0 -28 8 -28H12', c.inkMid, 2.4), 93));
}

function sideHob(cam, X, z, out) {
  out.push(cam.levelRect(93.3, X - 22, X + 22, z - 34, z + 34, { fill: c.black }));
  // Placed 60 from the centre of the hob, whose plate ends at 34, so the kettle stands beside it
  // on the worktop.
  out.push(cam.place(X, z - 60, g({}, P('M-10 0Q-12 -13 0 -13Q12 -13 10 0Z', c.red), S('M10 -7Q16 -7 17 -13', c.red, 1.6)), 93));
}

// ---------------------------------------------------------------- bathroom

function bathroomWall(w, h) {
  // The wooden rail spans -114 to -109 and covers the top edge of the tiling, where the 30 unit
  // grid ends in a part row.
  return g({}, R(-w / 2, -h, w, h, c.wall), R(-w / 2, -110, w, 110, c.stone), gridJoints(-w / 2, -110, w, 110, 30, 30, c.stoneLine, 0.8), R(-w / 2, -114, w, 5, c.wood), R(-w / 2, -h, w, 8, c.wood));
}

/**
 * Mirror, vanity, bowl and tap are centred on x 20 and must move together. The shower is painted
 * before the screen so that the lattice can cover it.
 */
function bathroomFront() {
  return g(
    {},
    // a shower on a stone tray, half behind a lattice screen
    R(-242, -6, 118, 6, c.stoneDark),
    S('M-150 -96V-214Q-150 -222 -158 -222H-174', c.inkMid, 2.4),
    E(-176, -220, 18, 3.4, c.inkMid),
    S('M-188 -212L-192 -176M-176 -212V-172M-164 -212L-160 -176', '#B7CBD0', 1.6, { 'stroke-dasharray': '6 6' }),
    R(-156, -118, 12, 18, c.inkMid, 2),
    S('M-156 -109H-164', c.inkMid, 2),
    lattice(-240, -200, 44, 200, 14, c.wood, 1.6, c.paper),
    R(-198, -206, 6, 206, c.wood),
    R(-126, -206, 6, 206, c.wood),
    R(-198, -208, 78, 6, c.wood),
    // moon mirror over a wooden vanity with a stone bowl
    C(20, -160, 40, c.wood),
    C(20, -160, 35, c.glass),
    P('M-2 -140L28 -190L36 -184L6 -134Z', '#EEF2EE'),
    R(-34, -86, 108, 70, c.wood, 1),
    R(-28, -80, 46, 58, c.woodLight, 1),
    R(22, -80, 46, 58, c.woodLight, 1),
    C(14, -52, 2.6, c.gold),
    C(26, -52, 2.6, c.gold),
    R(-30, -16, 5, 16, c.woodDeep),
    R(65, -16, 5, 16, c.woodDeep),
    R(-38, -92, 116, 6, c.paper, 1),
    P('M0 -92Q0 -106 20 -106Q40 -106 40 -92Z', c.stoneDark),
    S('M20 -106V-118Q20 -122 26 -122', c.inkMid, 2),
    // ink painting and toilet
    R(104, -236, 52, 82, c.wood, 1),
    inkLandscape(108, -232, 44, 74),
    toilet(132, { body: c.white, seat: c.paper }),
    g({ transform: 'translate(206 0)' }, bambooPlanter()),
  );
}

/**
 * The style's parts under the keys a room asks for. Some entries are drawing functions, others
 * numbers that must agree with them, such as the two table heights of 60.
 */
export const chinese = {
  name: 'chinese',
  c,
  shellFills: { wall: c.wall, floor: c.stone, ceiling: c.ceiling },
  backWall,
  sideWall,
  floor,
  // Tiles shrink with the room's use: 60 in the living room, 50 here and 40 in the bathroom.
  kitchenFloor: (cam, room) => tiles(cam, room, { line: c.stoneLine, size: 50 }),
  kitchenFloorFill: c.stone,
  sofa,
  living2: { table: [0, 100], tableWidth: 112, seats: [[-140, 62], [140, 62]], rug: [-150, 150, 30, 130] },
  armchair: hatChair,
  coffeeTable: teaTable,
  sideTable: flowerStand,
  sideTableHeight: 60,
  tableLamp,
  floorLamp,
  pendant: lantern,
  art,
  window: moonWindow,
  plant: bambooPlanter,
  rug,
  // Turns off the window's own bars and lays a lattice of strips 1.6 wide over it, one each 15
  // units. They are drawn in the wall's plane, so they narrow with distance as the wall does. The
  // bounds repeat the window's 140 to 260 and 80 to 220, so change them together.
  sideWindowLiving: (cam, X) => {
    const out = [sideWindow(cam, X, { z0: 140, z1: 260, y0: 80, y1: 220, frame: c.wood, glass: c.glass, view: c.bamboo, viewDeep: c.bambooDeep, bars: 0 })];
    for (let z = 150; z < 260; z += 15) out.push(cam.sideRect(X, 80, 220, z - 0.8, z + 0.8, { fill: c.wood }));
    for (let y = 95; y < 220; y += 15) out.push(cam.sideRect(X, y - 0.8, y + 0.8, 140, 260, { fill: c.wood }));
    return out.join('');
  },
  // The moon door stands in for a window here and for side art below, on whichever wall X names.
  sideWindowBedroom: (cam, X) => moonDoor(cam, X),
  sideArt: (cam, X) => moonDoor(cam, X),
  tvWall,
  headboard,
  pillows,
  bedBench,
  nightstand,
  nightstandHeight: 60,
  wardrobe,
  bedding: { sheet: c.cream, duvet: '#EEE3D0', duvetSide: c.creamShade, throw: c.red, throwSide: c.redDeep, frame: c.wood, frameSide: c.woodDeep },
  bedroomArt: art,
  // the lantern hangs near the eye so it clears the painting over the bed
  bedroomPendantZ: 400,
  bedroomPendantDrop: 6,
  livingPendantDrop: 20,
  kitchenFront,
  kitchenBack,
  galley: {
    plinth: c.woodDeep,
    carcass: c.woodDeep,
    worktop: c.paper,
    worktopEdge: c.inkLight,
    splash: c.stone,
    splashTiles: { w: 24, h: 8, joint: c.stoneLine, staggered: true },
    windowFrame: c.wood,
    glass: c.glass,
    view: c.bamboo,
    viewDeep: c.bambooDeep,
    sideDoor,
    sideSink,
    sideHob,
  },
  // Fixes the cord at 24, so the lantern ends 90 below its hook whatever the caller passes.
  kitchenPendant: () => lantern(24),
  bathroomFront,
  bathroomWall,
  bathroomFloor: (cam, room) => tiles(cam, room, { line: c.stoneLine, size: 40 }),
  bathroomFloorFill: c.stone,
};
