// A tiny one-point perspective for the room pictures.
//
// World units are centimetres: X to the right, Y up from the floor, Z from the
// back wall (Z = 0) towards the viewer. Furniture is drawn as a flat front
// elevation in centimetres (origin on the floor at its middle, y negative
// upwards) and stood at (X, Z) by `place`, which scales it for its depth; in a
// one-point view a face parallel to the back wall is exactly such an elevation.
// Planes that recede (floor, side walls, tops and sides of boxes) are drawn as
// projected polygons.

import { g, n, path } from '../draw.mjs';

const n3 = (v) => String(Math.round(v * 1000) / 1000);

export function pts(list) {
  return 'M' + list.map(([x, y]) => `${n(x)} ${n(y)}`).join('L') + 'Z';
}

/**
 * vx, vy: the vanishing point on screen (vy is the eye level); s: pixels per
 * centimetre at one centimetre's distance; camZ: the eye's distance from the
 * back wall; camH: eye height.
 */
export function camera({ vx = 375, vy, s, camZ, camH, width = 750, height = 500 }) {
  const k = (Z) => s / (camZ - Z);
  const p = (X, Y, Z) => [vx + X * k(Z), vy - (Y - camH) * k(Z)];
  const poly = (list3, a = {}) => path(pts(list3.map(([X, Y, Z]) => p(X, Y, Z))), a);

  const cam = {
    width,
    height,
    vx,
    vy,
    camH,
    camZ,
    k,
    p,
    poly,
    /** The depth at which the floor leaves the bottom of the picture. */
    floorDepth: () => camZ - (s * camH) / (height - vy),
    /** Elevation art stood on the floor (or at height Y) at X, Z. */
    place(X, Z, art, Y = 0) {
      const [x, y] = p(X, Y, Z);
      return g({ transform: `translate(${n(x)} ${n(y)}) scale(${n3(k(Z))})` }, art);
    },
    floorRect(x0, x1, z0, z1, a) {
      return cam.levelRect(0, x0, x1, z0, z1, a);
    },
    /** A rectangle on the plane Y = y (a table top, a ceiling). */
    levelRect: (y, x0, x1, z0, z1, a) => poly([[x0, y, z0], [x1, y, z0], [x1, y, z1], [x0, y, z1]], a),
    /** A rectangle on the plane X = x (a side wall or the side of a cabinet). */
    sideRect: (x, y0, y1, z0, z1, a) => poly([[x, y0, z0], [x, y1, z0], [x, y1, z1], [x, y0, z1]], a),
    /** A rectangle on the plane Z = z (facing the viewer). */
    frontRect: (z, x0, x1, y0, y1, a) => poly([[x0, y0, z], [x1, y0, z], [x1, y1, z], [x0, y1, z]], a),
    /** An ellipse lying on the floor (a round rug, a shadow), as a polygon. */
    floorEllipse(X, Z, rx, rz, a, Y = 0) {
      const list = [];
      for (let i = 0; i < 48; i += 1) {
        const t = (i / 48) * Math.PI * 2;
        list.push(p(X + Math.cos(t) * rx, Y, Z + Math.sin(t) * rz));
      }
      return path(pts(list), a);
    },
    /**
     * A box with the faces that can be seen from the eye. `front`, `top`,
     * `side` are fills; a face whose fill is missing is left out (for example
     * when elevation art covers the front).
     */
    box(x0, x1, y0, y1, z0, z1, { front, top, side, bottom }) {
      const out = [];
      if (side && x0 > 0) out.push(cam.sideRect(x0, y0, y1, z0, z1, { fill: side }));
      if (side && x1 < 0) out.push(cam.sideRect(x1, y0, y1, z0, z1, { fill: side }));
      if (top && y1 < camH) out.push(cam.levelRect(y1, x0, x1, z0, z1, { fill: top }));
      if (bottom && y0 > camH) out.push(cam.levelRect(y0, x0, x1, z0, z1, { fill: bottom }));
      if (front) out.push(cam.frontRect(z1, x0, x1, y0, y1, { fill: front }));
      return out.join('');
    },
  };
  return cam;
}

/**
 * The room's shell: back wall, side walls, floor and ceiling, as far as they
 * fall inside the picture. Returns the polygons in drawing order.
 */
export function shell(cam, { w, h, d }, fills) {
  const L = -w / 2;
  const R = w / 2;
  const out = [];
  if (fills.ceiling) out.push(cam.levelRect(h, L, R, 0, d, { fill: fills.ceiling }));
  out.push(cam.frontRect(0, L, R, 0, h, { fill: fills.wall }));
  out.push(cam.sideRect(L, 0, h, 0, d, { fill: fills.left ?? fills.wall }));
  out.push(cam.sideRect(R, 0, h, 0, d, { fill: fills.right ?? fills.wall }));
  out.push(cam.floorRect(L, R, 0, d, { fill: fills.floor }));
  return out.join('');
}
