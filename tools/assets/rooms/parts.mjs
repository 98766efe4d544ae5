// Small drawing parts shared by the room pictures. Elevation parts are drawn
// in centimetres with y negative upwards from the floor (or from the surface
// they stand on).

import { g, n, path, rect, circle, ellipse, clip, leafPath, topRoundedPath } from '../draw.mjs';

export const R = (x, y, w, h, fill, rx = 0, extra = {}) =>
  rect(x, y, w, h, rx ? { rx, fill, ...extra } : { fill, ...extra });

export const P = (d, fill, extra = {}) => path(d, { fill, ...extra });

export const S = (d, color, width, extra = {}) =>
  path(d, { fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round', ...extra });

export const C = (cx, cy, r, fill, extra = {}) => circle(cx, cy, r, { fill, ...extra });
export const E = (cx, cy, rx, ry, fill, extra = {}) => ellipse(cx, cy, rx, ry, { fill, ...extra });

/** Upright books on a surface at y, from x to the right: [width, height, colour]. */
export function books(x, y, list) {
  let cx = x;
  return list.map(([w, h, fill]) => {
    const out = R(cx, y - h, w, h, fill, 0.6);
    cx += w + 0.6;
    return out;
  });
}

/** A stack of books lying flat on a surface at y, centred on x: [width, thickness, colour]. */
export function bookStack(x, y, list) {
  let cy = y;
  return list.map(([w, t, fill], i) => {
    cy -= t;
    return R(x - w / 2 + (i % 2 ? 1.5 : 0), cy, w, t, fill, 0.5);
  });
}

/** Leaves on thin stems from (x, y): list of [angle, length, colour]. */
export function leaves(x, y, list, width = 0.34) {
  return list.map(([deg, len, fill]) => path(leafPath(x, y, len, deg, width), { fill }));
}

/** A plant in a pot standing on y = 0 at x = 0. */
export function plant({ potW = 34, potH = 36, pot, potRim, leafA, leafB, height = 110, shape = 'tapered' }) {
  const top = -potH;
  const potPath =
    shape === 'round'
      ? `M${-potW / 2} ${top}H${potW / 2}Q${potW / 2 + 2} ${-potH * 0.25} ${potW * 0.3} 0H${-potW * 0.3}Q${-potW / 2 - 2} ${-potH * 0.25} ${-potW / 2} ${top}Z`
      : `M${-potW / 2} ${top}H${potW / 2}L${potW * 0.38} 0H${-potW * 0.38}Z`;
  const l = height - potH;
  return g(
    {},
    leaves(0, top + 2, [
      [-50, l * 0.62, leafA],
      [48, l * 0.6, leafA],
      [-24, l * 0.9, leafB],
      [22, l * 0.84, leafB],
      [-4, l, leafA],
      [-70, l * 0.42, leafB],
      [72, l * 0.44, leafB],
    ]),
    P(potPath, pot),
    potRim ? R(-potW / 2 - 1.5, top, potW + 3, 5, potRim, 1) : '',
  );
}

/** A vase with a few stems, standing on y = 0. */
export function vaseStems({ vase, w = 14, h = 22, stem, bloom, bloomR = 3, tall = 40 }) {
  const stems = [
    [-6, -tall],
    [0, -tall - 8],
    [7, -tall + 4],
  ];
  return g(
    {},
    ...stems.map(([dx, top]) => S(`M0 ${-h + 2}Q${dx * 0.3} ${(top - h) / 2} ${dx} ${top}`, stem, 0.9)),
    ...stems.map(([dx, top]) => C(dx, top, bloomR, bloom)),
    P(
      `M${-w * 0.22} ${-h}H${w * 0.22}Q${w * 0.22} ${-h * 0.7} ${w / 2} ${-h * 0.45}Q${w / 2} 0 ${w * 0.25} 0H${-w * 0.25}Q${-w / 2} 0 ${-w / 2} ${-h * 0.45}Q${-w * 0.22} ${-h * 0.7} ${-w * 0.22} ${-h}Z`,
      vase,
    ),
  );
}

/** Round-topped shade lamp parts: a drum or cone shade centred on x = 0 with its top at y. */
export function drumShade(y, wTop, wBottom, h, fill, pleat) {
  const d = `M${-wTop / 2} ${y}H${wTop / 2}L${wBottom / 2} ${y + h}H${-wBottom / 2}Z`;
  if (!pleat) return P(d, fill);
  const lines = [];
  const count = Math.round(wBottom / 3.2);
  for (let i = 1; i < count; i += 1) {
    const t = i / count;
    const x0 = -wTop / 2 + wTop * t;
    const x1 = -wBottom / 2 + wBottom * t;
    lines.push(`M${n(x0)} ${n(y)}L${n(x1)} ${n(y + h)}`);
  }
  return g({}, P(d, fill), S(lines.join(''), pleat, 0.5));
}

/** Rows of staggered bricks or tiles inside a rectangle, as thin joint lines. */
export function brickJoints(x, y, w, h, bw, bh, color, width = 0.5) {
  const d = [];
  let row = 0;
  for (let yy = y + bh; yy < y + h - 0.01; yy += bh) d.push(`M${n(x)} ${n(yy)}H${n(x + w)}`);
  for (let yy = y; yy < y + h - 0.01; yy += bh, row += 1) {
    const off = row % 2 ? bw / 2 : 0;
    for (let xx = x + off + bw; xx < x + w - 0.01; xx += bw) d.push(`M${n(xx)} ${n(yy)}V${n(Math.min(yy + bh, y + h))}`);
  }
  return S(d.join(''), color, width, { 'stroke-linecap': 'butt' });
}

/** A square grid of tile joints inside a rectangle. */
export function gridJoints(x, y, w, h, tw, th, color, width = 0.5) {
  const d = [];
  for (let yy = y + th; yy < y + h - 0.01; yy += th) d.push(`M${n(x)} ${n(yy)}H${n(x + w)}`);
  for (let xx = x + tw; xx < x + w - 0.01; xx += tw) d.push(`M${n(xx)} ${n(y)}V${n(y + h)}`);
  return S(d.join(''), color, width, { 'stroke-linecap': 'butt' });
}

/** Everything in children, cut to the rectangle. */
export function clipRect(id, x, y, w, h, ...children) {
  return clip(id, rect(x, y, w, h), ...children);
}

let clipCount = 0;
/** A fresh clip-path id; ids only need to differ within one picture. */
export function uid(prefix) {
  clipCount += 1;
  return `${prefix}${clipCount}`;
}

/** The diamond creases and buttons of deep-buttoned upholstery inside a rectangle. */
export function tufting(x, y, w, h, step, crease, button) {
  const starts = [];
  for (let t = -h - step; t < w + step; t += step) starts.push(t);
  const d = [];
  const dots = [];
  for (const t of starts) {
    d.push(`M${n(x + t)} ${n(y)}L${n(x + t + h)} ${n(y + h)}`);
    d.push(`M${n(x + t + h)} ${n(y)}L${n(x + t)} ${n(y + h)}`);
  }
  for (const t1 of starts) {
    for (const t2 of starts) {
      const s = (t2 - t1 + h) / 2;
      const px = t1 + s;
      if (s > step * 0.3 && s < h - step * 0.3 && px > step * 0.3 && px < w - step * 0.3) {
        dots.push(C(x + px, y + s, step * 0.08, button));
      }
    }
  }
  return clipRect(uid('tuft'), x, y, w, h, S(d.join(''), crease, step * 0.05), ...dots);
}


/**
 * A close-coupled toilet centred on x, standing on y = 0: the cistern stands
 * on the back of the bowl and runs down behind the seat, so no gap shows.
 */
export function toilet(x, { body, seat, round = 4 }) {
  return g(
    {},
    P(topRoundedPath(x - 22, -98, 44, 42, round), body),
    R(x - 24, -102, 48, 6, seat, 3),
    P(`M${x - 24} -52Q${x - 24} -62 ${x - 16} -62H${x + 16}Q${x + 24} -62 ${x + 24} -52Q${x + 24} -28 ${x + 8} -24V0H${x - 8}V-24Q${x - 24} -28 ${x - 24} -52Z`, body),
    R(x - 26, -62, 52, 7, seat, 3),
  );
}
