// Japanese: pale oak and linen, tatami mats, shoji screens, low furniture,
// paper lanterns, a little moss and indigo.

import { g, n } from '../draw.mjs';
import { R, P, S, C, E, gridJoints, toilet } from './parts.mjs';
import { boards, tatami } from './floors.mjs';

/**
 * This palette is private to the module apart from the export. Several keys, such as oak, glass
 * and floor, also exist in the cream palette with other values, so a function copied between the
 * two rooms still runs but takes on new colours.
 */
const c = {
  plaster: '#EFE8DB',
  plasterShade: '#E3D9C8',
  oak: '#DCC29A',
  oakLight: '#E9D6B6',
  oakDeep: '#C3A377',
  oakDark: '#9C7B55',
  linen: '#F4EEE3',
  linenShade: '#E4DACA',
  paper: '#FBF8F1',
  tatami: '#D3CE98',
  tatamiLine: '#BDB780',
  tatamiBorder: '#6A7656',
  moss: '#8FA479',
  mossDeep: '#718A5F',
  indigo: '#4B5B7A',
  indigoLight: '#7082A1',
  clay: '#B98B66',
  clayDeep: '#9C7050',
  stone: '#CBC5BA',
  stoneDeep: '#B3AC9F',
  charcoal: '#4A4540',
  glass: '#E3EAE2',
  white: '#FFFFFF',
  floor: '#E0C8A2',
  floorLine: '#CDB288',
  ceiling: '#F2EADB',
  warm: '#FADD4A',
};

// ---------------------------------------------------------------- patterns

/** A shoji screen: pale oak frame and a grid of paper panes. */
function shoji(x, y, w, h, cols = 3, rows = 6, frame = c.oakLight) {
  // Both loops start at 1 and stop before the last division, so the bars fall between panes and
  // not on the outer edge. With w 150 and 5 columns they stand at 30, 60, 90 and 120.
  const d = [];
  for (let i = 1; i < cols; i += 1) d.push(`M${n(x + (w * i) / cols)} ${n(y)}V${n(y + h)}`);
  for (let j = 1; j < rows; j += 1) d.push(`M${n(x)} ${n(y + (h * j) / rows)}H${n(x + w)}`);
  // The bars go over the paper, then the frame covers their ends, and the solid board at the foot
  // hides the lowest 14. The frame's line is centred on the edge, so the screen is 1.6 larger than
  // w and h on each side.
  return g({}, R(x, y, w, h, c.paper), S(d.join(''), frame, 1.2, { 'stroke-linecap': 'butt' }), R(x, y, w, h, 'none', 0, { stroke: frame, 'stroke-width': 3.2 }), R(x, y + h - 14, w, 14, frame));
}

// ---------------------------------------------------------------- walls

function backWall(w, h) {
  const posts = [];
  // Posts are 182 apart, the first centred 20 from the left end. A wall 500 wide gets them at
  // -230, -48 and 134.
  for (let x = -w / 2 + 20; x < w / 2; x += 182) posts.push(R(x - 5, -h, 10, h, c.oak));
  // The rails are painted after the posts so that they run across them unbroken. The middle one
  // covers -196 to -187, the same band that sideWall draws from 187 to 196, so both have to move
  // together.
  return g({}, R(-w / 2, -h, w, h, c.plaster), ...posts, R(-w / 2, -196, w, 9, c.oak), R(-w / 2, -h, w, 10, c.oak), R(-w / 2, -6, w, 6, c.oakDeep));
}

/** A side wall of shoji screens. */
function sideWall(cam, X, room) {
  // Heights are positive here, while backWall counts them as negative. The screens fill the space
  // from the floor to 187, the underside of the rail.
  const out = [cam.sideRect(X, 187, 196, 0, room.d, { fill: c.oak }), cam.sideRect(X, room.h - 10, room.h, 0, room.d, { fill: c.oak })];
  // Each panel is 90 deep, so a room depth of 360 gives four, starting at 0, 90, 180 and 270.
  for (let z = 0; z < room.d; z += 90) {
    out.push(cam.sideRect(X, 0, 187, z, z + 90, { fill: c.paper }));
    // These strips imitate the bars of shoji as filled shapes: 1.2 thick, five across the height
    // for six rows, then two upright ones for three columns 30 wide. Change them along with
    // shoji's defaults so the walls and the single screens keep the same look.
    for (let j = 1; j < 6; j += 1) out.push(cam.sideRect(X, (187 * j) / 6 - 0.6, (187 * j) / 6 + 0.6, z, z + 90, { fill: c.oakLight }));
    for (const t of [30, 60]) out.push(cam.sideRect(X, 0, 187, z + t - 0.6, z + t + 0.6, { fill: c.oakLight }));
    // A panel draws the upright at its own start. It comes after this panel's paper, which would
    // otherwise cover half of it, and it also serves as the end of the panel before.
    out.push(cam.sideRect(X, 0, 187, z - 1.6, z + 1.6, { fill: c.oakLight }));
    out.push(cam.sideRect(X, 0, 14, z, z + 90, { fill: c.oakLight }));
  }
  return out.join('');
}

function tatamiFloor(cam, room) {
  return tatami(cam, room, { mat: c.tatami, border: c.tatamiBorder, line: c.tatamiLine, x0: -360, z0: 0, cols: 4, rows: 3 });
}

function oakFloor(cam, room) {
  return boards(cam, room, { line: c.floorLine, width: 18, joint: 180 });
}

// ---------------------------------------------------------------- living room

/** A low oak-framed sofa with linen cushions. */
function sofa(w = 220) {
  // At w 220 the back cushions span -102 to -2 and 2 to 102. The seat is painted over their lower
  // part and ends at -24, 2 below the top of the oak base, so no gap opens. The armrests reach 116
  // on either side, 6 beyond the half width.
  const h = w / 2;
  return g(
    {},
    R(-h + 6, -8, 8, 8, c.oakDeep),
    R(h - 14, -8, 8, 8, c.oakDeep),
    R(-h, -26, w, 18, c.oak, 1),
    R(-h, -26, w, 3, c.oakLight),
    R(-h + 8, -66, w / 2 - 10, 34, c.linen, 6),
    R(2, -66, w / 2 - 10, 34, c.linen, 6),
    R(-h + 4, -38, w - 8, 14, c.linenShade, 5),
    R(-h - 4, -50, 10, 26, c.oak, 1),
    R(h - 6, -50, 10, 26, c.oak, 1),
    R(-h - 6, -52, 14, 4, c.oakDeep, 1),
    R(h - 8, -52, 14, 4, c.oakDeep, 1),
    R(-h + 26, -62, 30, 26, c.indigo, 6),
    S(`M${-h + 30} -49H${-h + 52}`, c.indigoLight, 1.2),
    R(h - 56, -60, 28, 24, c.moss, 6),
  );
}


/** A low oak lounge chair. */
const LIT_PAPER = '#F6DFAE';

function lowChair() {
  // The legs are one outline with a notch cut from below, which leaves two slanted feet. The
  // backrest starts at -34, the top of the seat, and widens from 24 to 28 on either side as it
  // rises.
  return g(
    {},
    P('M-30 0L-26 -26H26L30 0H24L21 -20H-21L-24 0Z', c.oakDeep),
    R(-30, -34, 60, 10, c.linenShade, 4),
    P('M-24 -34L-28 -84Q-28 -88 -24 -88H24Q28 -88 28 -84L24 -34Z', c.oak),
    R(-20, -80, 40, 42, c.linen, 5),
    R(-36, -48, 8, 22, c.oak, 1),
    R(28, -48, 8, 22, c.oak, 1),
  );
}

/** A low round table with a clay teapot. */
function lowTable(w = 110) {
  // Table legs and the green mat follow the width, but teapot and cups keep their place near the
  // middle. The outer cup reaches x 35.5, so a table narrower than 71 would no longer be under it.
  const h = w / 2;
  // The inner pair of legs is darker and ends 2 above the floor, which makes it look further back.
  // All the objects on top end at -34, the table's surface.
  return g(
    {},
    R(-h + 10, -28, 8, 28, c.oakDeep, 1),
    R(h - 18, -28, 8, 28, c.oakDeep, 1),
    R(-h + 22, -28, 6, 26, c.oakDark, 1),
    R(h - 28, -28, 6, 26, c.oakDark, 1),
    R(-h, -34, w, 6, c.oak, 3),
    P('M-10 -34Q-12 -46 0 -46Q12 -46 10 -34Z', c.clay),
    S('M10 -40Q16 -40 17 -45', c.clay, 1.6),
    S('M-6 -48Q0 -54 6 -48', c.clayDeep, 1.2),
    ...[22, 32].map((x) => P(`M${x - 3.5} -39H${x + 3.5}L${x + 2.5} -34H${x - 2.5}Z`, c.stoneDeep)),
    R(-h + 12, -36, 26, 2, c.moss),
  );
}

/**
 * The top is at -36, and sideTableHeight in the exported object has to say the same.
 */
function sideTable() {
  return g({}, R(-18, -36, 36, 6, c.oak, 1), R(-16, -30, 5, 30, c.oakDeep), R(11, -30, 5, 30, c.oakDeep), R(-12, -14, 24, 3, c.oakDeep));
}

/** A round paper lantern on a thin stand. */
function tableLamp() {
  // The ribs are cut to the ellipse by hand: 10 above its centre the half width is about 12.1, and
  // the rib there runs from -12 to 12. A shade of another size needs new rib lengths.
  return g({}, R(-8, -2, 16, 2, c.oakDark), S('M0 -2V-10', c.oakDark, 1.4), E(0, -26, 15, 17, c.paper), S('M-14 -30H14M-15 -24H15M-12 -36H12M-12 -17H12', c.linenShade, 0.8));
}

// The shade is lit and framed in dark oak, so it stands out against shoji and plaster alike.
function floorLamp() {
  // The shade spans -102 to -38, and the small dark caps painted last lie across both ends. The
  // ribs are fixed numbers too, so they do not follow a change in the ellipse.
  return g(
    {},
    S('M-10 0L0 -22L10 0', c.oakDark, 1.6),
    S('M0 -22V-40', c.oakDark, 1.6),
    E(0, -70, 18, 32, LIT_PAPER, { stroke: c.oakDark, 'stroke-width': 1.4 }),
    S('M-17 -82H17M-18 -70H18M-17 -58H17M-13 -94H13M-13 -46H13', c.oakDeep, 0.9),
    R(-6, -104, 12, 3, c.oakDark, 1),
    R(-6, -39, 12, 3, c.oakDark, 1),
  );
}

function pendant(drop = 60) {
  // All heights are counted from the end of the cord, so the ribs move with the lantern. Its top
  // lies at drop - 1, behind the dark cap from drop - 2 to drop + 1, which is why the cap comes
  // last.
  return g({}, S(`M0 0V${drop}`, c.oakDark, 1), E(0, drop + 16, 20, 17, c.paper), S(`M-19 ${drop + 10}H19M-20 ${drop + 16}H20M-19 ${drop + 22}H19M-14 ${drop + 4}H14M-14 ${drop + 28}H14`, c.linenShade, 0.9), R(-5, drop - 2, 10, 3, c.oakDark, 1));
}

/** A hanging scroll with an ink circle and a branch. Origin at its centre. */
function scroll(w, h) {
  // The width is limited to 44 and the height is never under 90, which keeps the narrow shape in
  // any space. The alcove's call with 80 and 60 gives 38.4 by 90, since 60 times 1.4 is just 84.
  const sw = Math.min(w * 0.48, 44);
  const sh = Math.max(h * 1.4, 90);
  const x = -sw / 2;
  const y = -sh / 2;
  // The ink circle is a large arc whose end lies a short way from its start, so it stays open like
  // a brush stroke. Its radii depend on the width alone, which keeps it round however tall the
  // scroll is. The rods go on last, over the edges of the cloth.
  return g(
    {},
    S(`M-4 ${y - 10}L0 ${y - 16}L4 ${y - 10}`, c.charcoal, 0.8),
    R(x, y, sw, sh, c.linenShade),
    R(x + 4, y + 8, sw - 8, sh - 20, c.paper),
    P(`M${-sw * 0.2} ${y + sh * 0.42}a${sw * 0.26} ${sw * 0.26} 0 1 1 ${sw * 0.12} ${sw * 0.24}`, 'none', { stroke: c.charcoal, 'stroke-width': 2.2, 'stroke-linecap': 'round' }),
    S(`M${x + 6} ${y + sh * 0.74}Q${x + sw * 0.5} ${y + sh * 0.66} ${x + sw - 8} ${y + sh * 0.58}`, c.charcoal, 1),
    C(x + sw * 0.6, y + sh * 0.64, 2, c.moss),
    C(x + sw * 0.76, y + sh * 0.6, 1.8, c.moss),
    R(x - 3, y - 2, sw + 6, 4, c.oakDark, 2),
    R(x - 3, y + sh - 2, sw + 6, 4, c.oakDark, 2),
  );
}

/** Two shoji panels, one slid open onto the garden. Sill at `sill`. */
function window(w = 100, h = 170, sill = 60) {
  // x is the left edge of the glass and top its upper edge, with the origin on the floor under the
  // middle. The defaults give glass from -50 to 50 and from -230 to -60.
  const x = -w / 2;
  const top = -(sill + h);
  // The hills stop at 0.6 of the width and the paper screen starts at 0.5, so it has to be drawn
  // after them to hide their cut ends. At w 100 that leaves the garden visible from -50 to 0.
  return g(
    {},
    R(x - 5, top - 5, w + 10, h + 10, c.oak),
    R(x, top, w, h, c.glass),
    P(`M${x} ${-sill - h * 0.3}Q${x + w * 0.3} ${-sill - h * 0.46} ${x + w * 0.6} ${-sill - h * 0.32}V${-sill}H${x}Z`, c.moss),
    P(`M${x} ${-sill - h * 0.12}Q${x + w * 0.4} ${-sill - h * 0.2} ${x + w * 0.6} ${-sill - h * 0.14}V${-sill}H${x}Z`, c.mossDeep),
    E(x + w * 0.24, -sill - 6, 9, 5, c.stoneDeep),
    S(`M${x + w * 0.1} ${top}Q${x + w * 0.3} ${top + h * 0.3} ${x + w * 0.2} ${top + h * 0.5}`, c.oakDark, 1.6),
    shoji(x + w * 0.5, top, w * 0.5, h, 2, 6),
    R(x - 8, -sill, w + 16, 5, c.oakDeep, 1),
  );
}

function ikebana() {
  // The leaf positions follow the two stems, and the first and fourth sit exactly on their tips,
  // so a changed stem needs new leaves. The vase and rim come last and cover the points where the
  // stems start.
  return g(
    {},
    S('M0 -40Q-6 -90 -26 -120M0 -44Q10 -84 24 -100', c.oakDark, 1.8),
    ...[
      [-26, -120],
      [-18, -108],
      [-10, -92],
      [24, -100],
      [16, -86],
    ].map(([x, y], i) => E(x, y, 7, 4.4, i % 2 ? c.moss : c.mossDeep)),
    P('M-16 -40Q-20 -12 -10 0H10Q20 -12 16 -40Z', c.clay),
    R(-14, -42, 28, 4, c.clayDeep, 2),
  );
}

/**
 * The cloth is 20 narrower on each side than the space it is given, but uses the full depth. For x
 * from -100 to 100 it spans -80 to 80, with the blue line at 74.
 */
function rug(cam, x0, x1, z0, z1) {
  return g({}, cam.floorRect(x0 + 20, x1 - 20, z0, z1, { fill: c.linen }), cam.floorRect(x0 + 26, x1 - 26, z0 + 5, z1 - 5, { fill: 'none', stroke: c.indigoLight, 'stroke-width': 1.2 }));
}

/**
 * The alcove is centred on -188, which is also the x of the scroll and the flowers. The television
 * and the board under it share the centre -40. The screen on the right is 187 high and has panes
 * 30 wide, like those of sideWall.
 */
function tvWall() {
  // The flowers are scaled in an inner group, around the foot of the vase, so they shrink to 0.6
  // and still stand on the shelf at -32. They are drawn after the scroll because they reach up in
  // front of it.
  return g(
    {},
    // tokonoma alcove with a scroll and a vase
    R(-236, -230, 96, 230, c.plasterShade),
    R(-236, -30, 96, 30, c.oakDeep),
    R(-236, -32, 96, 4, c.oakDark),
    g({ transform: 'translate(-188 -128)' }, scroll(80, 60)),
    g({ transform: 'translate(-188 -32)' }, g({ transform: 'scale(0.6)' }, ikebana())),
    R(-140, -230, 6, 230, c.oakDark),
    // low television board with sliding doors
    R(-110, -176, 140, 80, c.charcoal, 1.5),
    R(-108, -174, 136, 76, '#3C3A37'),
    P('M-108 -98L-60 -174H-40L-88 -98Z', '#47443F'),
    R(-130, -36, 180, 30, c.oak, 1),
    S('M-70 -36V-6M-10 -36V-6', c.oakDeep, 1.2),
    R(-104, -24, 10, 3, c.oakDark, 1.5),
    R(-44, -24, 10, 3, c.oakDark, 1.5),
    R(16, -24, 10, 3, c.oakDark, 1.5),
    R(-124, -6, 6, 6, c.oakDark),
    R(38, -6, 6, 6, c.oakDark),
    E(30, -44, 9, 8, c.clay),
    // shoji on the right
    shoji(80, -187, 150, 187, 5, 6),
  );
}

// ---------------------------------------------------------------- bedroom

function headboard(w = 190) {
  // The board is 16 wider than the bed on each side: 222 in all for a width of 190.
  const h = w / 2 + 16;
  return g({}, R(-h, -74, h * 2, 54, c.oak, 2), R(-h, -74, h * 2, 5, c.oakLight, 2), S('M0 -70V-22', c.oakDeep, 1));
}

function pillows(w = 180) {
  // At w 180 the rear pillows span -84 to -4 and 4 to 84, with the front pair 16 and 4 further in.
  // Both rows end at -42, just above the 40 given as mattress in bedHeights, so a change there
  // means moving them.
  const h = w / 2;
  return g({}, R(-h + 6, -60, h - 10, 18, c.linen, 6), R(4, -60, h - 10, 18, c.linen, 6), R(-h + 22, -56, h - 30, 14, c.linenShade, 5), R(8, -56, h - 30, 14, c.linenShade, 5));
}

/** Zabuton cushions and a tray at the foot of the bed. */
function bedBench() {
  // There is no width parameter, so a value passed by a caller is ignored and the cushions stay
  // between -56 and 56.
  return g({}, R(-56, -10, 50, 10, c.indigo, 4), R(6, -10, 50, 10, c.indigo, 4), R(-50, -12, 38, 3, c.indigoLight, 1.5), R(12, -12, 38, 3, c.indigoLight, 1.5));
}

/**
 * Its top at -30 is repeated as nightstandHeight in the exported object; change the two together.
 */
function nightstand() {
  return g({}, R(-22, -30, 44, 30, c.oak, 1), R(-18, -24, 36, 12, c.oakLight, 1), C(0, -18, 2, c.oakDark), R(-22, -30, 44, 3, c.oakLight));
}


/** A closet with paper-faced sliding doors and recessed round pulls. */
function wardrobe(w = 110) {
  const x = -w / 2;
  // The height is fixed, not passed in, and equals the top of the rail at 196 in backWall. The
  // frame around the doors adds 4 above that.
  const top = -196;
  // The two doors meet at x 0 and run from -192 to -6, leaving the oak frame visible above and
  // below. The pulls sit 10 from the outer edges, at -45 and 45 for w 110.
  return g(
    {},
    R(x - 6, top - 4, w + 12, -top + 4, c.oak),
    R(x, top + 4, w / 2, -top - 10, c.linen),
    R(0, top + 4, w / 2, -top - 10, c.linen),
    S(`M0 ${top + 4}V-6`, c.oakDeep, 1.6),
    ...[x + 10, w / 2 - 10].map((cx) => g({}, C(cx, -100, 4, c.oakDeep), C(cx, -100, 2, c.oakDark))),
    S(`M${x + 4} ${top + 40}H${-4}M4 ${top + 40}H${-x - 4}`, c.linenShade, 1),
  );
}

// ---------------------------------------------------------------- kitchen

function oakDoors(x0, x1, y, h, width = 50) {
  // Lays down one oak slab and marks the doors with seams, returning an array for the caller to
  // spread.
  const out = [R(x0, y, x1 - x0, h, c.oak)];
  // Starting one door in and stopping 1 before x1 keeps seams off both ends. From -166 to 242 this
  // gives eight, from -116 to 234. width must be above zero for the loop to end.
  for (let x = x0 + width; x < x1 - 1; x += width) out.push(S(`M${x} ${y}V${y + h}`, c.oakDeep, 1.2, { 'stroke-linecap': 'butt' }));
  // The dark strip comes after the seams, so it crosses them as one continuous grip.
  out.push(R(x0, y + 4, x1 - x0, 3, c.oakDeep));
  return out;
}

function noren(x, y, w, h) {
  const strips = [];
  // Each strip is 2 narrower than a third of w, which leaves the slits of the curtain. For w 58
  // the strips are about 17.3 wide. They begin at y + 4, right under the rod, and so end 4 lower
  // than y + h.
  const sw = w / 3;
  for (let i = 0; i < 3; i += 1) strips.push(R(x + i * sw + 1, y + 4, sw - 2, h, c.indigo));
  return g({}, ...strips, C(x + w / 2, y + h * 0.45, h * 0.16, c.paper), R(x - 4, y, w + 8, 4, c.oakDark, 2));
}

function kitchenFront() {
  // The doorway and its post end at -166, and tiles, doors, plinth and worktop all start from
  // there. Moving the doorway means changing each of these, and 408, the length of the run to 242.
  return g(
    {},
    // open doorway with a noren curtain
    R(-242, -200, 70, 200, c.plasterShade),
    R(-242, -200, 70, 200, c.linenShade),
    R(-236, -194, 58, 194, '#D9CFBE'),
    noren(-236, -194, 58, 56),
    R(-172, -200, 6, 200, c.oak),
    R(-166, -150, 408, 60, c.white),
    gridJoints(-166, -150, 408, 60, 15, 7.5, c.plasterShade, 0.8),
    g({ transform: 'translate(-80 0)' }, window(110, 80, 120)),
    ...oakDoors(-166, 242, -88, 78),
    R(-166, -10, 408, 10, c.oakDark),
    R(-168, -94, 412, 6, c.white, 1),
    R(-168, -89, 412, 1.4, c.plasterShade),
    R(-100, -94, 44, 2, c.stoneDeep),
    S('M-78 -94V-114Q-78 -120 -72 -120H-66', c.charcoal, 2),
    R(30, -95, 66, 2, c.charcoal),
    R(48, -262, 30, 40, c.white),
    R(34, -226, 58, 48, c.white),
    R(30, -180, 66, 6, c.plasterShade, 1),
    R(110, -180, 132, 4, c.oakDeep, 1),
    R(110, -228, 132, 4, c.oakDeep, 1),
    ...[124, 146, 168].map((x) => g({}, E(x, -190, 9, 9, c.paper), E(x, -190, 5, 5, c.stone))),
    ...[196, 214, 230].map((x, i) => R(x - 6, -204, 12, 24, i === 1 ? c.indigo : c.clay, 5)),
    ...[126, 150].map((x) => R(x - 8, -248, 16, 20, c.stoneDeep, 7)),
    R(200, -246, 30, 18, c.oakLight, 2),
    P('M50 -95Q48 -108 60 -108Q72 -108 70 -95Z', c.charcoal),
    R(150, -112, 30, 18, c.oakLight, 1),
    E(210, -98, 14, 5, c.paper),
    C(206, -102, 4, c.moss),
  );
}

function kitchenBack(w) {
  // The window is centred on the wall, so it needs no shift, and it is drawn over the tiles, as in
  // the front view. The doors are 78 high from -88 and so meet the plinth at -10.
  const x0 = -w / 2;
  return g({}, R(x0, -150, w, 60, c.white), gridJoints(x0, -150, w, 60, 15, 7.5, c.plasterShade, 0.8), window(150, 96, 116), ...oakDoors(x0, -x0, -88, 78), R(x0, -10, w, 10, c.oakDark), R(x0, -94, w, 6, c.white));
}

/**
 * Has the same parameters as its cream counterpart and also pushes into out. A dark strip near the
 * top replaces the knob, in the manner of oakDoors, and has to be pushed after the oak front.
 */
function sideDoor(cam, X, y0, y1, z0, z1, out) {
  out.push(cam.sideRect(X, y0, y1, z0, z1, { fill: c.oak }));
  out.push(cam.sideRect(X, y1 - 6, y1 - 3, z0, z1, { fill: c.oakDeep }));
}

function sideSink(cam, X, z, out) {
  // The basin is a single sheet at 93.3, reaching 18 from X. The tap stands at X - 24, outside
  // that edge.
  out.push(cam.levelRect(93.3, X - 18, X + 18, z - 28, z + 28, { fill: c.stoneDeep }));
  out.push(cam.place(X - 24, z, S('M0 0V-22Q0 -28 8 -28H12', c.charcoal, 2), 93));
}

function sideHob(cam, X, z, out) {
  out.push(cam.levelRect(93.3, X - 20, X + 20, z - 34, z + 34, { fill: c.charcoal }));
  // The tray is 60 along from the centre of the hob, whose plate ends at 34, so the two stay
  // apart.
  out.push(cam.place(X, z + 60, g({}, E(0, -4, 16, 5, c.oakLight), C(-5, -9, 4, c.clay), C(5, -9, 4, c.moss)), 93));
}

// ---------------------------------------------------------------- bathroom

function bathroomWall(w, h) {
  const slats = [];
  // The lines run from the ceiling down to -120, where the stone begins, so no part of them is
  // hidden under the tiles. The oak strip added last closes the join from -124 to -120.
  for (let x = -w / 2; x < w / 2; x += 12) slats.push(`M${x} ${-h}V-120`);
  return g({}, R(-w / 2, -h, w, h, c.oakLight), S(slats.join(''), c.oak, 1.2, { 'stroke-linecap': 'butt' }), R(-w / 2, -120, w, 120, c.stone), gridJoints(-w / 2, -120, w, 120, 30, 30, c.stoneDeep, 0.8), R(-w / 2, -124, w, 4, c.oakDeep));
}

function bathroomFront() {
  // The water is drawn before the tub, and the rim, from -68 to -62, then covers the line where
  // they meet. Mirror, counter, legs and basin are all built around x 70; to shift the washstand,
  // move every one of them.
  return g(
    {},
    // shoji window over a deep wooden tub
    g({ transform: 'translate(-150 0)' }, window(120, 90, 126)),
    P('M-232 -66L-224 -78H-92L-84 -66Z', c.oakDeep),
    P('M-226 -66L-220 -75H-96L-90 -66Z', '#CFE0DC'),
    R(-236, -64, 160, 64, c.oak, 2),
    S('M-236 -50H-76M-236 -14H-76M-156 -64V0', c.oakDeep, 1.2),
    R(-240, -68, 168, 6, c.oakLight, 2),
    S('M-200 -86Q-206 -96 -198 -104Q-192 -112 -198 -120M-170 -88Q-176 -98 -168 -106Q-162 -114 -168 -122', c.white, 2, { 'stroke-opacity': 0.8 }),
    P('M-112 -68H-90L-92 -84H-110Z', c.oakLight),
    S('M-112 -78H-90', c.oakDark, 1.2),
    // wash area: stool, bucket and a low tap
    R(-58, -26, 30, 6, c.oak, 1),
    R(-54, -20, 4, 20, c.oakDeep),
    R(-36, -20, 4, 20, c.oakDeep),
    P('M-22 -20H-4L-6 0H-20Z', c.oak),
    S('M-22 -16H-4', c.oakDark, 1.2),
    S('M-40 -76V-66Q-40 -62 -36 -62', c.charcoal, 2),
    E(-40, -150, 6, 2, c.charcoal),
    S('M-40 -150V-78', c.charcoal, 1.6),
    // basin on an oak counter with a round mirror
    C(70, -166, 30, c.oakDeep),
    C(70, -166, 26, c.glass),
    P('M54 -152L76 -184L82 -180L60 -148Z', '#EEF2EC'),
    R(20, -92, 100, 8, c.oak, 1),
    R(24, -84, 92, 34, c.oakLight),
    S('M70 -84V-50', c.oakDeep, 1),
    R(26, -50, 5, 50, c.oakDeep),
    R(109, -50, 5, 50, c.oakDeep),
    P('M52 -92Q52 -106 70 -106Q88 -106 88 -92Z', c.white),
    S('M70 -106V-116Q70 -120 76 -120', c.charcoal, 1.8),
    R(32, -102, 10, 10, c.clay, 4),
    // toilet
    toilet(174, { body: c.white, seat: c.linen }),
    R(214, -142, 26, 4, c.oakDark, 2),
    R(216, -138, 22, 44, c.indigo, 2),
    R(216, -102, 22, 2, c.indigoLight),
  );
}

function slattedFloor(cam, room) {
  // Uses the same board pattern as the kitchen, with strips 10 wide instead of 18 and a heavier,
  // darker line, so it reads as slats.
  return boards(cam, room, { line: c.oakDeep, width: 10, joint: 400, lineWidth: 1.2 });
}

/**
 * Callers reach the drawing functions by these keys, and the local names often differ: art and
 * bedroomArt are both scroll, plant is ikebana and floor is tatamiFloor. Renaming a function is
 * harmless as long as its key stays. The cream room offers most of the same keys, but bedHeights
 * and artY are set just here.
 */
export const japanese = {
  name: 'japanese',
  c,
  shellFills: { wall: c.plaster, floor: c.tatami, ceiling: c.ceiling },
  backWall,
  sideWall,
  floor: tatamiFloor,
  kitchenFloor: oakFloor,
  kitchenFloorFill: c.floor,
  sofa,
  living2: { table: [30, 98], seats: [[-110, 64]], lamp: [196, 36] },
  armchair: lowChair,
  coffeeTable: lowTable,
  sideTable,
  sideTableHeight: 36,
  tableLamp,
  floorLamp,
  pendant,
  art: scroll,
  window,
  plant: ikebana,
  rug,
  tvWall,
  headboard,
  pillows,
  bedBench,
  nightstand,
  nightstandHeight: 30,
  wardrobe,
  bedding: { sheet: c.linen, duvet: c.linen, duvetSide: c.linenShade, throw: c.indigo, throwSide: '#3E4C68', frame: c.oak, frameSide: c.oakDeep },
  bedHeights: { frame: 22, mattress: 40, head: 76 },
  artY: 136,
  bedroomArt: scroll,
  kitchenFront,
  kitchenBack,
  galley: {
    plinth: c.oakDark,
    carcass: c.oakDeep,
    worktop: c.white,
    worktopEdge: c.plasterShade,
    splash: c.white,
    splashTiles: { w: 15, h: 7.5, joint: c.plasterShade },
    windowFrame: c.oak,
    glass: c.glass,
    view: c.moss,
    viewDeep: c.mossDeep,
    sideDoor,
    sideSink,
    sideHob,
  },
  // A shorter cord than the default: with 40, the lantern's centre hangs at 56 and its lower end
  // at 73.
  kitchenPendant: () => pendant(40),
  bathroomFront,
  bathroomWall,
  bathroomFloor: slattedFloor,
  bathroomFloorFill: c.oakLight,
};
