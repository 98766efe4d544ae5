// Modern minimal: white walls, greys and black, flat doors, thin black
// metal, nothing that is not needed.

import { g } from '../draw.mjs';
import { R, P, S, C, E, books, gridJoints } from './parts.mjs';
import { tiles } from './floors.mjs';
import { sideWindow } from './views.mjs';

/**
 * Shared by the drawing functions and by the fills, bedding and galley colours in the export, so
 * one change recolours them all. The screen in tvWall and the mirror in bathroomFront use literal
 * colours and do not follow it.
 */
const c = {
  wall: '#F3F3F1',
  wallShade: '#E6E6E3',
  white: '#FFFFFF',
  offWhite: '#F8F8F6',
  grey1: '#E1E2E2',
  grey2: '#C9CBCC',
  grey3: '#A7AAAD',
  grey4: '#85898D',
  grey5: '#62666B',
  charcoal: '#3C3F43',
  black: '#232425',
  floor: '#D9D9D6',
  floorLine: '#CACAC6',
  glass: '#DFE7EA',
  city: '#C9D3D7',
  cityDeep: '#B3BFC4',
  tree: '#A3B3A0',
  leafA: '#7D9479',
  leafB: '#637C60',
  oak: '#D6C2A4',
  steel: '#B9BDC0',
  ceiling: '#F7F7F5',
  warm: '#FADD4A',
};

// ---------------------------------------------------------------- walls

function backWall(w, h) {
  // The skirting is painted over the wall, from -8 to the floor, with a 1 cm shadow line resting
  // on its top edge.
  return g({}, R(-w / 2, -h, w, h, c.wall), R(-w / 2, -8, w, 8, c.grey1), R(-w / 2, -9, w, 1, c.grey2));
}

function sideWall(cam, X, room) {
  // Heights passed to cam are positive upwards, unlike the elevation parts. The 0 to 8 band
  // matches the skirting height in backWall, so the two meet in the corner.
  return [cam.sideRect(X, 0, 8, 0, room.d, { fill: c.grey1 })].join('');
}

function floor(cam, room) {
  return tiles(cam, room, { line: c.floorLine, size: 80, lineWidth: 1 });
}

// ---------------------------------------------------------------- living room

function pinLegs(xs, h = 12) {
  // Each x is the centre of a 3 cm leg. The height must equal the gap under the body: 12 for the
  // sofa, whose base ends at -12, and 14 for the nightstand.
  return xs.map((x) => R(x - 1.5, -h, 3, h, c.black));
}

function sofa(w = 220) {
  // Half the width, so x = 0 is the middle. At w = 220 the left cushions run from -94 to -1 and
  // the right ones from 1 to 94, leaving a 2 cm gap and ending where the 16 cm arms begin.
  const h = w / 2;
  // Painted back to front: seat cushions cover the foot of the back cushions, and the arms come
  // after both. The loose cushions turn about a point near their own middle; without that pivot
  // they would swing round the floor origin.
  return g(
    {},
    ...pinLegs([-h + 10, h - 10]),
    R(-h, -44, w, 32, c.grey4, 2),
    R(-h + 16, -78, (w - 32) / 2 - 1, 38, c.grey3, 3),
    R(1, -78, (w - 32) / 2 - 1, 38, c.grey3, 3),
    R(-h + 16, -50, (w - 32) / 2 - 1, 10, c.grey2, 2),
    R(1, -50, (w - 32) / 2 - 1, 10, c.grey2, 2),
    R(-h, -64, 16, 52, c.grey4, 2),
    R(h - 16, -64, 16, 52, c.grey4, 2),
    g({ transform: `rotate(-5 ${-h + 44} -64)` }, R(-h + 28, -80, 32, 30, c.white, 2)),
    g({ transform: `rotate(4 ${h - 50} -64)` }, R(h - 66, -78, 30, 28, c.charcoal, 2), S(`M${h - 60} -64H${h - 42}`, c.grey3, 1)),
  );
}


function loungeChair() {
  return g(
    {},
    P('M-30 0L-22 -34M30 0L22 -34M-24 -34L-30 -96M24 -34L30 -96', 'none', { stroke: c.black, 'stroke-width': 2.6 }),
    R(-28, -96, 56, 54, c.grey2, 4),
    R(-30, -46, 60, 14, c.grey3, 4),
    S('M-34 -52H-24M34 -52H24', c.black, 2.4),
  );
}

function coffeeTable(w = 110) {
  const h = w / 2;
  // The tabletop is at -38 and what lies on it is stacked from there: the books end at -44 and
  // -48, and the bowl, centred at -44 with radius 6, just touches the top.
  return g(
    {},
    S(`M${-h + 8} 0V-34M${h - 8} 0V-34M${-h + 16} 0V-34M${h - 16} 0V-34`, c.black, 2),
    S(`M${-h + 8} -2H${-h + 16}M${h - 16} -2H${h - 8}`, c.black, 2),
    R(-h, -38, w, 4, c.white),
    R(-h, -34, w, 1.2, c.grey2),
    R(-h + 14, -44, 26, 6, c.charcoal),
    R(-h + 16, -48, 22, 4, c.grey2),
    E(h - 30, -44, 10, 6, c.black),
    R(h - 31, -58, 2, 10, c.grey4),
  );
}

function sideTable() {
  // The top edge at -52 must agree with sideTableHeight in the export.
  return g({}, R(-18, -52, 36, 3, c.black), S('M0 -50V-2', c.black, 2.2), R(-14, -3, 28, 3, c.black));
}

function tableLamp() {
  return g({}, R(-6, -2, 12, 2, c.black), S('M0 -2V-22', c.black, 1.6), C(0, -32, 11, c.white), E(0, -22, 6, 2, c.grey2));
}

/** A black arc lamp; its base at the left, the shade swinging over to the right. */
function floorLamp() {
  // The curve's control point lies straight above the pole and level with its end, so the arm
  // leaves vertically and arrives flat at x = 56, the middle of the shade.
  return g(
    {},
    R(-11, -8, 22, 8, c.charcoal, 1),
    S('M0 -8V-120Q0 -188 56 -188', c.black, 2.4),
    P('M42 -190Q56 -206 70 -190Z', c.black),
    R(42, -190, 28, 2, c.black),
    E(56, -188, 10, 2.5, c.offWhite),
  );
}

function pendant(drop = 60) {
  // Here y = 0 is the hanging point and y grows downwards. With a drop of 60 the cord ends at 60,
  // the dome spans 60 to 72, and the light is painted last so it shows below the rim.
  return g({}, S(`M0 0V${drop}`, c.black, 1), P(`M-14 ${drop + 12}Q-14 ${drop} 0 ${drop}Q14 ${drop} 14 ${drop + 12}Z`, c.black), R(-14, drop + 11, 28, 2, c.black), E(0, drop + 13, 7, 2, c.warm));
}

function art(w, h) {
  const x = -w / 2;
  const y = -h / 2;
  // Centred on both axes, so it is placed by its middle rather than its foot. The disc is sized
  // from the height to stay round; as nothing clips it, w should stay above about 0.7 h or the
  // disc crosses the left edge.
  return g(
    {},
    R(x, y, w, h, c.black),
    R(x + 2, y + 2, w - 4, h - 4, c.white),
    C(x + w * 0.38, y + h * 0.5, h * 0.26, c.black),
    R(x + w * 0.52, y + h * 0.22, w * 0.3, h * 0.56, c.grey2),
    S(`M${x + w * 0.12} ${y + h * 0.82}H${x + w * 0.88}`, c.grey4, 1.2),
  );
}

function window(w = 100, h = 170, sill = 60) {
  const x = -w / 2;
  const top = -(sill + h);
  // The views are fractions of the glass size measured up from the sill, so they scale with it. By
  // default the glass spans -230 to -60 and the tallest block reaches -145. Trees go over the
  // city, then the centre bar and sill over both.
  return g(
    {},
    R(x - 3, top - 3, w + 6, h + 6, c.black),
    R(x, top, w, h, c.glass),
    P(`M${x} ${-sill}V${-sill - h * 0.34}H${x + w * 0.16}V${-sill - h * 0.5}H${x + w * 0.34}V${-sill - h * 0.3}H${x + w * 0.5}V${-sill - h * 0.44}H${x + w * 0.7}V${-sill - h * 0.26}H${x + w * 0.84}V${-sill - h * 0.38}H${x + w}V${-sill}Z`, c.city),
    P(`M${x} ${-sill}V${-sill - h * 0.14}Q${x + w * 0.3} ${-sill - h * 0.24} ${x + w * 0.55} ${-sill - h * 0.14}T${x + w} ${-sill - h * 0.16}V${-sill}Z`, c.tree),
    R(-1.5, top, 3, h, c.black),
    R(x - 3, -sill, w + 6, 4, c.grey2),
  );
}

/**
 * Takes the same arguments as window, and should get the same values to line up. At the defaults
 * the rail is near -242, the panels stop 2 cm above the floor, and each hangs 3 cm clear of the
 * window frame.
 */
function drapes(w = 100, h = 170, sill = 60) {
  const top = -(sill + h) - 12;
  const panel = (x0) => g({}, R(x0, top, 24, -top - 2, c.offWhite), S(`M${x0 + 8} ${top}V-2M${x0 + 16} ${top}V-2`, c.grey1, 1));
  return g({}, panel(-w / 2 - 30), panel(w / 2 + 6), R(-w / 2 - 34, top - 2, w + 68, 2, c.grey3));
}

function tallPlant() {
  // Each leaf is drawn at the origin, turned, then moved, so it spins about its own centre. Angles
  // divisible by 20 take leafB, the others leafA: -60 gives leafB, 55 gives leafA. The pot comes
  // last and hides the stem's foot.
  return g(
    {},
    S('M0 -40V-128', c.leafB, 1.6),
    ...[
      [-8, -120, -40],
      [10, -110, 40],
      [-10, -96, -60],
      [12, -84, 55],
      [-8, -70, -50],
      [2, -136, 0],
    ].map(([dx, y, deg]) => g({ transform: `translate(${dx} ${y}) rotate(${deg})` }, E(0, 0, 9, 14, deg % 20 ? c.leafA : c.leafB))),
    R(-15, -40, 30, 40, c.white, 1),
    R(-15, -40, 30, 3, c.grey1),
  );
}

function rug(cam, x0, x1, z0, z1) {
  // The stripe is 4 deep and inset 8 from the sides, so the rug must be wider than 16 and deeper
  // than 24 to hold it.
  return g({}, cam.floorRect(x0, x1, z0, z1, { fill: c.grey2 }), cam.floorRect(x0 + 8, x1 - 8, z1 - 24, z1 - 20, { fill: c.grey4 }));
}

function tvWall() {
  // The cabinet hangs with its top at -52, which is also the base line for the books and
  // ornaments; move them together.
  return g(
    {},
    R(-150, -250, 300, 250, c.grey1),
    S('M-150 -250V0M150 -250V0', c.grey2, 1),
    R(-68, -168, 136, 78, c.black, 1.5),
    R(-66, -166, 132, 74, '#2E3238'),
    P('M-66 -92L-14 -166H8L-44 -92Z', '#3A3F46'),
    R(-120, -52, 240, 36, c.white),
    S('M-60 -52V-16M0 -52V-16M60 -52V-16', c.grey2, 1),
    R(-120, -16, 240, 1.5, c.grey2),
    R(-104, -72, 10, 20, c.charcoal, 1),
    ...books(70, -52, [
      [3, 18, c.black],
      [3, 16, c.grey3],
      [4, 19, c.white],
    ]),
    E(96, -58, 8, 6, c.grey3),
    R(95, -74, 2, 14, c.black),
  );
}

// ---------------------------------------------------------------- bedroom

function headboard(w = 190) {
  // w is the bed width; the board extends 30 beyond it on each side.
  return g({}, R(-w / 2 - 30, -120, w + 60, 120, c.grey2, 2), S(`M${-w / 2 + 20} -120V-2M${w / 2 - 20} -120V-2`, c.grey3, 1.2));
}

function pillows(w = 180) {
  const h = w / 2;
  // Two rows, the front one lower and narrower so the white pillows show behind. At w = 180 the
  // back pair spans -84 to -4 and 4 to 84, and the middle cushion covers the front gap.
  return g({}, R(-h + 6, -90, h - 10, 32, c.white, 4), R(4, -90, h - 10, 32, c.white, 4), R(-h + 20, -80, h - 28, 24, c.grey1, 3), R(8, -80, h - 28, 24, c.grey1, 3), R(-16, -76, 32, 20, c.charcoal, 2));
}

function bedBench(w = 120) {
  const h = w / 2;
  return g({}, S(`M${-h + 4} 0V-36M${h - 4} 0V-36`, c.black, 2.4), S(`M${-h + 4} -1H${h - 4}`, c.black, 1.6), R(-h, -44, w, 8, c.grey4, 2));
}

function nightstand() {
  // The top at -48 must agree with nightstandHeight. The line at -31 halves the 34 cm body, and
  // each handle sits 6 below the top of its drawer.
  return g({}, ...pinLegs([-18, 18], 14), R(-22, -48, 44, 34, c.white, 1), S('M-22 -31H22', c.grey2, 1), R(-6, -42, 12, 1.6, c.black), R(-6, -25, 12, 1.6, c.black));
}


function wardrobe(w = 110) {
  const x = -w / 2;
  const top = -240;
  return g({}, R(x, top, w, -top, c.white), S(`M${x + w / 3} ${top}V0M${x + (2 * w) / 3} ${top}V0`, c.grey1, 1.2), ...[x + w / 3 - 4, x + (2 * w) / 3 - 4].map((hx) => R(hx, -130, 1.8, 40, c.black)), R(x, -6, w, 6, c.grey2));
}

// ---------------------------------------------------------------- kitchen

function flatDoors(x0, x1, y, h, color, width = 60, groove = c.grey2) {
  // One slab of colour, with doors suggested by grooves. The result is an array, so callers spread
  // it.
  const out = [R(x0, y, x1 - x0, h, color)];
  // Stopping 1 cm short keeps a groove off the right edge when widths are rounded: from -170 to 20
  // at 63.3, grooves fall at -106.7 and -43.4, and 19.9 is skipped. The width must be positive or
  // the loop never ends.
  for (let x = x0 + width; x < x1 - 1; x += width) out.push(S(`M${x} ${y}V${y + h}`, groove, 1, { 'stroke-linecap': 'butt' }));
  return out;
}

function kitchenFront() {
  // Order matters: the tall unit hides the left end of the tiles, and the worktop covers their
  // lowest 4 cm. Doors fill -88 to -10, between worktop and plinth.
  return g(
    {},
    R(-242, -150, 484, 60, c.offWhite),
    gridJoints(-242, -150, 484, 60, 60, 30, c.grey1, 0.8),
    // tall unit with oven and fridge
    R(-242, -240, 72, 240, c.grey2),
    S('M-206 -240V-150M-242 -150H-170M-242 -90H-170', c.grey3, 1),
    R(-234, -140, 56, 42, c.black, 1),
    R(-228, -130, 44, 22, c.charcoal),
    R(-234, -146, 56, 3, c.grey4),
    ...flatDoors(-170, 242, -88, 78, c.white),
    R(-170, -10, 412, 10, c.grey3),
    R(-170, -94, 412, 6, c.charcoal),
    // sink and tap
    R(-100, -94, 54, 2, c.black),
    S('M-73 -94V-118Q-73 -124 -66 -124H-60V-116', c.black, 2),
    // hob and hood
    R(40, -95, 70, 2, c.black),
    R(50, -104, 24, 9, c.charcoal, 1.5),
    R(74, -102, 18, 2.4, c.black, 1),
    P('M86 -95Q84 -112 96 -112Q108 -112 106 -95Z', c.grey4),
    S('M90 -112Q96 -120 102 -112', c.black, 1.4),
    R(56, -240, 38, 70, c.grey3),
    R(40, -176, 70, 12, c.grey3, 1),
    R(40, -166, 70, 2, c.grey4),
    ...flatDoors(110, 242, -240, 86, c.white, 66),
    R(110, -154, 132, 2, c.grey2),
    ...flatDoors(-170, 20, -240, 86, c.white, 63.3),
    R(-170, -154, 190, 2, c.grey2),
    R(-16, -122, 22, 28, c.oak, 1.5),
    E(160, -100, 12, 6, c.white),
    C(156, -104, 4, c.warm),
    C(164, -103, 3.4, c.leafA),
  );
}

function kitchenBack(w) {
  const x0 = -w / 2;
  // Uses the same worktop, door and plinth heights as kitchenFront. The window covers part of the
  // splashback, and its sill at 112 leaves room above the worktop at 94.
  return g(
    {},
    R(x0, -150, w, 60, c.offWhite),
    window(140, 100, 112),
    ...flatDoors(x0, -x0, -88, 78, c.white),
    R(x0, -10, w, 10, c.grey3),
    R(x0, -94, w, 6, c.charcoal),
    E(-40, -100, 12, 6, c.white),
    R(30, -118, 4, 24, c.black, 1),
    R(38, -112, 4, 18, c.grey4, 1),
  );
}

/**
 * Like the sink and hob below, this appends to the caller's list instead of returning a drawing,
 * so call order is paint order.
 */
function sideDoor(cam, X, y0, y1, z0, z1, out) {
  out.push(cam.sideRect(X, y0, y1, z0, z1, { fill: c.white }));
  // Fronts taller than 60 carry the handle 12 below the top, lower ones only 4: a front from 10 to
  // 88 gets it at 76, one from 68 to 88 at 84.
  const hy = y1 - y0 > 60 ? y1 - 12 : y1 - 4;
  out.push(cam.sideRect(X, hy - 1, hy + 1, z0 + 6, z1 - 6, { fill: c.black }));
}

function sideSink(cam, X, z, out) {
  // a steel sink: black would vanish into the dark worktop
  out.push(cam.levelRect(93.2, X - 20, X + 20, z - 32, z + 32, { fill: c.steel }));
  // Rim, basin and drain rise by 0.1 each and are pushed in that order, so each lies on the one
  // before. The basin is inset to leave a visible rim.
  out.push(cam.levelRect(93.3, X - 16, X + 16, z - 27, z + 27, { fill: c.grey4 }));
  out.push(cam.floorEllipse(X, z + 8, 2.6, 2.6, { fill: c.grey5 }, 93.4));
  out.push(cam.place(X - 24, z, S('M0 0V-26Q0 -32 7 -32H14V-24', c.black, 2), 93));
}

function sideHob(cam, X, z, out) {
  out.push(cam.levelRect(93.3, X - 22, X + 22, z - 34, z + 34, { fill: c.black }));
  for (const [dx, dz] of [
    [-10, -16],
    [10, -16],
    [-10, 16],
    [10, 16],
  ]) {
    // Rings of radius 7 reach 17 across and 23 along from the centre, inside the 22 by 34
    // half-size of the plate, which shows through them.
    out.push(cam.floorEllipse(X + dx, z + dz, 7, 7, { fill: 'none', stroke: c.grey5, 'stroke-width': 1 }, 93.4));
  }
}

// ---------------------------------------------------------------- bathroom

function bathroomWall(w, h) {
  // The grid starts at the top left, so cut tiles fall at the floor and right edge: a 260 high
  // wall has joints at -140 and -20.
  return g({}, R(-w / 2, -h, w, h, c.grey1), gridJoints(-w / 2, -h, w, h, 60, 120, c.grey2, 0.9));
}

function bathroomFront() {
  // The glass is part transparent, so what is painted before it shows through; it stands on the
  // shower tray at -6. The plant is drawn around x = 0 and needs the shift to reach its place.
  return g(
    {},
    // walk-in shower behind a black-framed glass screen
    // (kept inside x = -236, where the picture's left edge cuts the wall)
    R(-210, -246, 6, 10, c.grey4),
    R(-224, -238, 44, 3, c.black),
    E(-182, -232, 16, 3, c.black),
    S('M-214 -90V-150', c.black, 2),
    R(-218, -114, 8, 14, c.black, 1),
    S('M-218 -108H-226', c.black, 2),
    R(-196, -136, 40, 30, c.grey2),
    R(-196, -136, 40, 3, c.grey3),
    R(-188, -118, 6, 12, c.white, 1),
    R(-178, -116, 5, 10, c.charcoal, 1),
    R(-242, -6, 152, 6, c.white),
    R(-196, -3, 14, 1.6, c.grey4),
    R(-150, -210, 60, 204, c.glass, 0, { 'fill-opacity': 0.55 }),
    R(-150, -210, 2.4, 204, c.black),
    R(-92.4, -210, 2.4, 204, c.black),
    R(-150, -212, 60, 2.4, c.black),
    // vanity and mirror
    R(-60, -196, 110, 76, c.black),
    R(-57, -193, 104, 70, '#E6ECEE'),
    P('M-40 -140L-6 -190H8L-26 -140Z', '#F0F4F5'),
    S('M-56 -54V0M46 -54V0', c.black, 2.2),
    R(-64, -92, 118, 8, c.white),
    R(-60, -84, 110, 30, c.grey2),
    S('M-5 -84V-54', c.grey3, 1),
    R(-36, -96, 28, 4, c.white, 2),
    S('M-22 -96V-108H-16', c.black, 2),
    R(18, -104, 6, 12, c.charcoal, 1),
    R(27, -100, 5, 8, c.grey4, 1),
    // wall-hung toilet with a flush plate
    R(114, -120, 26, 16, c.grey2),
    R(120, -116, 14, 8, c.white),
    P('M100 -46H154Q154 -30 142 -24L138 0H116L112 -24Q100 -30 100 -46Z', c.white),
    R(98, -50, 58, 5, c.offWhite, 2.5),
    // towel bar
    R(168, -130, 40, 2, c.black),
    R(172, -130, 32, 44, c.grey4),
    R(172, -92, 32, 2, c.grey5),
    g({ transform: 'translate(216 0)' }, tallPlant()),
  );
}

export const modern = {
  name: 'modern',
  c,
  shellFills: { wall: c.wall, floor: c.floor, ceiling: c.ceiling },
  backWall,
  sideWall,
  floor,
  kitchenFloor: (cam, room) => tiles(cam, room, { line: c.floorLine, size: 60 }),
  kitchenFloorFill: c.floor,
  sofa,
  living2: { table: [60, 96], tableWidth: 96, seats: [[-140, 70]], lamp: [182, 40], plant: [-212, 20] },
  armchair: loungeChair,
  coffeeTable,
  sideTable,
  sideTableHeight: 52,
  tableLamp,
  floorLamp,
  pendant,
  art,
  window,
  drapes,
  plant: tallPlant,
  rug,
  sideWindowLiving: (cam, X) => sideWindow(cam, X, { z0: 100, z1: 300, y0: 30, y1: 240, frame: c.black, glass: c.glass, view: c.city, viewDeep: c.tree, bars: 1 }),
  // Heights 60 to 230 equal the default sill and top of window, so both kinds line up.
  sideWindowBedroom: (cam, X) => sideWindow(cam, X, { z0: 140, z1: 300, y0: 60, y1: 230, frame: c.black, glass: c.glass, view: c.city, viewDeep: c.tree, bars: 1, curtain: c.offWhite, curtainDeep: c.grey1 }),
  tvWall,
  headboard,
  pillows,
  bedBench,
  nightstand,
  nightstandHeight: 48,
  wardrobe,
  bedding: { sheet: c.white, duvet: c.offWhite, duvetSide: c.grey1, throw: c.grey4, throwSide: c.grey5, frame: c.grey3, frameSide: c.grey4 },
  bedroomArt: art,
  kitchenFront,
  kitchenBack,
  galley: {
    plinth: c.grey3,
    carcass: c.grey1,
    worktop: c.charcoal,
    worktopEdge: c.black,
    splash: c.grey2,
    splashTiles: { w: 60, h: 30, joint: c.grey3 },
    windowFrame: c.black,
    glass: c.glass,
    view: c.city,
    viewDeep: c.tree,
    sideDoor,
    sideSink,
    sideHob,
  },
  bathroomFront,
  bathroomWall,
  // Darker joints than on the other floors, because floorLine is almost the same shade as the
  // grey2 fill and would disappear.
  bathroomFloor: (cam, room) => tiles(cam, room, { line: c.grey3, size: 60 }),
  bathroomFloorFill: c.grey2,
};
