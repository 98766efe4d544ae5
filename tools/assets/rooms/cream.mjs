// Cream: cream and beige walls, caramel leather and oak, soft rounded
// forms, boucle upholstery, arches.

import { g, n, archPath } from '../draw.mjs';
import { R, P, S, C, E, gridJoints, vaseStems, toilet } from './parts.mjs';
import { boards, tiles } from './floors.mjs';
import { sideWindow } from './views.mjs';

/**
 * The drawing functions below read these colours when they run, but shellFills, bedding and the
 * galley options copy them once, when the exported object is built. Changing a colour at run time
 * would therefore reach some of the room and not the rest.
 */
const c = {
  cream: '#F4EADB',
  creamLight: '#FAF4EA',
  beige: '#E7D6BF',
  beigeDeep: '#D5BFA1',
  caramel: '#B87B4C',
  caramelDeep: '#99613A',
  caramelLight: '#CD9566',
  boucle: '#F8F2E8',
  boucleShade: '#EDE3D3',
  dot: '#E3D7C4',
  oak: '#DCBF98',
  oakDeep: '#C8A77C',
  oakLight: '#E8D3B4',
  travertine: '#D5BE9C',
  travertineDeep: '#BFA27C',
  brass: '#CFAE6C',
  glass: '#E3ECE8',
  garden: '#B9CBB0',
  gardenDeep: '#9DB393',
  leafA: '#9DB294',
  leafB: '#7F9A78',
  terracotta: '#D49A72',
  white: '#FFFFFF',
  floor: '#E2C9A6',
  floorLine: '#D3B68F',
  ceiling: '#FBF6EE',
  warm: '#FADD4A',
};

// Small dots that give boucle its loops; a fixed grid, so the picture is repeatable.
function boucleDots(x, y, w, h, step = 7) {
  // Collects one short dash per dot and joins them into a single path, so a large cushion costs
  // one element instead of hundreds. step must be above zero, or the loops would never end.
  const out = [];
  let row = 0;
  for (let yy = y + step / 2; yy < y + h - 1; yy += step, row += 1) {
    // Odd rows start a full step in and even rows half a step, which staggers them like brickwork.
    // With x 0, w 20 and step 7, row 0 has dots at 3.5, 10.5 and 17.5, and row 1 at 7 and 14.
    // Starting 0.7 to the left centres the 1.4 dash on its grid point.
    for (let xx = x + (row % 2 ? step : step / 2); xx < x + w - 1; xx += step) out.push(`M${n(xx - 0.7)} ${n(yy)}h1.4`);
  }
  return S(out.join(''), c.dot, 1.4);
}

// ---------------------------------------------------------------- walls

function backWall(w, h) {
  // The origin is the middle of the wall at floor level and heights are negative, so the ceiling
  // is at -h. The full wall goes down first, because the skirting and ceiling bands are painted
  // over it.
  return g({}, R(-w / 2, -h, w, h, c.cream), R(-w / 2, -10, w, 10, c.beige), R(-w / 2, -h, w, 6, c.creamLight));
}

/**
 * Draws just the two bands, not the wall surface. Heights are positive here, unlike in backWall,
 * but the 10 at the floor and 6 at the ceiling are the same, so change both functions together or
 * the bands will stop matching.
 */
function sideWall(cam, X, room) {
  return [cam.sideRect(X, 0, 10, 0, room.d, { fill: c.beige }), cam.sideRect(X, room.h - 6, room.h, 0, room.d, { fill: c.creamLight })].join('');
}

function floor(cam, room) {
  return boards(cam, room, { line: c.floorLine, width: 22, joint: 170 });
}

// ---------------------------------------------------------------- living room

function sofa(w = 220) {
  // Built from back to front: backrest, seat, two seat cushions, arms, then loose pillows. At w
  // 220 the cushions span -88 to -2 and 2 to 88, leaving a gap of 4. The arms start at 78 on
  // either side, so they must come later to cover the cushion ends, and they reach 4 beyond w.
  const h = w / 2;
  return g(
    {},
    R(-h + 10, -10, w - 20, 10, c.beigeDeep, 5),
    R(-h + 14, -86, w - 28, 52, c.boucleShade, 24),
    boucleDots(-h + 24, -82, w - 48, 40),
    R(-h + 6, -48, w - 12, 40, c.boucle, 18),
    R(-h + 22, -58, w / 2 - 24, 22, c.boucle, 11),
    R(2, -58, w / 2 - 24, 22, c.boucle, 11),
    boucleDots(-h + 16, -44, w - 32, 30),
    R(-h - 4, -70, 36, 62, c.boucle, 18),
    R(h - 32, -70, 36, 62, c.boucle, 18),
    boucleDots(-h + 2, -62, 24, 48),
    boucleDots(h - 26, -62, 24, 48),
    C(-h + 58, -70, 15, c.caramel),
    C(-h + 58, -70, 6, c.caramelLight),
    R(h - 82, -84, 34, 30, c.beige, 12),
    R(h - 56, -74, 30, 22, c.caramelLight, 10),
  );
}


function tubChair() {
  // The darker hollow and the light seat are laid over the caramel shell, so the shell shows as a
  // rim around them. The shell ends at -8, exactly where the base begins.
  return g(
    {},
    R(-30, -8, 60, 8, c.caramelDeep, 4),
    P('M-44 -40Q-46 -86 0 -88Q46 -86 44 -40Q44 -10 24 -8H-24Q-44 -10 -44 -40Z', c.caramel),
    P('M-30 -44Q-30 -74 0 -76Q30 -74 30 -44Z', c.caramelDeep),
    R(-32, -48, 64, 18, c.caramelLight, 9),
    S('M-36 -28Q0 -22 36 -28', c.caramelDeep, 1.2),
  );
}

function coffeeTable(w = 110) {
  // The pedestal scales with the half width, while the objects on top keep a fixed distance from
  // the table's edges. At w 110 the pedestal is 46.2 wide and the vase stands at x 29, its foot at
  // -40, the height of the top.
  const h = w / 2;
  return g(
    {},
    R(-h * 0.42, -32, h * 0.84, 32, c.travertine, h * 0.2),
    S(`M${-h * 0.3} -26V-4M${-h * 0.1} -28V-2M${h * 0.1} -28V-2M${h * 0.3} -26V-4`, c.travertineDeep, 0.9),
    R(-h, -40, w, 9, c.oak, 4.5),
    R(-h + 4, -33, w - 8, 2, c.oakDeep, 1),
    E(-h + 30, -44, 12, 4, c.oakLight),
    C(-h + 26, -48, 4, c.terracotta),
    C(-h + 33, -47, 3.4, c.caramelLight),
    g({ transform: `translate(${h - 26} -40)` }, vaseStems({ vase: c.creamLight, w: 14, h: 16, stem: c.leafB, bloom: c.beige, tall: 26 })),
  );
}

/**
 * The top surface is at -50. sideTableHeight in the exported object repeats that number, so the
 * two have to change together.
 */
function sideTable() {
  return g({}, E(0, -2, 16, 3, c.oakDeep), R(-5, -44, 10, 42, c.oak, 5), R(-22, -50, 44, 7, c.oak, 3.5));
}

/** A mushroom lamp. */
function tableLamp() {
  return g({}, R(-9, -3, 18, 3, c.creamLight, 1.5), R(-2.5, -24, 5, 22, c.creamLight), P('M-18 -22Q-18 -44 0 -44Q18 -44 18 -22Z', c.creamLight), R(-18, -23, 36, 2, c.beige, 1));
}

function floorLamp() {
  // The pole runs up to -136, 6 past the lower edge of the shade at -130. Since the shade and its
  // rim are painted later, they hide the end of the pole.
  return g({}, E(0, -2, 14, 3, c.oakDeep), R(-2, -136, 4, 134, c.oak, 2), P('M-28 -130Q-28 -168 0 -168Q28 -168 28 -130Z', c.creamLight), R(-28, -132, 56, 3, c.beige, 1.5));
}

/**
 * Unlike the standing furniture, this hangs down from its origin, so y is positive. The globe's
 * centre is 14 below the cord's end and its radius is 15, so it overlaps the brass cap by a little
 * and no gap shows, whatever the drop.
 */
function pendant(drop = 60) {
  return g({}, S(`M0 0V${drop}`, c.beigeDeep, 1), R(-4, drop - 2, 8, 4, c.brass, 1), C(0, drop + 14, 15, c.creamLight), E(-5, drop + 9, 5, 4, c.white));
}

/** An arched picture: sun and soft hills. Origin at its centre. */
function art(w, h) {
  // The size follows the shorter side, and the height is then 1.3 times the width. A space of 100
  // by 100 gives a picture 90 wide and 117 high, plus 3 of frame all round, so it can be taller
  // than h.
  const aw = Math.min(w, h) * 0.9;
  const ah = aw * 1.3;
  // As the picture is centred on the origin, -x is its right edge. The hills use it to run from
  // side to side and then close along the bottom edge.
  const x = -aw / 2;
  const y = -ah / 2;
  return g(
    {},
    P(archPath(x - 3, y - 3, aw + 6, ah + 6), c.oak),
    P(archPath(x, y, aw, ah), c.creamLight),
    C(0, y + ah * 0.42, aw * 0.18, c.caramelLight),
    P(`M${x} ${y + ah * 0.74}Q${x + aw * 0.4} ${y + ah * 0.56} ${-x} ${y + ah * 0.72}V${y + ah}H${x}Z`, c.beige),
    P(`M${x} ${y + ah * 0.88}Q${x + aw * 0.6} ${y + ah * 0.74} ${-x} ${y + ah * 0.86}V${y + ah}H${x}Z`, c.caramel),
  );
}

/** Two arched pictures side by side, for wide spaces. */
function artPair(w, h) {
  // At w 200 the centres sit at -52 and 52 and each picture is offered 92, so it is at most 82.8
  // wide. Even with the frames, about 15 stays free between them.
  return g({}, g({ transform: `translate(${-w * 0.26} 0)` }, art(w * 0.46, h)), g({ transform: `translate(${w * 0.26} 0)` }, art(w * 0.46, h)));
}

/**
 * The origin is on the floor below the middle of the window, and sill is a positive height above
 * it. The defaults put the glass between -230 and -60.
 */
function window(w = 100, h = 170, sill = 60) {
  const x = -w / 2;
  const top = -(sill + h);
  // Both hills are closed along the sill line, so they stay within the glass at the bottom. The
  // frame reaches 6 below the glass, and the sill board, 6 high and painted last, covers that
  // strip.
  return g(
    {},
    P(archPath(x - 6, top - 6, w + 12, h + 12), c.creamLight),
    P(archPath(x, top, w, h), c.glass),
    P(`M${x} ${-sill - h * 0.16}Q${x + w * 0.4} ${-sill - h * 0.3} ${-x} ${-sill - h * 0.2}V${-sill}H${x}Z`, c.garden),
    P(`M${x} ${-sill - h * 0.07}Q${x + w * 0.6} ${-sill - h * 0.16} ${-x} ${-sill - h * 0.08}V${-sill}H${x}Z`, c.gardenDeep),
    S(`M0 ${top}V${-sill}M${x} ${-sill - h * 0.45}H${-x}`, c.creamLight, 3),
    R(x - 10, -sill, w + 20, 6, c.creamLight, 3),
  );
}

/**
 * Takes the same three measures as window and must be given the same values to fit around it. The
 * rod line is 20 above the top of the glass.
 */
function drapes(w = 100, h = 170, sill = 60) {
  const top = -(sill + h) - 20;
  // s is 1 for the left panel and -1 for the right, which mirrors every sideways offset. At w 100
  // the left panel hangs from -82 to -54 and flares to -86 and -52 at the hem, so it stays clear
  // of the glass that begins at -50.
  const panel = (x0, s) =>
    P(`M${x0} ${top}H${x0 + s * 28}Q${x0 + s * 24} ${-h * 0.5} ${x0 + s * 30} -2H${x0 - s * 4}Q${x0 + s * 2} ${-h * 0.5} ${x0} ${top}Z`, c.boucle);
  return g({}, panel(-w / 2 - 32, 1), panel(w / 2 + 32, -1), R(-w / 2 - 38, top - 3, w + 76, 3, c.brass, 1.5));
}

function olive() {
  // The branches start at -40, and the pot with its rim is drawn last to hide their lower ends.
  // Leaf clumps overlap in list order and alternate between the two greens by index, so reordering
  // the list changes both the layering and the colours.
  return g(
    {},
    S('M0 -40Q-4 -70 2 -96M2 -80Q12 -90 16 -104M0 -70Q-12 -80 -18 -92', c.caramelDeep, 2),
    ...[
      [2, -112, 20],
      [-18, -100, 17],
      [18, -108, 17],
      [-8, -120, 15],
      [12, -124, 14],
      [-22, -86, 12],
      [24, -92, 12],
    ].map(([x, y, r], i) => E(x, y, r, r * 0.78, i % 2 ? c.leafA : c.leafB)),
    P('M-18 -40H18Q22 -14 12 0H-12Q-22 -14 -18 -40Z', c.beige),
    R(-19, -42, 38, 5, c.beigeDeep, 2.5),
  );
}

function rug(cam, x0, x1, z0, z1) {
  // The ellipse fills the rectangle given by the four limits. The lighter centre is 12 smaller in
  // x and 10 in z, so a rug needs to be more than 24 wide and 20 deep to keep both radii positive.
  const cx = (x0 + x1) / 2;
  const cz = (z0 + z1) / 2;
  return g({}, cam.floorEllipse(cx, cz, (x1 - x0) / 2, (z1 - z0) / 2, { fill: c.beige }), cam.floorEllipse(cx, cz, (x1 - x0) / 2 - 12, (z1 - z0) / 2 - 10, { fill: c.boucle }));
}

function tvWall() {
  // Everything in a niche is placed relative to its centre x, so one function serves both sides.
  // The terracotta pot and the lower ball end at -104, the level of the lower shelf, and need to
  // move with it.
  const niche = (x) =>
    g(
      {},
      P(archPath(x - 32, -230, 64, 170), c.beige),
      R(x - 28, -150, 56, 3, c.oak, 1.5),
      R(x - 28, -104, 56, 3, c.oak, 1.5),
      g({ transform: `translate(${x - 8} -150)` }, vaseStems({ vase: c.creamLight, w: 14, h: 20, stem: c.leafB, bloom: c.creamLight, tall: 30 })),
      C(x + 12, -158, 7, c.caramelLight),
      R(x - 20, -124, 16, 20, c.terracotta, 8),
      C(x + 10, -112, 8, c.creamLight),
    );
  // The niches reach inwards to 103 on either side and the television to 64, so 39 of wall stays
  // free between them. The pale slanted shape spans the same -174 to -104 as the screen. The
  // cabinet's top is at -56, where the two ornaments on it end.
  return g(
    {},
    niche(-135),
    niche(135),
    R(-64, -176, 128, 74, c.caramelDeep, 3),
    R(-62, -174, 124, 70, '#3B3733', 2),
    P('M-62 -104L-12 -174H8L-42 -104Z', '#46413C'),
    R(-110, -56, 220, 40, c.oak, 20),
    S('M-80 -54V-18M-70 -54V-18M-60 -54V-18M-50 -54V-18M-40 -54V-18M-30 -54V-18M-20 -54V-18M-10 -54V-18M0 -54V-18M10 -54V-18M20 -54V-18M30 -54V-18M40 -54V-18M50 -54V-18M60 -54V-18M70 -54V-18M80 -54V-18', c.oakDeep, 1),
    R(-100, -16, 200, 16, c.oakDeep, 8),
    C(-70, -64, 8, c.creamLight),
    R(60, -72, 20, 16, c.beigeDeep, 8),
  );
}

// ---------------------------------------------------------------- bedroom

function headboard(w = 190) {
  const hw = w / 2 + 6;
  // The arch is drawn a second time, unfilled and open at the bottom, because the dots would
  // otherwise cover its edge. This way the curve gets an outline and the straight sides do not.
  return g({}, P(`M${-hw} -20V-90Q${-hw} -146 0 -146Q${hw} -146 ${hw} -90V-20Z`, c.boucleShade), boucleDots(-hw + 8, -138, hw * 2 - 16, 110, 8), P(`M${-hw} -90Q${-hw} -146 0 -146Q${hw} -146 ${hw} -90`, 'none', { stroke: c.beigeDeep, 'stroke-width': 2 }));
}

function pillows(w = 180) {
  // The left and right formulas look different but mirror each other. At w 180 the rear pillows
  // span -84 to -4 and 4 to 84, the front ones -68 to -8 and 8 to 68.
  const h = w / 2;
  return g({}, R(-h + 6, -92, h - 10, 34, c.creamLight, 15), R(4, -92, h - 10, 34, c.creamLight, 15), R(-h + 22, -82, h - 30, 26, c.beige, 12), R(8, -82, h - 30, 26, c.beige, 12), C(0, -70, 13, c.caramel), C(0, -70, 5, c.caramelLight));
}

function bedBench(w = 120) {
  const h = w / 2;
  // The feet are 8 high and the seat ends at -6, so the seat, painted over them, hides their upper
  // 2.
  return g({}, R(-h + 12, -8, 6, 8, c.caramelDeep, 2), R(h - 18, -8, 6, 8, c.caramelDeep, 2), R(-h, -44, w, 38, c.boucleShade, 19), boucleDots(-h + 10, -40, w - 20, 30));
}

/**
 * The top is at -52, the value repeated as nightstandHeight in the exported object. Keep both
 * equal.
 */
function nightstand() {
  return g({}, R(-24, -52, 48, 50, c.oak, 14), R(-18, -44, 36, 16, c.oakLight, 8), C(0, -36, 2, c.brass), R(-18, -6, 36, 6, c.oakDeep, 3));
}


function wardrobe(w = 110, h = 210) {
  const x = -w / 2;
  // Each door is a beige arch with a smaller cream one 4 further in, which leaves an even beige
  // line. At w 110 the doors span -47 to -4 and 4 to 47. The cabinet itself stands 10 taller than
  // h.
  return g(
    {},
    R(x, -h - 10, w, h + 10, c.creamLight, 4),
    P(archPath(x + 8, -h + 2, w / 2 - 12, h - 20), c.beige),
    P(archPath(4, -h + 2, w / 2 - 12, h - 20), c.beige),
    P(archPath(x + 12, -h + 6, w / 2 - 20, h - 28), c.creamLight),
    P(archPath(8, -h + 6, w / 2 - 20, h - 28), c.creamLight),
    C(-6, -h * 0.5, 2.6, c.brass),
    C(6, -h * 0.5, 2.6, c.brass),
    R(x, -10, w, 10, c.beigeDeep, 2),
  );
}

// ---------------------------------------------------------------- kitchen

function roundDoor(x, y, w, h, knob) {
  // Any value of knob other than 'left' puts it on the right, 9 from the edge. Fronts higher than
  // 40 get the knob 12 below the top, as on a door; lower ones get it at mid height, as on a
  // drawer.
  return g({}, R(x, y, w, h, c.creamLight, 3), R(x + 5, y + 5, w - 10, h - 10, c.cream, 6), C(knob === 'left' ? x + 9 : x + w - 9, y + (h > 40 ? 12 : h / 2), 2.4, c.brass));
}

/**
 * Returns an array of pieces, not a group, so callers spread it into their own. The carcass and
 * plinth are painted along the whole run, even behind skipped doors.
 */
function baseRun(x0, x1, skip = []) {
  const out = [R(x0, -90, x1 - x0, 90, c.beige), R(x0, -10, x1 - x0, 10, c.beigeDeep)];
  // Doors are 50 wide and the last takes what is left: from -242 to -45 that is 50, 50, 50 and 47.
  // Stopping 1 before x1 avoids a sliver of a door.
  for (let x = x0; x < x1 - 1; x += 50) {
    const w = Math.min(50, x1 - x);
    // A door is skipped when its left edge falls inside a range; its right edge is not looked at.
    // From -242, the range -45 to 45 removes the doors that start at -42 and 8.
    if (skip.some(([a, b]) => x >= a && x < b)) continue;
    // The knob side comes from the position along the run, not from a count of drawn doors, so
    // skipping one does not upset the pairs. Even places have it on the right and odd ones on the
    // left, so neighbours open away from each other.
    out.push(roundDoor(x + 1, -86, w - 2, 74, Math.round((x - x0) / 50) % 2 ? 'left' : 'right'));
  }
  return out;
}

function archedHood(w = 110) {
  // The chimney ends at -196, 2 below the flat top of the canopy at -198, and the oak strip covers
  // the canopy's lower edge, so neither join shows.
  return g({}, P(`M${-w / 2} -158Q${-w / 2} -190 ${-w / 4} -198H${w / 4}Q${w / 2} -190 ${w / 2} -158Z`, c.creamLight), R(-w / 4, -250, w / 2, 54, c.creamLight), R(-w / 2 - 3, -162, w + 6, 6, c.oak, 3));
}

/** A cream range cooker under the arched hood. */
function range() {
  // The cooker is 90 wide, from -45 to 45, the gap that both kitchen views keep for it. They draw
  // it after the worktop, because the dark hob plate has to lie over it.
  return g(
    {},
    R(-45, -88, 90, 78, c.creamLight, 4),
    R(-36, -70, 72, 46, c.beige, 10),
    R(-30, -64, 60, 34, '#6E625A', 8),
    ...[-28, -14, 0, 14, 28].map((dx) => C(dx, -80, 2.6, c.caramel)),
    R(-45, -96, 90, 3, '#5E544D', 1.5),
    archedHood(120),
  );
}

function openShelf(x, y, w) {
  // The first objects are placed from the left end and the last from the right. On a shelf 90 wide
  // the last jar stands clear at 68; on one of 70 it moves to 48, in front of the bowl there.
  return g(
    {},
    R(x, y, w, 4, c.oak, 2),
    C(x + 14, y - 9, 9, c.creamLight),
    C(x + 14, y - 9, 5, c.beige),
    R(x + 30, y - 18, 12, 18, c.terracotta, 6),
    R(x + 48, y - 14, 18, 14, c.creamLight, 6),
    R(x + w - 22, y - 20, 14, 20, c.caramelLight, 7),
  );
}

function kitchenFront() {
  // The order matters: tiles, then the window over them, then cupboards, then the worktop that
  // covers their upper edge, then whatever stands on it. Sink and window are both centred on -140,
  // so move them together.
  return g(
    {},
    R(-242, -158, 484, 68, c.creamLight),
    gridJoints(-242, -158, 484, 68, 11, 11, c.beige, 0.7),
    g({ transform: 'translate(-140 0)' }, window(80, 100, 112)),
    ...baseRun(-242, -45),
    ...baseRun(45, 242),
    R(-244, -95, 488, 6, c.oakLight, 3),
    // sink
    R(-166, -95, 52, 3, c.beigeDeep, 1.5),
    S('M-140 -95V-116Q-140 -124 -132 -124Q-126 -124 -126 -118', c.brass, 2.2),
    range(),
    openShelf(70, -190, 90),
    openShelf(170, -190, 70),
    openShelf(70, -230, 90),
    R(-8, -116, 22, 20, c.caramel, 10),
    R(120, -118, 24, 24, c.oak, 12),
    g({ transform: 'translate(200 -95)' }, vaseStems({ vase: c.terracotta, w: 14, h: 18, stem: c.leafB, bloom: c.creamLight, tall: 30 })),
  );
}

function kitchenBack(w) {
  const x0 = -w / 2;
  // Here a single run spans the wall and the cooker's place is left out through the skip range,
  // while kitchenFront uses two separate runs. -x0 is the right end, since the wall is centred.
  return g(
    {},
    R(x0, -158, w, 68, c.creamLight),
    gridJoints(x0, -158, w, 68, 11, 11, c.beige, 0.7),
    ...baseRun(x0, -x0, [[-45, 45]]),
    R(x0, -95, w, 6, c.oakLight, 3),
    range(),
    openShelf(x0 + 66, -190, 70),
    openShelf(76, -190, 70),
  );
}

/**
 * Adds its pieces to the caller's out array instead of returning them, so the order of the pushes
 * is the painting order: front, inset panel, knob. As in roundDoor, the knob sits 12 below the top
 * on tall fronts, here above 60, and halfway up on others.
 */
function sideDoor(cam, X, y0, y1, z0, z1, out) {
  out.push(cam.sideRect(X, y0, y1, z0, z1, { fill: c.creamLight }));
  out.push(cam.sideRect(X, y0 + 5, y1 - 5, z0 + 5, z1 - 5, { fill: c.cream }));
  const hy = y1 - y0 > 60 ? y1 - 12 : (y0 + y1) / 2;
  out.push(cam.sideRect(X, hy - 2, hy + 2, z1 - 11, z1 - 7, { fill: c.brass }));
}

function sideSink(cam, X, z, out) {
  // a white ceramic sink with a deeper bowl, so it stands out from the oak worktop
  out.push(cam.levelRect(93.2, X - 22, X + 22, z - 32, z + 32, { fill: c.white }));
  // The rim, bowl and drain lie at 93.2, 93.3 and 93.4, each a touch above the one before,
  // matching the order in which they are pushed.
  out.push(cam.floorEllipse(X, z, 17, 25, { fill: c.beigeDeep }, 93.3));
  out.push(cam.floorEllipse(X, z + 6, 2.6, 2.6, { fill: c.oakDeep }, 93.4));
  out.push(cam.place(X - 26, z, S('M0 0V-22Q0 -30 8 -30Q14 -30 14 -24', c.brass, 2.2), 95));
}

/**
 * The galley takes this as its sideHob, so it has the same parameters, but it sets out a jar and a
 * small tray on either side of z instead of a cooking plate.
 */
function sideItems(cam, X, z, out) {
  out.push(cam.place(X, z - 40, g({}, R(-12, -22, 24, 22, c.creamLight, 10), R(-4, -26, 8, 4, c.caramel, 2)), 95));
  out.push(cam.place(X + 2, z + 30, g({}, E(0, -4, 16, 5, c.oak), C(-5, -10, 5, c.terracotta), C(5, -10, 4.6, c.caramelLight)), 95));
}

// ---------------------------------------------------------------- bathroom

function bathroomWall(w, h) {
  // The oak strip runs from -123 to -119, across the upper edge of the tiles at -120, and so has
  // to be painted after them.
  return g({}, R(-w / 2, -h, w, h, c.cream), R(-w / 2, -120, w, 120, c.creamLight), gridJoints(-w / 2, -120, w, 120, 12, 12, c.beige, 0.7), R(-w / 2, -123, w, 4, c.oak, 2));
}

function bathroomFront() {
  // The tub is 56 high with a radius of 28, which makes its ends full half circles. The vanity,
  // its counter, legs and basin share the centre x 39, and the basin and vase stand at -90, the
  // top of the counter.
  return g(
    {},
    // freestanding bath with rounded ends
    E(-132, -2, 80, 5, '#000000', { 'fill-opacity': 0.08 }),
    R(-192, -10, 120, 10, c.beigeDeep, 5),
    R(-206, -62, 148, 56, c.white, 28),
    R(-200, -62, 136, 8, c.boucleShade, 4),
    S('M-72 -62V-96Q-72 -104 -62 -104', c.brass, 2.4),
    R(-238, -44, 20, 44, c.caramel, 10),
    R(-238, -48, 20, 6, c.caramelLight, 3),
    R(-234, -60, 12, 12, c.creamLight, 4),
    // arched mirror, round vanity with a bowl basin
    P(archPath(-6, -212, 78, 104), c.caramel),
    P(archPath(-2, -208, 70, 96), c.glass),
    P('M12 -124L44 -196H54L22 -124Z', '#EEF3F0'),
    R(-16, -86, 110, 58, c.oak, 14),
    S('M39 -82V-32', c.oakDeep, 1.2),
    C(32, -56, 2, c.brass),
    C(46, -56, 2, c.brass),
    R(-10, -30, 8, 30, c.oakDeep, 4),
    R(80, -30, 8, 30, c.oakDeep, 4),
    R(-20, -90, 118, 6, c.creamLight, 3),
    P('M18 -90Q18 -106 34 -106H44Q60 -106 60 -90Z', c.white),
    S('M39 -106V-118Q39 -124 46 -124', c.brass, 2),
    g({ transform: 'translate(84 -90)' }, vaseStems({ vase: c.terracotta, w: 10, h: 12, stem: c.leafB, bloom: c.creamLight, tall: 22, bloomR: 2.4 })),
    // toilet with soft curves
    toilet(150, { body: c.white, seat: c.creamLight, round: 12 }),
    // towel ring with a caramel towel
    C(216, -140, 10, 'none', { stroke: c.brass, 'stroke-width': 2 }),
    R(206, -134, 20, 40, c.caramelLight, 6),
  );
}

export const cream = {
  name: 'cream',
  c,
  shellFills: { wall: c.cream, floor: c.floor, ceiling: c.ceiling },
  backWall,
  sideWall,
  floor,
  kitchenFloor: (cam, room) => tiles(cam, room, { line: c.beige, size: 50 }),
  kitchenFloorFill: c.creamLight,
  sofa,
  living2: { table: [-20, 96], seats: [[140, 72]], lamp: [-184, 40] },
  armchair: tubChair,
  coffeeTable,
  sideTable,
  sideTableHeight: 50,
  tableLamp,
  floorLamp,
  pendant,
  art,
  window,
  drapes,
  plant: olive,
  rug,
  // The opening and colours are fixed here, so the caller gives just the camera and the wall's X.
  // This window is 140 deep and 150 high; the bedroom one is 130 by 140 and starts 30 further
  // along z.
  sideWindowLiving: (cam, X) => sideWindow(cam, X, { z0: 120, z1: 260, y0: 70, y1: 220, frame: c.creamLight, glass: c.glass, view: c.garden, viewDeep: c.gardenDeep, bars: 1, curtain: c.boucle, curtainDeep: c.boucleShade }),
  sideWindowBedroom: (cam, X) => sideWindow(cam, X, { z0: 150, z1: 280, y0: 80, y1: 220, frame: c.creamLight, glass: c.glass, view: c.garden, viewDeep: c.gardenDeep, bars: 1, curtain: c.beige, curtainDeep: c.beigeDeep }),
  tvWall,
  headboard,
  pillows,
  bedBench,
  nightstand,
  nightstandHeight: 52,
  wardrobe,
  bedding: { sheet: c.creamLight, duvet: c.boucle, duvetSide: c.boucleShade, throw: c.caramelLight, throwSide: c.caramel, frame: c.beige, frameSide: c.beigeDeep },
  bedroomArt: artPair,
  kitchenFront,
  kitchenBack,
  galley: {
    plinth: c.beigeDeep,
    carcass: c.beige,
    worktop: c.oakLight,
    worktopEdge: c.oak,
    splash: c.creamLight,
    splashTiles: { w: 11, h: 11, joint: c.beige },
    windowFrame: c.creamLight,
    glass: c.glass,
    view: c.garden,
    viewDeep: c.gardenDeep,
    sideDoor,
    sideSink,
    sideHob: sideItems,
  },
  // Wraps pendant to fix the cord at 50 instead of the default 60, which puts the bottom of the
  // globe 79 below its origin.
  kitchenPendant: () => pendant(50),
  bathroomFront,
  bathroomWall,
  bathroomFloor: (cam, room) => tiles(cam, room, { line: c.beige, size: 40 }),
  bathroomFloorFill: c.creamLight,
};
