// Classic: walnut, brass, deep green panelling, a leather chesterfield,
// a wing chair, crystal-and-brass chandeliers and herringbone floors.

import { g, n } from '../draw.mjs';
import { R, P, S, C, E, books, bookStack, plant, drumShade, brickJoints, tufting, vaseStems } from './parts.mjs';
import { herringbone, checker } from './floors.mjs';
import { sideWindow } from './views.mjs';

/**
 * This palette is shared by every drawing function below and is also exported as part of the
 * theme, so changing one entry recolours each piece that reads it. A few one-off tones, such as
 * those in the painting and the fire, are written inline instead.
 */
const c = {
  ivory: '#F1E8D6',
  ivoryLight: '#F8F2E6',
  ivoryLine: '#DDCDB0',
  green: '#3F5E4E',
  greenDeep: '#2F4A3D',
  greenPanel: '#47695A',
  greenLight: '#5A7D6A',
  walnut: '#7A4B2C',
  walnutDeep: '#5A341E',
  walnutLight: '#986140',
  brass: '#C9A24B',
  brassDeep: '#A5812F',
  brassLight: '#E3C87C',
  leather: '#A55D33',
  leatherDeep: '#874723',
  leatherLight: '#BC7446',
  leatherLine: '#6E3818',
  oxblood: '#7E3431',
  oxbloodDeep: '#642625',
  oxbloodLight: '#94443F',
  mustard: '#C99A3B',
  rug: '#8E3A32',
  rugNavy: '#2E3C57',
  rugCream: '#E6D5B0',
  marble: '#F2EEE8',
  marbleVein: '#D2CBC0',
  shade: '#F3E6CC',
  shadeLine: '#DECBA6',
  candle: '#FBF5E8',
  flame: '#FADD4A',
  glass: '#D8E4E1',
  garden: '#8FA886',
  gardenDeep: '#6F8B68',
  floor: '#8A5A3A',
  floorLight: '#97663F',
  floorLine: '#6E4529',
  ceiling: '#F6EFE2',
  white: '#FFFFFF',
  linen: '#F7F2EA',
  linenShade: '#E9E0D0',
  black: '#2E2B28',
  leafA: '#6F8B68',
  leafB: '#587556',
  pot: '#C9A24B',
};

// ---------------------------------------------------------------- walls

function panelRow(w, module, y, h, inset, draw) {
  // The panels keep their module size and the row takes as many whole ones as fit; a wall narrower
  // than one module still gets a single panel. For w = 400 and module = 96 the count is 4.
  const count = Math.max(1, Math.floor(w / module));
  // Centring the row splits the leftover width evenly: four 96-wide modules start at -192 on a
  // 400-wide wall, leaving 8 bare at each end.
  const start = -(count * module) / 2;
  const out = [];
  // The inset is taken off both sides of a module, so a 96 module with inset 10 gives a panel 76
  // wide, and neighbouring panels stand 20 apart.
  for (let i = 0; i < count; i += 1) out.push(draw(start + i * module + inset, y, module - inset * 2, h));
  return out;
}

/**
 * The origin is the middle of the floor line and y is negative going up. Only the ivory field and
 * the cornice follow h; the green panelling, its rail and the upper panels sit at fixed heights,
 * the upper ones running from -236 to -112. Paint order matters, since the green field and its
 * mouldings are laid over the full-height ivory.
 */
function backWall(w, h) {
  return g(
    {},
    R(-w / 2, -h, w, h, c.ivory),
    ...panelRow(w, 96, -236, 124, 10, (x, y, pw, ph) =>
      g({}, R(x, y, pw, ph, 'none', 0, { stroke: c.ivoryLine, 'stroke-width': 1.6 }), R(x + 5, y + 5, pw - 10, ph - 10, 'none', 0, { stroke: c.ivoryLight, 'stroke-width': 1 })),
    ),
    R(-w / 2, -h, w, 9, c.ivoryLight),
    R(-w / 2, -h + 9, w, 3, c.ivoryLine),
    R(-w / 2, -h + 12, w, 2, c.ivoryLight),
    R(-w / 2, -92, w, 92, c.green),
    ...panelRow(w, 64, -80, 62, 7, (x, y, pw, ph) => g({}, R(x, y, pw, ph, c.greenPanel, 1), R(x + 5, y + 5, pw - 10, ph - 10, c.green, 1))),
    R(-w / 2, -96, w, 6, c.greenDeep),
    R(-w / 2, -97, w, 1.6, c.greenLight),
    R(-w / 2, -12, w, 12, c.greenDeep),
    R(-w / 2, -13, w, 1.4, c.greenLight),
  );
}

/** The same panelling on a side wall at X, seen in perspective. */
function sideWall(cam, X, room) {
  // Heights are positive here, unlike the negative y of backWall, because cam.sideRect takes them
  // measured up from the floor. The green field to 92, the upper panels from 112 to 236 and the
  // 12-high skirting repeat backWall's numbers, so a change there has to be made here as well for
  // the mouldings to meet at the corner.
  const out = [];
  const line = (y0, y1, z0, z1, color, width) =>
    cam.sideRect(X, y0, y1, z0, z1, { fill: 'none', stroke: color, 'stroke-width': width });
  out.push(cam.sideRect(X, 0, 92, 0, room.d, { fill: c.green }));
  // Panels repeat every 64 along the depth, the same module backWall uses, and the loop stops once
  // another would run past the far end. With room.d = 200 they start at z = 8, 72 and 136.
  for (let z = 8; z + 48 < room.d; z += 64) out.push(line(20, 78, z, z + 50, c.greenPanel, 2.4));
  for (let z = 10; z + 70 < room.d; z += 96) out.push(line(112, 236, z, z + 76, c.ivoryLine, 1.4));
  // The rail covers 90 to 96, overlapping the top of the green field at 92, so it must be pushed
  // after that field to hide the seam.
  out.push(cam.sideRect(X, 90, 96, 0, room.d, { fill: c.greenDeep }));
  out.push(cam.sideRect(X, 0, 12, 0, room.d, { fill: c.greenDeep }));
  out.push(cam.sideRect(X, room.h - 12, room.h, 0, room.d, { fill: c.ivoryLight }));
  out.push(cam.sideRect(X, room.h - 15, room.h - 12, 0, room.d, { fill: c.ivoryLine }));
  return out.join('');
}

function floor(cam, room) {
  // Only the lighter board tone is passed in; the darker base colour, c.floor, is supplied
  // separately through shellFills in the exported theme.
  return herringbone(cam, room, { light: c.floorLight, line: null, length: 64, width: 16 });
}

// ---------------------------------------------------------------- living room

function nailheads(x0, x1, y, color, gap = 5) {
  // Returns an array, so callers spread it into g().
  const out = [];
  // The 0.01 of slack keeps the last nail when x lands on x1 but repeated addition has left a tiny
  // rounding error. From 0 to 22 with a gap of 5.5 this gives five nails.
  for (let x = x0; x <= x1 + 0.01; x += gap) out.push(C(x, y, 0.9, color));
  return out;
}

/**
 * Each foot fills the strip from -10 to 0, so furniture using these must end its body at y = -10,
 * as the sofa, wardrobe and vanity do.
 */
function bunFeet(xs, fill) {
  return xs.map((x) => g({}, R(x - 4, -10, 8, 10, fill, 2), E(x, -7, 5.5, 3.5, fill)));
}

/**
 * Pieces are painted from back to front: feet, back, seat, cushions, pillows, then the arms. The
 * arms come last because the seat cushions run 2 units under each of them. At w = 220 the cushions
 * cover -82 to -1 and 1 to 82, while the arms begin at -80 and 80.
 */
function sofa(w = 220) {
  const h = w / 2;
  return g(
    {},
    ...bunFeet([-h + 14, h - 14], c.walnutDeep),
    R(-h + 8, -84, w - 16, 46, c.leatherDeep, 10),
    tufting(-h + 14, -80, w - 28, 32, 15, c.leatherLine, c.leatherLine),
    R(-h + 10, -46, w - 20, 36, c.leather, 5),
    ...nailheads(-h + 28, h - 28, -16, c.brassLight),
    R(-h + 28, -56, (w - 56) / 2 - 1, 14, c.leatherLight, 4),
    R(1, -56, (w - 56) / 2 - 1, 14, c.leatherLight, 4),
    g({ transform: `rotate(-8 ${-h + 48} -70)` }, R(-h + 32, -86, 32, 30, c.green, 6), R(-h + 36, -82, 24, 22, c.greenLight, 4)),
    g({ transform: `rotate(7 ${h - 48} -70)` }, R(h - 64, -86, 32, 30, c.mustard, 6)),
    ...[-1, 1].map((s) => {
      // The two arms have the same 30-wide drawing, and only the left edge differs: -110 for the
      // left arm and 80 for the right when w = 220.
      const x = s < 0 ? -h : h - 30;
      return g(
        {},
        R(x, -76, 30, 66, c.leather, 7),
        tufting(x + 4, -70, 22, 30, 11, c.leatherLine, c.leatherLine),
        E(x + 15, -77, 17, 8, c.leatherLight),
        ...nailheads(x + 4, x + 26, -16, c.brassLight, 5.5),
      );
    }),
  );
}


/**
 * The legs end at y = -26, which is also where the seat front and both arm fronts end, so raising
 * the seat means changing all of those numbers together. The arms are painted after the seat to
 * overlap its sides.
 */
function wingChair() {
  // dir mirrors the curve. The top of the leg grows from x towards the chair's middle, so the left
  // leg covers -36 to -30 and the right one 36 to 30.
  const leg = (x, dir) => P(`M${x} -26C${x + dir * 4} -16 ${x - dir * 3} -8 ${x + dir * 2} 0H${x + dir * 6}C${x + dir * 2} -8 ${x + dir * 8} -16 ${x + dir * 6} -26Z`, c.walnutDeep);
  return g(
    {},
    leg(-36, 1),
    leg(36, -1),
    P('M-40 -58L-44 -100Q-44 -112 -30 -114Q-16 -124 0 -124Q16 -124 30 -114Q44 -112 44 -100L40 -58Z', c.oxblood),
    R(-27, -110, 54, 60, c.oxbloodDeep, 10),
    R(-30, -58, 60, 12, c.oxbloodLight, 4),
    R(-42, -48, 84, 22, c.oxblood, 3),
    ...nailheads(-38, 38, -30, c.brassLight, 5),
    R(-46, -68, 18, 42, c.oxblood, 6),
    R(28, -68, 18, 42, c.oxblood, 6),
    C(-37, -66, 7, c.oxbloodLight),
    C(37, -66, 7, c.oxbloodLight),
  );
}

/**
 * top must be negative, because -top is used as the leg's height. The two swellings sit at 30% and
 * 75% of the way down: for top = -34 they fall at -23.8 and -8.5.
 */
function turnedLeg(x, top, fill) {
  return g({}, R(x - 2.5, top, 5, -top, fill, 1), E(x, top + (-top) * 0.3, 4, 3, fill), E(x, top + (-top) * 0.75, 3.5, 2.5, fill));
}

/**
 * The inner pair of legs is darker and painted first, so it reads as the far side of the table.
 * The apron reaches down to -32 and hides the leg tops at -34. The books and the bowl rest on the
 * table top at y = -45, so they must move with it.
 */
function coffeeTable(w = 110) {
  const h = w / 2;
  return g(
    {},
    turnedLeg(-h + 14, -34, c.walnutDeep),
    turnedLeg(h - 14, -34, c.walnutDeep),
    turnedLeg(-h + 7, -34, c.walnut),
    turnedLeg(h - 7, -34, c.walnut),
    R(-h + 3, -40, w - 6, 8, c.walnut, 1),
    S(`M${-h + 8} -36H${h - 8}`, c.brass, 0.8),
    R(-h, -45, w, 5, c.walnutLight, 1.5),
    ...bookStack(-h + 26, -45, [
      [26, 3.5, c.green],
      [22, 3, c.oxblood],
      [24, 3, c.rugCream],
    ]),
    E(h - 26, -47, 12, 2.4, c.brassDeep),
    P(`M${h - 38} -47Q${h - 26} -56 ${h - 14} -47Z`, c.brass),
    E(h - 26, -52, 3, 3, c.rug),
  );
}

/**
 * The top surface is at y = -60 and has to agree with sideTableHeight in the exported theme, which
 * states the same height as a plain number.
 */
function sideTable() {
  return g(
    {},
    P('M-18 0Q-8 -6 -3 -14H3Q8 -6 18 0H13Q6 -4 2 -8H-2Q-6 -4 -13 0Z', c.walnutDeep),
    R(-3.5, -52, 7, 40, c.walnut, 2),
    E(0, -34, 5, 4, c.walnut),
    R(-26, -60, 52, 5, c.walnutLight, 2),
    R(-22, -56, 44, 4, c.walnut),
  );
}

/** A brass urn lamp; its base stands on y = 0. */
function tableLamp() {
  // The stem spans -36 to -22 and so lands exactly on the top of the urn; stretching the urn means
  // moving the stem and the shade too.
  return g(
    {},
    R(-8, -3, 16, 3, c.brassDeep, 1),
    P('M-4 -3Q-11 -12 -6 -22H6Q11 -12 4 -3Z', c.brass),
    R(-1, -36, 2, 14, c.brassDeep),
    drumShade(-54, 20, 34, 20, c.shade, c.shadeLine),
    C(0, -56, 1.6, c.brassDeep),
  );
}

function floorLamp() {
  // The pole is 132 long, from -146 down to -14, where it meets the top of the flared foot.
  return g(
    {},
    E(0, -2, 16, 3.5, c.brassDeep),
    P('M-10 -2Q-4 -6 -2 -14H2Q4 -6 10 -2Z', c.brass),
    R(-1.5, -146, 3, 132, c.brass),
    E(0, -60, 3.5, 2.5, c.brassDeep),
    E(0, -110, 3, 2, c.brassDeep),
    drumShade(-176, 26, 44, 30, c.shade, c.shadeLine),
  );
}

/** A chandelier hanging from the ceiling point (0, 0) down to y = drop. */
function chandelier(drop = 70) {
  // Each entry is a sideways reach and a vertical offset from the hub. A more negative offset
  // lifts the candle, so the outer pair stands 5 higher than the inner pair.
  const arms = [
    [-46, -8],
    [-26, -3],
    [26, -3],
    [46, -8],
  ];
  // Here y grows downwards from the ceiling. drop places the central hub, and the crystals hang
  // about 21 below it, so a drop of 70 reaches roughly y = 91; allow for that when judging
  // headroom.
  const y = drop;
  // The middle candle joins the list only for the cups, candles and flames, as it stands on the
  // hub and needs no arm. For drop = 70 an outer candle has its cup at 58, its wax from 58 up to
  // 47 and its flame up to 40. The arms are drawn before the hub so that it covers the point where
  // they meet.
  return g(
    {},
    S(`M0 0V${y - 24}`, c.brassDeep, 1.6),
    E(0, y - 24, 5, 3, c.brass),
    ...arms.map(([x, up]) => S(`M0 ${y}Q${x * 0.2} ${y + 14} ${x * 0.6} ${y + 10}Q${x} ${y + 6} ${x} ${y + up - 4}`, c.brass, 2.2)),
    E(0, y, 7, 10, c.brass),
    E(0, y + 12, 4, 3, c.brassDeep),
    ...[...arms, [0, -10]].flatMap(([x, up]) => [
      E(x, y + up - 4, 5, 1.6, c.brassDeep),
      R(x - 1.8, y + up - 15, 3.6, 11, c.candle, 0.8),
      P(`M${x} ${y + up - 22}Q${x + 2.6} ${y + up - 17} ${x} ${y + up - 15}Q${x - 2.6} ${y + up - 17} ${x} ${y + up - 22}Z`, c.flame),
    ]),
    ...[-36, -14, 14, 36].map((x) => g({}, S(`M${x} ${y + 12}V${y + 17}`, c.brassLight, 0.6), E(x, y + 19, 1.6, 2.4, c.glass))),
    ...[0, y * 0.3, y * 0.55].map((yy) => E(0, yy + 3, 1.8, 2.8, c.brassDeep)),
  );
}

/** A gilt frame with an oil landscape, origin at its centre. */
function painting(w, h) {
  const x = -w / 2;
  const y = -h / 2;
  // The moulding is a tenth of the shorter side, which keeps it equally thick all round. A 120 by
  // 80 picture gets f = 8 and a canvas of 104 by 64.
  const f = Math.min(w, h) * 0.1;
  const ix = x + f;
  const iy = y + f;
  const iw = w - f * 2;
  const ih = h - f * 2;
  // The frame is made of nested rectangles, each covering the middle of the one before. The
  // landscape is measured in fractions of the canvas, so it stretches with any shape; the sun
  // takes its radius from the shorter side and stays round.
  return g(
    {},
    R(x, y, w, h, c.brass, 1),
    R(x + f * 0.35, y + f * 0.35, w - f * 0.7, h - f * 0.7, c.brassDeep),
    R(x + f * 0.6, y + f * 0.6, w - f * 1.2, h - f * 1.2, c.brassLight),
    R(ix, iy, iw, ih, '#E7CD98'),
    P(`M${ix} ${iy + ih * 0.62}Q${ix + iw * 0.3} ${iy + ih * 0.42} ${ix + iw * 0.55} ${iy + ih * 0.58}T${ix + iw} ${iy + ih * 0.5}V${iy + ih}H${ix}Z`, '#8C9A68'),
    P(`M${ix} ${iy + ih * 0.78}Q${ix + iw * 0.5} ${iy + ih * 0.64} ${ix + iw} ${iy + ih * 0.8}V${iy + ih}H${ix}Z`, '#6B7A4E'),
    E(ix + iw * 0.24, iy + ih * 0.5, iw * 0.12, ih * 0.2, '#4C5E3E'),
    R(ix + iw * 0.235, iy + ih * 0.58, iw * 0.02, ih * 0.16, '#4B3A28'),
    C(ix + iw * 0.74, iy + ih * 0.28, Math.min(iw, ih) * 0.08, '#F3E2B4'),
  );
}

/** A tall window with small panes and heavy drapes, standing on the floor line; sill at 60. */
function window(w = 100, h = 170, sill = 60) {
  // Inside this module the name window refers to this function, not to the browser's global
  // object.
  const x = -w / 2;
  // sill is the height of the opening's lower edge above the floor, so the defaults put the glass
  // between y = -230 and y = -60.
  const top = -(sill + h);
  const panes = [];
  const cols = 3;
  const rows = 4;
  // Counting from 1 skips the outer edges, which the frame already covers. Two upright and three
  // level bars give twelve panes.
  for (let i = 1; i < cols; i += 1) panes.push(`M${n(x + (w * i) / cols)} ${top}V${-sill}`);
  for (let j = 1; j < rows; j += 1) panes.push(`M${x} ${n(top + (h * j) / rows)}H${x + w}`);
  // The frame is a plain rectangle 6 larger on each side with the glass laid over it. The bars
  // come after the garden shapes so that the view appears to lie behind them.
  return g(
    {},
    R(x - 6, top - 6, w + 12, h + 12, c.ivoryLight),
    R(x, top, w, h, c.glass),
    P(`M${x} ${-sill - h * 0.18}Q${x + w * 0.4} ${-sill - h * 0.36} ${x + w} ${-sill - h * 0.24}V${-sill}H${x}Z`, c.garden),
    P(`M${x} ${-sill - h * 0.08}Q${x + w * 0.6} ${-sill - h * 0.2} ${x + w} ${-sill - h * 0.1}V${-sill}H${x}Z`, c.gardenDeep),
    S(panes.join(''), c.ivoryLight, 2.4),
    R(x - 10, -sill, w + 20, 6, c.ivoryLight, 1),
    R(x - 10, -sill + 6, w + 20, 2, c.ivoryLine),
  );
}

/**
 * Takes the same measurements as window, so passing equal values and using the same origin lines
 * the two up. The curtains start 16 above the glass and fall to the floor at y = 0 whatever the
 * sill height.
 */
function drapes(w = 100, h = 170, sill = 60) {
  const x = -w / 2;
  const top = -(sill + h) - 16;
  // side is -1 or 1 and multiplies every x offset, so one path serves both curtains. For w = 100
  // the right curtain runs from 40 to 76 at the top and is drawn back to 58 at the tie, which sits
  // 35% of the window height above the sill.
  const drape = (side) => {
    const s = side;
    const outer = s * (w / 2 + 26);
    const inner = s * (w / 2 - 10);
    const tie = -sill - h * 0.35;
    return g(
      {},
      P(`M${outer} ${top}H${inner}Q${inner + s * 4} ${tie - 30} ${s * (w / 2 + 8)} ${tie}Q${s * (w / 2 - 4)} ${tie + 40} ${inner - s * 2} 0H${outer}Z`, c.green),
      S(`M${outer - s * 8} ${top + 4}V-2M${outer - s * 16} ${top + 4}Q${outer - s * 18} ${tie} ${outer - s * 16} -2`, c.greenDeep, 1.2),
      E(s * (w / 2 + 8), tie, 3, 4, c.brass),
      S(`M${s * (w / 2 + 8)} ${tie + 4}V${tie + 14}`, c.brass, 1.4),
    );
  };
  // The swagged pelmet is painted last because it has to hide the straight upper edges of both
  // curtains.
  return g(
    {},
    drape(-1),
    drape(1),
    R(x - 36, top - 4, w + 72, 3.5, c.brass, 1.5),
    C(x - 37, top - 2.2, 3.4, c.brassDeep),
    C(x + w + 37, top - 2.2, 3.4, c.brassDeep),
    P(`M${x - 30} ${top}H${x + w + 30}V${top + 8}Q${w / 4} ${top + 22} 0 ${top + 10}Q${-w / 4} ${top + 22} ${x - 30} ${top + 8}Z`, c.greenDeep),
  );
}

function fernPlant() {
  return plant({ potW: 34, potH: 34, pot: c.brass, potRim: c.brassDeep, leafA: c.leafA, leafB: c.leafB, height: 105, shape: 'round' });
}

function rug(cam, x0, x1, z0, z1, { medallion = true } = {}) {
  // Shrinks the rug by a at the sides and by 0.8 of a at the ends. Each smaller rectangle covers
  // the previous one, leaving borders: navy for the first 7, cream to 9, navy to 13, then the red
  // field. The order of the calls therefore has to run from the smallest inset to the largest.
  const fill = (a, color) => cam.floorRect(x0 + a, x1 - a, z0 + a * 0.8, z1 - a * 0.8, { fill: color });
  const cx = (x0 + x1) / 2;
  const cz = (z0 + z1) / 2;
  return g(
    {},
    fill(0, c.rugNavy),
    fill(7, c.rugCream),
    fill(9, c.rugNavy),
    fill(13, c.rug),
    medallion ? cam.floorEllipse(cx, cz, (x1 - x0) * 0.18, (z1 - z0) * 0.22, { fill: c.rugNavy }) : '',
    medallion ? cam.floorEllipse(cx, cz, (x1 - x0) * 0.1, (z1 - z0) * 0.12, { fill: c.rugCream }) : '',
  );
}

/** The fireplace wall: marble mantel, fire, a television above. */
function fireplace() {
  // Each pair is a flame's centre and its height. The list is drawn twice, first as orange tongues
  // at full height and then as yellow cores reaching 65% of it, so both layers stay aligned.
  const tongues = [
    [-14, 28],
    [-3, 36],
    [9, 30],
  ];
  // The log spans -10 to -6 and is painted after the flames to cover their flat bases at -8. The
  // top of the mantel is at y = -122, the height at which tvWall stands its vase and candle.
  return g(
    {},
    R(-70, -112, 140, 112, c.marble, 1),
    R(-44, -78, 88, 78, c.black),
    R(-38, -72, 76, 72, '#3E3833'),
    ...tongues.map(([x, h]) => P(`M${x - 8} -8Q${x - 10} ${-h * 0.55} ${x} ${-h}Q${x + 10} ${-h * 0.55} ${x + 8} -8Z`, '#E9A24D')),
    ...tongues.map(([x, h]) => P(`M${x - 4} -8Q${x - 5} ${-h * 0.4} ${x} ${-h * 0.65}Q${x + 5} ${-h * 0.4} ${x + 4} -8Z`, c.flame)),
    R(-30, -10, 60, 4, c.walnutDeep, 1),
    R(-60, -104, 14, 104, c.marbleVein),
    R(46, -104, 14, 104, c.marbleVein),
    R(-58, -102, 10, 100, c.marble),
    R(48, -102, 10, 100, c.marble),
    R(-80, -122, 160, 10, c.marble, 1.5),
    R(-76, -112, 152, 3, c.marbleVein),
    S('M-66 -40Q-58 -60 -62 -80M54 -20Q60 -44 56 -70', c.marbleVein, 0.8),
    R(-48, -4, 96, 4, c.marbleVein),
  );
}

/**
 * The origin is the centre of the screen rather than the floor, so the caller chooses the hanging
 * height. The height follows from the width: 110 wide gives 63.8 high.
 */
function television(w = 110) {
  const h = w * 0.58;
  return g({}, R(-w / 2, -h / 2, w, h, c.black, 2), R(-w / 2 + 3, -h / 2 + 3, w - 6, h - 6, '#3C4552', 1), P(`M${-w / 2 + 3} ${h / 2 - 3}L${w / 2 - 40} ${-h / 2 + 3}H${w / 2 - 22}L${-w / 2 + 28} ${h / 2 - 3}Z`, '#46505E'));
}

function bookcase(w = 80, h = 210) {
  const x = -w / 2;
  const shelves = 5;
  const inner = [];
  const colours = [c.oxblood, c.green, c.rugCream, c.mustard, c.rugNavy, c.leather, c.greenLight];
  for (let i = 0; i < shelves; i += 1) {
    // The shelves share what is left after 14 is kept free at the top and bottom. For h = 210 the
    // pitch is 36.4, and the last board ends at -14, exactly where the plinth begins.
    const top = -h + 14 + i * ((h - 28) / shelves);
    const bottom = top + (h - 28) / shelves - 3;
    const list = [];
    for (let b = 0; b < 9; b += 1) {
      // The remainders vary width from 4 to 7 and height from 22 to 30 without random numbers, so
      // the same bookcase is drawn on every run. Book 1 on shelf 0 is 7 wide, 29 high and green.
      const bw = 4 + ((i * 7 + b * 3) % 4);
      const bh = 22 + ((i * 5 + b * 7) % 9);
      // The cap keeps at least 4 of space above each book. At h = 210 it is 29.4, which trims a
      // 30-high book.
      list.push([bw, Math.min(bh, bottom - top - 4), colours[(i * 3 + b) % colours.length]]);
    }
    inner.push(R(x + 6, top, w - 12, bottom - top, c.walnutDeep));
    // The middle shelf holds five books, leaving its right end free for the vase.
    if (i === 2) {
      inner.push(...books(x + 8, bottom, list.slice(0, 5)));
      inner.push(g({ transform: `translate(${x + w - 22} ${bottom})` }, vaseStems({ vase: c.brass, w: 12, h: 18, stem: c.leafB, bloom: c.rugCream, tall: 24 })));
    } else {
      // Odd shelves start 8 further right and carry seven books instead of eight, which breaks up
      // the vertical alignment between rows.
      inner.push(...books(x + 8 + (i % 2) * 8, bottom, list.slice(0, 8 - (i % 2))));
    }
    inner.push(R(x + 4, bottom, w - 8, 3, c.walnut));
  }
  return g(
    {},
    R(x, -h, w, h, c.walnut, 1),
    ...inner,
    R(x - 3, -h - 6, w + 6, 8, c.walnutLight, 1),
    R(x, -14, w, 14, c.walnutDeep),
  );
}

// ---------------------------------------------------------------- bedroom

function headboard(w = 190) {
  // The curve's control point is at -168 but the arch peaks halfway to it, at -155. The
  // upholstered panel peaks at -145 in the same way, so the brass stud at -150 sits in the middle
  // of the wooden border.
  const h = w / 2;
  return g(
    {},
    P(`M${-h} -20V-126Q${-h} -140 ${-h + 16} -142Q0 -168 ${h - 16} -142Q${h} -140 ${h} -126V-20Z`, c.walnut),
    P(`M${-h + 10} -40V-124Q${-h + 12} -132 ${-h + 24} -134Q0 -156 ${h - 24} -134Q${h - 12} -132 ${h - 10} -124V-40Z`, '#E4D6BC'),
    tufting(-h + 14, -130, w - 28, 88, 16, '#C9B896', '#B9A47E'),
    C(0, -150, 5, c.brass),
  );
}

/**
 * The larger pair is painted first and the smaller pair overlaps it from lower down, with the
 * tilted cushion last. At w = 180 the back pillows span -84 to -4 and 4 to 84, keeping a gap of 8
 * at the centre.
 */
function pillows(w = 180) {
  const h = w / 2;
  return g(
    {},
    R(-h + 6, -92, h - 10, 34, c.linen, 12),
    R(4, -92, h - 10, 34, c.linen, 12),
    R(-h + 22, -80, h - 30, 26, '#E9DDC4', 10),
    R(8, -80, h - 30, 26, '#E9DDC4', 10),
    g({ transform: 'rotate(-4 0 -66)' }, R(-18, -78, 36, 26, c.green, 6), R(-12, -72, 24, 14, c.greenLight, 4)),
  );
}

function bedBench(w = 120) {
  const h = w / 2;
  return g(
    {},
    turnedLeg(-h + 8, -22, c.walnutDeep),
    turnedLeg(h - 8, -22, c.walnutDeep),
    R(-h, -46, w, 24, c.leather, 6),
    tufting(-h + 4, -44, w - 8, 14, 12, c.leatherLine, c.leatherLine),
    ...nailheads(-h + 6, h - 6, -26, c.brassLight, 6),
  );
}

/**
 * The top is at y = -63 and must match nightstandHeight in the exported theme. The knobs are
 * centred on 17-high drawers, so moving a drawer means moving its knob by the same amount.
 */
function nightstand() {
  return g(
    {},
    turnedLeg(-20, -14, c.walnutDeep),
    turnedLeg(20, -14, c.walnutDeep),
    R(-24, -58, 48, 44, c.walnut, 1),
    R(-21, -54, 42, 17, c.walnutLight, 1),
    R(-21, -35, 42, 17, c.walnutLight, 1),
    C(0, -45.5, 2, c.brass),
    C(0, -26.5, 2, c.brass),
    R(-27, -63, 54, 5, c.walnutLight, 1.5),
  );
}

/** The bed seen from its side: headboard at x = 0, foot at x = length. */

function wardrobe(w = 110, h = 210) {
  // x is negative, so -x is the right edge. Each door is w / 2 - 9 wide: at w = 110 they cover -49
  // to -3 and 3 to 49, with the handles set either side of the middle.
  const x = -w / 2;
  return g(
    {},
    ...bunFeet([x + 10, -x - 10], c.walnutDeep),
    R(x, -h, w, h - 10, c.walnut, 1),
    R(x + 6, -h + 18, w / 2 - 9, h - 40, c.walnutLight, 2),
    R(3, -h + 18, w / 2 - 9, h - 40, c.walnutLight, 2),
    R(x + 12, -h + 26, w / 2 - 21, h - 56, c.walnut, 1),
    R(9, -h + 26, w / 2 - 21, h - 56, c.walnut, 1),
    R(-5, -h * 0.55, 3, 14, c.brass, 1),
    R(2, -h * 0.55, 3, 14, c.brass, 1),
    P(`M${x - 4} ${-h}H${-x + 4}V${-h - 6}Q0 ${-h - 22} ${x - 4} ${-h - 6}Z`, c.walnutLight),
    R(x - 2, -h - 2, w + 4, 4, c.walnutDeep),
  );
}

// ---------------------------------------------------------------- kitchen

function shakerDoor(x, y, w, h, knob = 'knob') {
  // knob selects the handle: 'cup' draws a centred pull, 'left' puts a round knob 9 from the left
  // edge, and any other value, including the default, puts it 9 from the right. On fronts taller
  // than 40 the knob sits 14 below the top, otherwise at mid-height.
  return g(
    {},
    R(x, y, w, h, c.green, 1),
    R(x + 5, y + 5, w - 10, h - 10, c.greenPanel, 0.5),
    R(x + 7, y + 7, w - 14, h - 14, c.green),
    knob === 'cup' ? P(`M${x + w / 2 - 6} ${y + 10}H${x + w / 2 + 6}Q${x + w / 2 + 6} ${y + 15} ${x + w / 2} ${y + 15}Q${x + w / 2 - 6} ${y + 15} ${x + w / 2 - 6} ${y + 10}Z`, c.brass) : C(x + (knob === 'left' ? 9 : w - 9), y + (h > 40 ? 14 : h / 2), 2.2, c.brass),
  );
}

function baseRun(x0, x1, { sink } = {}) {
  // Collects the cabinets in paint order and leaves out the worktop, which the kitchen functions
  // lay over the finished run. The plinth and the dark carcass go in first and show as thin gaps
  // between the doors.
  const out = [];
  const h = 90;
  out.push(R(x0, -10, x1 - x0, 10, c.greenDeep));
  out.push(R(x0, -h, x1 - x0, h - 10, c.greenDeep));
  // There is no step in the loop header because cabinet widths differ; each path through the body
  // has to advance x itself or the loop would never end. The 1 of slack avoids a sliver of a
  // cabinet at the end.
  for (let x = x0; x < x1 - 1; ) {
    if (sink && x >= sink.x - 1 && x < sink.x + 1) {
      out.push(R(x + 1, -h + 2, sink.w - 2, 26, c.white, 2), R(x + 1, -h + 2, sink.w - 2, 5, '#E9E6E0'));
      // The knobs of the two sink doors face each other. Their height of h - 41 makes them end at
      // -11, level with the ordinary doors next to them.
      out.push(shakerDoor(x + 1, -h + 30, sink.w / 2 - 1.5, h - 41, 'right'), shakerDoor(x + sink.w / 2 + 0.5, -h + 30, sink.w / 2 - 1.5, h - 41, 'left'));
      x += sink.w;
      continue;
    }
    // A cabinet is cut short so that the next one starts exactly at the sink, which the test above
    // depends on. In kitchenFront the run starts at -190 and the sink at -170, so a 20-wide
    // cabinet comes first.
    const w = Math.min(sink && sink.x > x ? sink.x - x : 50, x1 - x);
    out.push(shakerDoor(x + 1, -h + 4, w - 2, 18, 'cup'));
    // Alternates the knob side so that neighbouring doors open as a pair: offset 0 gives 'right'
    // and offset 50 gives 'left'. Rounding copes with offsets that a shortened cabinet has moved
    // off the 50 grid.
    out.push(shakerDoor(x + 1, -h + 24, w - 2, h - 35, Math.round((x - x0) / 50) % 2 ? 'left' : 'right'));
    x += w;
  }
  return out;
}

/**
 * The kitchens leave -45 to 45 free between their base runs, which is exactly the default width.
 * The knobs and the pan have fixed positions and do not spread out with w.
 */
function rangeCooker(w = 90) {
  const x = -w / 2;
  return g(
    {},
    R(x, -92, w, 82, '#EDE4D0', 2),
    R(x, -10, w, 10, c.black),
    R(x, -96, w, 6, c.black, 1),
    ...[-1, 1].map((s) => g({}, R(s < 0 ? x + 6 : 3, -70, w / 2 - 9, 52, '#E2D7BF', 2), R(s < 0 ? x + 12 : 9, -62, w / 2 - 21, 28, c.black, 2))),
    R(x + 6, -76, w - 12, 2.4, c.brass, 1),
    ...[-30, -15, 0, 15, 30].map((dx) => C(dx, -84, 3, c.black)),
    ...[-30, -15, 0, 15, 30].map((dx) => C(dx, -84, 1.2, c.brass)),
    P(`M-18 -96H8V-106Q8 -110 4 -110H-14Q-18 -110 -18 -106Z`, c.walnutDeep),
    R(8, -104, 12, 3, c.walnutDeep, 1),
  );
}

function mantelHood(w = 120) {
  const x = -w / 2;
  return g(
    {},
    P(`M${x + 22} -230H${-x - 22}V-196L${-x} -172V-160H${x}V-172L${x + 22} -196Z`, c.ivoryLight),
    R(x - 4, -168, w + 8, 8, c.ivoryLine, 1.5),
    R(x - 2, -176, w + 4, 6, c.white, 1),
    S(`M${x + 26} -224V-200M${-x - 26} -224V-200`, c.ivoryLine, 1.2),
  );
}

function bridgeTap() {
  return g({}, S('M-10 0V-14Q-10 -26 0 -26Q10 -26 10 -14V-8', c.brass, 2.4), S('M-14 -6H14', c.brass, 2), C(-14, -8, 2.4, c.brassDeep), C(14, -8, 2.4, c.brassDeep), S('M0 -26V-34', c.brass, 2.4));
}

/**
 * top and bottom are both negative y values, with top the smaller. The run is cut into 50-wide
 * units and the last takes the remainder: 70 to 190 gives 50, 50 and 20.
 */
function uppers(x0, x1, top, bottom, glazed = false) {
  const out = [];
  for (let x = x0; x < x1 - 1; x += 50) {
    const w = Math.min(50, x1 - x);
    if (glazed) {
      out.push(R(x + 1, top, w - 2, bottom - top, c.green, 1), R(x + 7, top + 7, w - 14, bottom - top - 14, '#E9EEE9'));
      // The shelves sit at 38% and 70% of the height, and the crockery below repeats those
      // fractions. A plate of radius 9 is centred 9 above its shelf so that it rests on it; change
      // a fraction in both places.
      out.push(...[0.38, 0.7].map((t) => R(x + 7, top + (bottom - top) * t, w - 14, 2, c.green)));
      out.push(E(x + w / 2, top + (bottom - top) * 0.38 - 9, 9, 9, c.white), E(x + w / 2, top + (bottom - top) * 0.38 - 9, 5, 5, '#D6E0E6'));
      out.push(R(x + w / 2 - 10, top + (bottom - top) * 0.7 - 12, 6, 12, c.white, 1), R(x + w / 2 + 2, top + (bottom - top) * 0.7 - 14, 7, 14, '#D6E0E6', 1));
    } else {
      out.push(shakerDoor(x + 1, top, w - 2, bottom - top, 'right'));
    }
  }
  out.push(R(x0 - 2, top - 6, x1 - x0 + 4, 6, c.ivoryLight, 1));
  return out;
}

function kitchenFront() {
  // Elevation of the whole back wall run, from x = -w/2 to w/2.
  const x0 = -190;
  const x1 = 190;
  // The sink covers -170 to -100, so its centre, -135, is repeated in the offsets of the window
  // and the tap; moving the sink means changing all three. The wall units stand only on the right
  // because the window takes the left. Tiles go first so that the window, cabinets and hood cover
  // them.
  return g(
    {},
    R(x0, -150, x1 - x0, 60, c.linen),
    brickJoints(x0, -150, x1 - x0, 60, 20, 7.5, c.linenShade, 0.8),
    R(-65, -230, 130, 140, c.linen),
    brickJoints(-65, -230, 130, 80, 20, 7.5, c.linenShade, 0.8),
    g({ transform: 'translate(-135 0)' }, window(84, 92, 112)),
    ...baseRun(x0, -45, { sink: { x: -170, w: 70 } }),
    g({ transform: 'translate(0 0)' }, rangeCooker(90)),
    ...baseRun(45, x1),
    mantelHood(130),
    ...uppers(70, x1, -240, -160, true),
    R(x0, -94, -45 - x0, 5, c.marble, 1),
    R(45, -94, x1 - 45, 5, c.marble, 1),
    S(`M${x0 + 20} -93Q${x0 + 60} -91 ${x0 + 90} -94M${90} -92Q${120} -90 ${160} -93`, c.marbleVein, 0.7),
    g({ transform: 'translate(-135 -94)' }, bridgeTap()),
    g({ transform: 'translate(120 -94)' }, vaseStems({ vase: c.white, w: 14, h: 18, stem: c.leafB, bloom: c.rugCream, tall: 30 })),
    R(150, -122, 22, 28, c.walnutLight, 2),
    R(154, -118, 14, 3, c.walnutDeep),
  );
}

function kitchenBack(w) {
  // Unlike kitchenFront, this run follows the given width and has neither sink nor window, so wall
  // units fit on both sides. They start 70 from the centre, 5 clear of the 130-wide hood.
  const x0 = -w / 2;
  const x1 = w / 2;
  return g(
    {},
    R(x0, -150, w, 60, c.linen),
    brickJoints(x0, -150, w, 60, 20, 7.5, c.linenShade, 0.8),
    R(-65, -230, 130, 140, c.linen),
    brickJoints(-65, -230, 130, 80, 20, 7.5, c.linenShade, 0.8),
    ...baseRun(x0, -45),
    rangeCooker(90),
    ...baseRun(45, x1),
    mantelHood(130),
    ...uppers(x0, -70, -240, -160, true),
    ...uppers(70, x1, -240, -160, true),
    R(x0, -94, -45 - x0, 5, c.marble, 1),
    R(45, -94, x1 - 45, 5, c.marble, 1),
  );
}

/** Doors on a cabinet face lying in the plane X (kitchen seen down its length). */
function sideDoor(cam, X, y0, y1, z0, z1, out) {
  // The perspective counterpart of shakerDoor, with the same insets of 5 and 7 but positive
  // heights. It appends to out in paint order and returns nothing.
  out.push(cam.sideRect(X, y0, y1, z0, z1, { fill: c.green }));
  out.push(cam.sideRect(X, y0 + 5, y1 - 5, z0 + 5, z1 - 5, { fill: c.greenPanel }));
  out.push(cam.sideRect(X, y0 + 7, y1 - 7, z0 + 7, z1 - 7, { fill: c.green }));
  // Fronts taller than 60 carry the handle 14 below the top, shorter ones at mid-height: 10 to 80
  // puts it at 66.
  const hy = y1 - y0 > 60 ? y1 - 14 : (y0 + y1) / 2;
  out.push(cam.sideRect(X, hy - 2, hy + 2, z1 - 11, z1 - 7, { fill: c.brass }));
}

function sideSink(cam, X, z, out) {
  // The rim and the basin are given slightly different heights, 93.2 and 93.4, and the basin is
  // pushed second so that it shows inside the rim. The tap stands just outside the rim, at X - 26.
  out.push(cam.levelRect(93.2, X - 22, X + 22, z - 34, z + 34, { fill: c.white }));
  out.push(cam.levelRect(93.4, X - 17, X + 17, z - 28, z + 28, { fill: '#D9D6D0' }));
  out.push(cam.place(X - 26, z, bridgeTap(), 93));
}

function sideItems(cam, X, z, out) {
  // Appends a board, a vase and a fruit bowl to out, spaced along z with the bowl 70 away from the
  // given point. The theme exposes this function as galley.sideHob.
  out.push(cam.levelRect(93.2, X - 16, X + 12, z - 30, z + 10, { fill: c.walnutLight }));
  out.push(cam.place(X, z - 10, vaseStems({ vase: c.white, w: 14, h: 18, stem: c.leafB, bloom: c.rugCream, tall: 30 }), 93));
  out.push(cam.place(X + 4, z - 70, g({}, E(0, -6, 14, 6, c.brass), C(-5, -12, 4, c.mustard), C(4, -13, 4.4, c.oxbloodLight), C(0, -16, 3.6, c.mustard)), 93));
}

/** A brass lantern on a rod, hanging from (0, 0). */
function lantern(drop = 80) {
  // drop sets where the cap begins, and the body adds 37 below it, so a drop of 44 ends at y = 81.
  const y = drop;
  return g(
    {},
    S(`M0 0V${y}`, c.brassDeep, 1.4),
    P(`M-8 ${y}H8L12 ${y + 6}H-12Z`, c.brass),
    R(-10, y + 6, 20, 22, c.candle, 1),
    S(`M-10 ${y + 6}V${y + 28}M10 ${y + 6}V${y + 28}M0 ${y + 6}V${y + 28}`, c.brassDeep, 1.4),
    P(`M-12 ${y + 28}H12L8 ${y + 33}H-8Z`, c.brass),
    C(0, y + 35, 2, c.brassDeep),
  );
}

// ---------------------------------------------------------------- bathroom

function clawBath(w = 160) {
  const x = -w / 2;
  // dir turns the foot outwards on either side. Each foot starts at -14 and is painted before the
  // tub, whose underside at -12 hides the joint.
  const foot = (fx, dir) => P(`M${fx} -14Q${fx + dir * 6} -6 ${fx + dir * 4} 0H${fx + dir * 12}Q${fx + dir * 10} -8 ${fx + dir * 12} -14Z`, c.brass);
  return g(
    {},
    foot(x + 18, -1),
    foot(-x - 18, 1),
    P(`M${x} -62H${-x}Q${-x + 2} -62 ${-x - 2} -52Q${-x - 10} -12 ${-x - 30} -12H${x + 30}Q${x + 10} -12 ${x + 2} -52Q${x - 2} -62 ${x} -62Z`, c.white),
    P(`M${x + 6} -50Q${x + 14} -18 ${x + 32} -16H${-x - 32}Q${-x - 14} -18 ${-x - 6} -50Z`, '#EFECE6'),
    R(x - 3, -66, w + 6, 5, c.white, 2.5),
    S(`M${-x - 28} -66V-92Q${-x - 28} -100 ${-x - 18} -100`, c.brass, 2.6),
    S(`M${-x - 34} -80H${-x - 22}`, c.brass, 2.4),
  );
}

function vanity(w = 100) {
  const x = -w / 2;
  return g(
    {},
    ...bunFeet([x + 8, -x - 8], c.walnutDeep),
    R(x, -84, w, 74, c.walnut, 1),
    R(x + 6, -76, w / 2 - 9, 58, c.walnutLight, 2),
    R(3, -76, w / 2 - 9, 58, c.walnutLight, 2),
    C(-7, -48, 2, c.brass),
    C(7, -48, 2, c.brass),
    R(x - 4, -90, w + 8, 7, c.marble, 1.5),
    S(`M${x + 4} -87Q${x + 40} -85 ${-x - 10} -88`, c.marbleVein, 0.6),
    E(0, -91, 22, 3.5, c.white),
    S('M0 -90V-106Q0 -110 6 -110', c.brass, 2.4),
    C(-10, -94, 2.6, c.brassDeep),
    C(10, -94, 2.6, c.brassDeep),
  );
}

/**
 * The origin is the centre. The rings have fixed widths of 4 and 2 whatever the size, so a 66 by
 * 90 mirror has glass with radii of 27 and 39.
 */
function ovalMirror(w = 70, h = 94) {
  return g({}, E(0, 0, w / 2, h / 2, c.brass), E(0, 0, w / 2 - 4, h / 2 - 4, c.brassDeep), E(0, 0, w / 2 - 6, h / 2 - 6, '#DCE6E6'), P(`M${-w * 0.24} ${h * 0.2}L${w * 0.12} ${-h * 0.34}L${w * 0.2} ${-h * 0.28}L${-w * 0.16} ${h * 0.26}Z`, '#EAF1F1'), C(0, -h / 2 - 3, 4, c.brass));
}

function sconce() {
  return g({}, R(-3, -8, 6, 16, c.brass, 2), S('M0 0Q8 0 8 -10', c.brass, 1.8), drumShade(-24, 10, 16, 12, c.shade, c.shadeLine), R(-6, -6, 2, 4, c.brassDeep));
}

/**
 * The brass pipe begins at -184, the underside of the cistern, and stops at -56, just above the
 * seat; these heights need to move together.
 */
function highCisternToilet() {
  return g(
    {},
    R(-22, -206, 44, 22, c.walnut, 2),
    R(-18, -202, 36, 14, c.walnutLight, 1),
    S('M-14 -184V-56', c.brass, 2.4),
    S('M16 -190V-146', c.brassDeep, 0.8),
    E(16, -144, 2.5, 3.5, c.white),
    P('M-18 -40H18Q20 -20 10 -12L8 0H-8L-10 -12Q-20 -20 -18 -40Z', c.white),
    R(-24, -50, 48, 10, c.walnutLight, 5),
    R(-24, -44, 48, 4, c.walnut, 2),
  );
}

/**
 * The origin lies on the rail itself and the towel hangs down from it into positive y, so the
 * caller's offset is the height of the rail.
 */
function towelRail() {
  return g({}, S('M-24 0H24', c.brass, 2), C(-24, 0, 2.4, c.brassDeep), C(24, 0, 2.4, c.brassDeep), R(-16, 0, 32, 40, c.green, 1.5), R(-16, 30, 32, 3, c.mustard), R(-16, 34, 32, 1.2, c.mustard));
}

function bathroomFront() {
  // The window and the bath share the centre -120, with the window painted first so that the bath
  // stands in front. The mirror and vanity share 52, and the sconces stand 40 to either side of
  // it. The small vase is set at -92 to stand on the vanity, so it depends on that height.
  return g(
    {},
    g({ transform: 'translate(-120 0)' }, window(80, 120, 110)),
    g({ transform: 'translate(-120 0)' }, clawBath(170)),
    g({ transform: 'translate(52 -150)' }, ovalMirror(66, 90)),
    g({ transform: 'translate(12 -150)' }, sconce()),
    g({ transform: 'translate(92 -150)' }, sconce()),
    g({ transform: 'translate(52 0)' }, vanity(100)),
    g({ transform: 'translate(88 -92)' }, vaseStems({ vase: c.white, w: 10, h: 12, stem: c.leafB, bloom: c.mustard, tall: 20, bloomR: 2 })),
    g({ transform: 'translate(160 0)' }, highCisternToilet()),
    g({ transform: 'translate(215 -120)' }, towelRail()),
  );
}

/**
 * Some keys differ from the functions behind them: armchair is wingChair, pendant is chandelier
 * and art is painting. The numeric heights and table positions are plain data, not measured from
 * the drawings, so they need updating by hand when a piece changes size.
 */
export const classic = {
  name: 'classic',
  c,
  shellFills: { wall: c.ivory, floor: c.floor, ceiling: c.ceiling },
  backWall,
  sideWall,
  floor,
  // Just the dark tile is passed; the light tone is given beside it as kitchenFloorFill.
  kitchenFloor: (cam, room) => checker(cam, room, { dark: c.black, size: 30 }),
  kitchenFloorFill: c.marble,
  // living room
  sofa,
  living2: { table: [96, 100], seats: [[-128, 56]], lamp: [196, 30] },
  armchair: wingChair,
  coffeeTable,
  sideTable,
  sideTableHeight: 60,
  tableLamp,
  floorLamp,
  pendant: chandelier,
  art: painting,
  window,
  drapes,
  plant: fernPlant,
  rug,
  sconce,
  sideWindowLiving: (cam, X) =>
    sideWindow(cam, X, { z0: 130, z1: 250, y0: 80, y1: 226, frame: c.ivoryLight, glass: c.glass, view: c.garden, viewDeep: c.gardenDeep, bars: 2, curtain: c.green, curtainDeep: c.greenDeep }),
  // The same window as in the living room, but 20 further along z and with oxblood curtains in
  // place of green.
  sideWindowBedroom: (cam, X) =>
    sideWindow(cam, X, { z0: 150, z1: 270, y0: 80, y1: 226, frame: c.ivoryLight, glass: c.glass, view: c.garden, viewDeep: c.gardenDeep, bars: 2, curtain: c.oxblood, curtainDeep: c.oxbloodDeep }),
  kitchenPendant: () => lantern(44),
  // The bookcases are 86 wide and centred at 130, so their sides start at 87 and clear the mantel,
  // which ends at 80. The 104-wide television is about 60 high, so centred at -175 it ends near
  // -145, leaving about 23 above the mantel for the vase and candle to overlap its height.
  tvWall: () =>
    g(
      {},
      fireplace(),
      g({ transform: 'translate(0 -175)' }, television(104)),
      g({ transform: 'translate(-130 0)' }, bookcase(86, 216)),
      g({ transform: 'translate(130 0)' }, bookcase(86, 216)),
      g({ transform: 'translate(-52 -122)' }, vaseStems({ vase: c.brass, w: 12, h: 20, stem: c.leafB, bloom: c.oxbloodLight, tall: 30 })),
      g({ transform: 'translate(50 -122)' }, R(-6, -16, 12, 16, c.candle), R(-1, -22, 2, 6, c.flame)),
    ),
  // bedroom
  headboard,
  pillows,
  bedBench,
  nightstand,
  nightstandHeight: 63,
  wardrobe,
  bedding: { sheet: c.linen, duvet: '#F0E7D6', duvetSide: '#E2D6C0', throw: c.green, frame: c.walnut, frameSide: c.walnutDeep },
  bedroomArt: (w, h) => painting(w, h),
  // kitchen
  kitchenFront,
  kitchenBack,
  galley: {
    plinth: c.greenDeep,
    carcass: c.greenDeep,
    worktop: c.marble,
    worktopEdge: c.marbleVein,
    splash: c.linen,
    splashTiles: { w: 20, h: 7.5, joint: c.linenShade, staggered: true },
    windowFrame: c.ivoryLight,
    glass: c.glass,
    view: c.garden,
    viewDeep: c.gardenDeep,
    sideDoor,
    sideSink,
    sideHob: sideItems,
  },
  // bathroom
  bathroomFront,
  // The bathroom reuses the panelled backWall unchanged, so edits to that wall show up here too.
  bathroomWall: (w, h) => g({}, backWall(w, h)),
  bathroomFloor: (cam, room) => checker(cam, room, { dark: c.black, size: 34 }),
};
