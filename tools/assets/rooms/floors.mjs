// Floor patterns laid on the floor plane of a camera, cut to the room.

import { clip, n, path } from '../draw.mjs';
import { pts } from './scene.mjs';
import { uid } from './parts.mjs';

// Patterns stop where the floor leaves the picture, short of the eye.
const depth = (cam, room) => Math.min(room.d, cam.floorDepth() + 40);

/**
 * Cuts the children to the projected outline of the floor, which is why the patterns may run past
 * the walls. `uid` gives each clip its own id, as two floors in one picture must not share one.
 */
function floorClip(cam, room, ...children) {
  const L = -room.w / 2;
  const R = room.w / 2;
  const shape = path(pts([cam.p(L, 0, 0), cam.p(R, 0, 0), cam.p(R, 0, room.d), cam.p(L, 0, room.d)]));
  return clip(uid('floor'), shape, ...children);
}

/**
 * A straight line stays straight in perspective, so projecting both ends is enough. All segments
 * go into one path.
 */
function segs(cam, list, color, width) {
  const d = list
    .map(([a, b]) => {
      const [x1, y1] = cam.p(...a);
      const [x2, y2] = cam.p(...b);
      return `M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}`;
    })
    .join('');
  return path(d, { fill: 'none', stroke: color, 'stroke-width': width });
}

/** Boards running away from the viewer, with staggered end joints. */
export function boards(cam, room0, { line, width = 20, joint = 150, lineWidth = 1 }) {
  // Works on a copy with the shortened depth, leaving the caller's room unchanged.
  const room = { ...room0, d: depth(cam, room0) };
  const L = -room.w / 2;
  const list = [];
  // Starts one board in, since the wall edge needs no line.
  for (let x = L + width, i = 0; x < room.w / 2; x += width, i += 1) list.push([[x, 0, 0], [x, 0, room.d]]);
  for (let x = L, i = 0; x < room.w / 2; x += width, i += 1) {
    // The offset of 53 per board staggers the joints: with `joint` 150 the first ones fall at 30,
    // 83, 136 and then 39.
    for (let z = ((i * 53) % joint) + 30; z < room.d; z += joint) list.push([[x, 0, z], [x + width, 0, z]]);
  }
  return floorClip(cam, room, segs(cam, list, line, lineWidth));
}

/** Square tiles. */
export function tiles(cam, room0, { line, size = 60, lineWidth = 1, offsetX = 0 }) {
  const room = { ...room0, d: depth(cam, room0) };
  const L = -room.w / 2;
  const list = [];
  // Steps left from `offsetX` in whole tiles until it reaches or passes the wall. For a room 400
  // wide and size 60 the first line is at -240, which the clip removes, and one line runs through
  // x 0.
  for (let x = offsetX - Math.ceil((offsetX - L) / size) * size; x < room.w / 2; x += size) {
    list.push([[x, 0, 0], [x, 0, room.d]]);
  }
  for (let z = size; z < room.d; z += size) list.push([[L, 0, z], [room.w / 2, 0, z]]);
  return floorClip(cam, room, segs(cam, list, line, lineWidth));
}

/** A chequerboard of two colours (the floor itself is the first colour). */
export function checker(cam, room0, { dark, size = 40 }) {
  const room = { ...room0, d: depth(cam, room0) };
  const L = -room.w / 2;
  const out = [];
  const i0 = Math.floor(L / size);
  for (let i = i0; i * size < room.w / 2; i += 1) {
    for (let j = 0; j * size < room.d; j += 1) {
      // Even squares show the floor colour. The test also holds for negative i, because a
      // remainder of -1 is not 0.
      if ((i + j) % 2 === 0) continue;
      const [a, b, z0, z1] = [i * size, (i + 1) * size, j * size, (j + 1) * size];
      out.push(pts([cam.p(a, 0, z0), cam.p(b, 0, z0), cam.p(b, 0, z1), cam.p(a, 0, z1)]));
    }
  }
  return floorClip(cam, room, path(out.join(''), { fill: dark }));
}

/** Herringbone planks in two close tones. */
export function herringbone(cam, room0, { light, line, length = 60, width = 15 }) {
  const room = { ...room0, d: depth(cam, room0) };
  const cos = Math.SQRT1_2;
  // Pattern space (u, v) turned 45 degrees onto the floor (X, Z).
  const toFloor = (u, v) => [(u - v) * cos, (u + v) * cos];
  const L = -room.w / 2;
  const R = room.w / 2;
  const span = Math.max(room.w, room.d) * 1.5;
  const plank = (u, v, du, dv) => {
    const c = [toFloor(u, v), toFloor(u + du, v), toFloor(u + du, v + dv), toFloor(u, v + dv)];
    // Drops a plank only when all four corners lie beyond the same side, so one that crosses an
    // edge is kept for the clip to cut.
    if (c.every(([x]) => x < L) || c.every(([x]) => x > R) || c.every(([, z]) => z > room.d) || c.every(([, z]) => z < 0)) {
      return null;
    }
    return c;
  };
  const light3 = [];
  const lines3 = [];
  const steps = Math.ceil(span / width);
  for (let i = -steps; i <= steps; i += 1) {
    for (let j = -Math.ceil(span / length); j <= Math.ceil(span / length); j += 1) {
      // Each i moves a pair of planks by (width, -width) and each j by (length, length). At 60 by
      // 15 that step covers 1800, exactly the area of two planks, so the pattern closes without
      // gaps.
      const ou = i * width + j * length;
      const ov = -i * width + j * length;
      const h = plank(ou, ov, length, width);
      const v = plank(ou + length, ov, width, length);
      if (h) lines3.push(h);
      if (v) {
        lines3.push(v);
        // Only the crosswise planks are filled, and the others show the floor colour.
        light3.push(v);
      }
    }
  }
  const proj = (c) => pts(c.map(([x, z]) => cam.p(x, 0, z)));
  return floorClip(
    cam,
    room,
    path(light3.map(proj).join(''), { fill: light }),
    line ? path(lines3.map(proj).join(''), { fill: 'none', stroke: line, 'stroke-width': 0.8 }) : '',
  );
}

/** Tatami mats: 90 x 180 cm with dark cloth borders along their long sides. */
export function tatami(cam, room0, { mat, border, line, x0 = -room0.w / 2, z0 = 0, cols, rows }) {
  const room = { ...room0, d: depth(cam, room0) };
  const out = [];
  const borders = [];
  const edges = [];
  // A simple two-by-two repeat of long and cross mats.
  for (let r = 0; r < rows; r += 1) {
    for (let q = 0; q < cols; q += 1) {
      // Neighbouring blocks of 180 by 180 alternate direction, each holding two mats side by side.
      // Nothing is drawn unless `cols` and `rows` are given.
      const across = (r + q) % 2 === 0;
      const x = x0 + q * 180;
      const z = z0 + r * 180;
      const halves = across
        ? [
            [x, x + 180, z, z + 90],
            [x, x + 180, z + 90, z + 180],
          ]
        : [
            [x, x + 90, z, z + 180],
            [x + 90, x + 180, z, z + 180],
          ];
      for (const [a, b, c, d] of halves) {
        out.push([a, b, c, d]);
        const t = 4;
        // The cloth strips, 4 wide, lie along x for mats that run across and along z for the
        // others, so they follow the long sides in both cases.
        if (across) {
          borders.push([a, b, c, c + t], [a, b, d - t, d]);
        } else {
          borders.push([a, a + t, c, d], [b - t, b, c, d]);
        }
        edges.push([a, b, c, d]);
      }
    }
  }
  const rectPts = ([a, b, c, d]) => pts([cam.p(a, 0, c), cam.p(b, 0, c), cam.p(b, 0, d), cam.p(a, 0, d)]);
  return floorClip(
    cam,
    room,
    path(out.map(rectPts).join(''), { fill: mat }),
    path(borders.map(rectPts).join(''), { fill: border }),
    path(edges.map(rectPts).join(''), { fill: 'none', stroke: line, 'stroke-width': 0.8 }),
  );
}

