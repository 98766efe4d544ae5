// The eight room pictures of a style, each a 750 x 500 scene built from the
// style's kit (its palette and furniture). Pictures 1-3 living room, 4-5
// bedroom, 6-7 kitchen, 8 bathroom; the views differ so a room's pictures
// are never near-copies.

import { svg, path, n } from '../draw.mjs';
import { camera, shell } from './scene.mjs';

export const ROOM_W = 750;
export const ROOM_H = 500;

// Facing a wall: the wall at 1.55 px/cm, floor line at y = 395.
const FRONT = { vy: 209, s: 511, camZ: 330, camH: 120 };
// Looking down the length of a room: back wall about 380 px wide.
const DEEP = { vy: 226, s: 484, camZ: 560, camH: 132 };
// The same, from higher up, so a bed's top shows.
const DEEP_HIGH = { vy: 176, s: 484, camZ: 560, camH: 190 };

// Facing a wall from further back and higher, so a bed's top shows.
const BED_SIDE = { vy: 190, s: 700, camZ: 560, camH: 150 };

const FRONT_ROOM = { w: 640, h: 280, d: 300 };
const DEEP_ROOM = { w: 440, h: 280, d: 520 };

const shadowFill = { fill: '#000000', 'fill-opacity': 0.1 };

/** The camera, the room and its bare shell: walls, floor and their patterns. */
function stage(K, view, room, { wall = K.backWall, floorFill = K.shellFills.floor, floor = K.floor, sideWalls = false } = {}) {
  const cam = camera(view);
  const base = [
    shell(cam, room, { ...K.shellFills, floor: floorFill }),
    cam.place(0, 0, wall(room.w, room.h)),
    sideWalls ? K.sideWall(cam, -room.w / 2, room) + K.sideWall(cam, room.w / 2, room) : '',
    floor(cam, room),
  ];
  return { cam, room, base };
}

// Each view returns the scene's elements; the caller frames them.
const picture = (...children) => children;

function shadow(cam, X, Z, rx, rz) {
  return cam.floorEllipse(X, Z, rx, rz, shadowFill);
}

/** The style's window in the back wall at X, with its drapes hung over it where the style has them. */
function backWindow(cam, K, X, w, h, sill) {
  return cam.place(X, 0, K.window(w, h, sill)) + (K.drapes ? cam.place(X, 0, K.drapes(w, h, sill)) : '');
}

/** A window in a side wall at X: glass, a view, glazing bars and a frame. */
export function sideWindow(cam, X, { z0, z1, y0, y1, frame, glass, view, viewDeep, bars = 2, curtain, curtainDeep }) {
  const out = [];
  const f = 6;
  out.push(cam.sideRect(X, y0 - f, y1 + f, z0 - f, z1 + f, { fill: frame }));
  out.push(cam.sideRect(X, y0, y1, z0, z1, { fill: glass }));
  if (view) out.push(cam.poly([[X, y0, z0], [X, y0 + (y1 - y0) * 0.3, z0], [X, y0 + (y1 - y0) * 0.18, (z0 + z1) / 2], [X, y0 + (y1 - y0) * 0.26, z1], [X, y0, z1]], { fill: view }));
  if (viewDeep) out.push(cam.poly([[X, y0, z0], [X, y0 + (y1 - y0) * 0.12, z0], [X, y0 + (y1 - y0) * 0.16, z1], [X, y0, z1]], { fill: viewDeep }));
  for (let i = 1; i <= bars; i += 1) {
    const z = z0 + ((z1 - z0) * i) / (bars + 1);
    out.push(cam.sideRect(X, y0, y1, z - 1.5, z + 1.5, { fill: frame }));
  }
  out.push(cam.sideRect(X, (y0 + y1) / 2 - 1.5, (y0 + y1) / 2 + 1.5, z0, z1, { fill: frame }));
  out.push(cam.sideRect(X, y0 - 9, y0 - 4, z0 - 12, z1 + 12, { fill: frame }));
  if (curtain) {
    const inward = X < 0 ? 1 : -1;
    for (const [a, b] of [
      [z0 - 34, z0 + 8],
      [z1 - 8, z1 + 34],
    ]) {
      out.push(cam.poly([[X + inward * 3, y1 + 18, a], [X + inward * 3, y1 + 18, b], [X + inward * 6, 2, b - 4], [X + inward * 6, 2, a]], { fill: curtain }));
      if (curtainDeep) out.push(cam.poly([[X + inward * 4, y1 + 18, (a + b) / 2 - 3], [X + inward * 4, y1 + 18, (a + b) / 2 + 3], [X + inward * 7, 2, (a + b) / 2 + 1], [X + inward * 7, 2, (a + b) / 2 - 5]], { fill: curtainDeep }));
    }
  }
  return out.join('');
}

/** Living room 1: facing the sofa. */
export function living1(K) {
  const { cam, base } = stage(K, FRONT, FRONT_ROOM);
  return picture(
    ...base,
    backWindow(cam, K, -168, 86, 150, 70),
    cam.place(24, 0, K.art(96, 66), K.artY ?? 172),
    K.sconce ? cam.place(-46, 0, K.sconce(), 166) + cam.place(94, 0, K.sconce(), 166) : '',
    K.rug(cam, -120, 170, 30, 150),
    shadow(cam, -104, 24, 18, 8),
    cam.place(-104, 24, K.floorLamp()),
    shadow(cam, 206, 30, 22, 12),
    cam.place(206, 30, K.plant()),
    shadow(cam, 154, 26, 26, 14),
    cam.place(154, 26, K.sideTable()),
    cam.place(154, 26, K.tableLamp(), K.sideTableHeight),
    shadow(cam, 24, 44, 118, 30),
    cam.place(24, 44, K.sofa(220)),
    shadow(cam, 24, 118, 60, 16),
    cam.place(24, 118, K.coffeeTable(112)),
  );
}

/**
 * Living room 2: the television wall with the style's own arrangement in front
 * of it (`K.living2`): where the coffee table, the chairs, the lamp and a plant
 * stand, so each style's room is its own.
 */
export function living2(K) {
  const { cam, base } = stage(K, FRONT, FRONT_ROOM);
  const { table = [58, 100], tableWidth = 104, seats = [], lamp, plant, rug = [-110, 150, 30, 130] } = K.living2;
  const stand = (X, Z, art, r) => [shadow(cam, X, Z, r, r / 2), cam.place(X, Z, art)];
  const things = [
    ...(lamp ? [[lamp[1], stand(lamp[0], lamp[1], K.floorLamp(), 18)]] : []),
    ...(plant ? [[plant[1], stand(plant[0], plant[1], K.plant(), 22)]] : []),
    [table[1], stand(table[0], table[1], K.coffeeTable(tableWidth), tableWidth / 2)],
    ...seats.map(([X, Z]) => [Z, stand(X, Z, K.armchair(), 44)]),
  ];
  // nearer things over farther ones
  things.sort((p, q) => p[0] - q[0]);
  return picture(...base, K.rug(cam, ...rug), cam.place(10, 0, K.tvWall()), ...things.flatMap(([, art]) => art));
}

/** Living room 3: the whole room from the doorway. */
export function living3(K) {
  const { cam, room, base } = stage(K, DEEP, DEEP_ROOM, { sideWalls: true });
  const L = -room.w / 2;
  const R = room.w / 2;
  return picture(
    ...base,
    K.sideWindowLiving ? K.sideWindowLiving(cam, L) : '',
    K.sideArt ? K.sideArt(cam, R) : '',
    cam.place(0, 0, K.art(92, 62), K.artY ?? 178),
    K.rug(cam, -150, 150, 100, 320),
    shadow(cam, -165, 34, 18, 8),
    cam.place(-165, 34, K.floorLamp()),
    shadow(cam, 172, 34, 22, 12),
    cam.place(172, 34, K.plant()),
    shadow(cam, 0, 46, 118, 28),
    cam.place(0, 46, K.sofa(220)),
    shadow(cam, 0, 200, 62, 20),
    cam.place(0, 200, K.coffeeTable(112)),
    shadow(cam, 150, 236, 44, 22),
    cam.place(150, 236, K.armchair()),
    cam.place(0, 230, K.pendant(K.livingPendantDrop ?? 56), room.h),
  );
}

/** Bedroom 1: the bed, from its foot. */
export function bedroom4(K) {
  const { cam, room, base } = stage(K, DEEP_HIGH, DEEP_ROOM, { sideWalls: true });
  const L = -room.w / 2;
  const b = K.bedding;
  const bw = 90;
  const { frame: fy, mattress: my } = K.bedHeights ?? { frame: 36, mattress: 58 };
  return picture(
    ...base,
    K.sideWindowBedroom ? K.sideWindowBedroom(cam, L) : '',
    cam.place(0, 0, K.bedroomArt(86, 56), K.artY ?? 208),
    K.rug(cam, -150, 150, 60, 330, { medallion: false }),
    ...[-1, 1].flatMap((s) => [
      shadow(cam, s * 142, 28, 30, 12),
      cam.place(s * 142, 28, K.nightstand()),
      cam.place(s * 142, 28, K.tableLamp(), K.nightstandHeight),
    ]),
    cam.place(0, 4, K.headboard(196)),
    shadow(cam, 0, 120, 110, 110),
    cam.box(-bw, bw, 0, fy, 10, 216, { front: b.frame, side: b.frameSide, top: b.frame }),
    cam.box(-bw + 4, bw - 4, fy, my, 10, 212, { front: b.sheet, side: b.sheet, top: b.sheet }),
    cam.place(0, 26, K.pillows(176)),
    cam.box(-bw - 3, bw + 3, fy - 8, my + 4, 80, 216, { front: b.duvet, side: b.duvetSide, top: b.duvet }),
    cam.box(-bw - 4, bw + 4, fy - 12, my + 5.5, 192, 218, { front: b.throw, side: b.throwSide ?? b.throw, top: b.throw }),
    shadow(cam, 0, 262, 70, 14),
    cam.place(0, 262, K.bedBench(124)),
    cam.place(0, K.bedroomPendantZ ?? 250, K.pendant(K.bedroomPendantDrop ?? 30), room.h),
  );
}

/** Bedroom 2: the bed along the wall, seen from its side and a little above, with the wardrobe. */
export function bedroom5(K) {
  const { cam, base } = stage(K, BED_SIDE, FRONT_ROOM);
  const b = K.bedding;
  const { frame: fy, mattress: my, head = 120 } = K.bedHeights ?? { frame: 36, mattress: 58 };
  const z0 = 40;
  const z1 = 190;
  const x0 = -120; // the head end, beside the nightstand
  const x1 = 90; // the foot
  const pillow = (za, zb) => cam.box(x0 + 8, x0 + 48, my, my + 13, za, zb, { front: b.duvetSide, side: b.duvetSide, top: b.sheet });
  return picture(
    ...base,
    backWindow(cam, K, 10, 96, 140, 80),
    cam.place(228, 8, K.wardrobe(116, 212)),
    K.rug(cam, -110, 170, 150, 220, { medallion: false }),
    shadow(cam, -222, 22, 28, 12),
    cam.place(-222, 22, K.nightstand()),
    cam.place(-222, 22, K.tableLamp(), K.nightstandHeight),
    shadow(cam, (x0 + x1) / 2, (z0 + z1) / 2, 120, 80),
    cam.box(x0 - 10, x0, 0, head, z0 - 4, z1 + 4, { front: b.frameSide, side: b.frame, top: b.frameSide }),
    cam.box(x0, x1, 0, fy, z0, z1, { front: b.frame, side: b.frameSide, top: b.frame }),
    cam.box(x0 + 2, x1 - 2, fy, my, z0 + 2, z1 - 2, { front: b.sheet, side: b.sheet, top: b.sheet }),
    pillow(z0 + 8, z0 + 70),
    pillow(z0 + 80, z1 - 8),
    cam.box(x0 + 56, x1 + 4, fy - 8, my + 5, z0, z1 + 3, { front: b.duvetSide, side: b.duvetSide, top: b.duvet }),
    // the throw and the footboard show no inner side: seen past the foot it would stand up like a wall
    cam.box(x1 - 44, x1 + 5, fy - 12, my + 6.5, z0 - 1, z1 + 4, { front: b.throwSide ?? b.throw, top: b.throw }),
    cam.box(x1 + 5, x1 + 11, 0, fy + 14, z0 - 4, z1 + 4, { front: b.frameSide, top: b.frame }),
  );
}

/**
 * The joints of tiles on a side wall between heights y0..y1 and depths z0..z1:
 * tiles w long and h high, every other row shifted by half a tile when staggered.
 * A plain pale splashback reads as a hole in the wall; its joints make it tile.
 */
function sideTileJoints(cam, X, y0, y1, z0, z1, { w, h, joint, staggered = false }) {
  const at = (Y, Z) => cam.p(X, Y, Z).map(n).join(' ');
  const d = [];
  for (let y = y0 + h; y < y1 - 0.01; y += h) d.push(`M${at(y, z0)}L${at(y, z1)}`);
  let row = 0;
  for (let y = y0; y < y1 - 0.01; y += h, row += 1) {
    const shift = staggered && row % 2 ? w / 2 : 0;
    for (let z = z0 + shift + w; z < z1 - 0.01; z += w) d.push(`M${at(y, z)}L${at(Math.min(y + h, y1), z)}`);
  }
  return path(d.join(''), { fill: 'none', stroke: joint, 'stroke-width': 1.2 });
}

/** Kitchen 1: the worktop wall face on. */
export function kitchen6(K) {
  const { cam, base } = stage(K, FRONT, FRONT_ROOM, { floorFill: K.kitchenFloorFill, floor: K.kitchenFloor });
  return picture(
    ...base,
    cam.place(0, 0, K.kitchenFront()),
  );
}

/** Kitchen 2: down the length of the kitchen, between two worktop runs. */
export function kitchen7(K) {
  const { cam, room, base } = stage(K, DEEP, { w: 360, h: 270, d: 520 }, { wall: K.kitchenBack, floorFill: K.kitchenFloorFill, floor: K.kitchenFloor });
  const L = -room.w / 2;
  const R = room.w / 2;
  const k = K.galley;
  const out = [];
  const run = (X, inward, z0, z1) => {
    const face = X + inward * 62;
    const x0 = Math.min(X, face);
    const x1 = Math.max(X, face);
    out.push(cam.box(x0, x1, 0, 10, z0, z1, { front: k.plinth, side: k.plinth }));
    out.push(cam.box(x0, x1, 10, 88, z0, z1, { front: k.carcass, side: k.carcass }));
    for (let z = z0; z < z1 - 1; z += 50) {
      const ze = Math.min(z + 50, z1);
      k.sideDoor(cam, face, 12, 86, z + 1, ze - 1, out);
    }
    out.push(cam.box(x0 - (inward > 0 ? 0 : 2), x1 + (inward > 0 ? 2 : 0), 88, 93, z0, z1 + 2, { front: k.worktopEdge, side: k.worktopEdge, top: k.worktop }));
  };
  out.push(...base);
  // left: worktop with a window above; right: a tall unit, then worktop with a hob
  out.push(cam.sideRect(L, 93, 150, 62, 420, { fill: k.splash }), sideTileJoints(cam, L, 93, 150, 62, 420, k.splashTiles));
  out.push(sideWindow(cam, L, { z0: 180, z1: 320, y0: 112, y1: 210, frame: k.windowFrame, glass: k.glass, view: k.view, viewDeep: k.viewDeep, bars: 1 }));
  out.push(cam.sideRect(R, 93, 150, 200, 420, { fill: k.splash }), sideTileJoints(cam, R, 93, 150, 200, 420, k.splashTiles));
  run(L, 1, 62, 420);
  k.sideSink(cam, L + 34, 250, out);
  // tall unit on the right
  const tx0 = R - 64;
  out.push(cam.box(tx0, R, 0, 224, 62, 200, { front: k.carcass, side: k.carcass }));
  k.sideDoor(cam, tx0, 12, 222, 64, 130, out);
  k.sideDoor(cam, tx0, 12, 222, 132, 198, out);
  run(R, -1, 200, 420);
  k.sideHob(cam, R - 32, 320, out);
  // wall cupboards on the right above the hob run
  out.push(cam.box(R - 36, R, 150, 226, 200, 420, { front: k.carcass, side: k.carcass, bottom: k.carcass }));
  for (let z = 200; z < 419; z += 55) k.sideDoor(cam, R - 36, 152, 224, z + 1, z + 54, out);
  out.push(cam.place(0, 250, K.kitchenPendant ? K.kitchenPendant() : K.pendant(60), room.h));
  return picture(...out);
}

/** Bathroom: basin, mirror, bath or shower and toilet along one wall. */
export function bathroom8(K) {
  const { cam, base } = stage(K, FRONT, FRONT_ROOM, { wall: K.bathroomWall, floorFill: K.bathroomFloorFill ?? K.kitchenFloorFill, floor: K.bathroomFloor });
  return picture(
    ...base,
    cam.place(0, 0, K.bathroomFront()),
    K.bathMat ? K.bathMat(cam) : '',
  );
}

export const roomViews = [living1, living2, living3, bedroom4, bedroom5, kitchen6, kitchen7, bathroom8];

/** A room picture: view `view` of the style kit K, framed at 750 x 500. */
export function roomPicture(view, K) {
  return svg({ width: ROOM_W, height: ROOM_H }, view(K));
}

