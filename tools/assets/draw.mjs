// Palette and small SVG helpers shared by every generated picture.
// Flat fills only: no gradients, filters or noise, so the PNGs stay small and
// every picture reads as part of one set.

export const palette = {
  // Brand
  accent: '#FADD4A',
  accentDeep: '#EFC531', // shaded side of yellow objects
  accentSoft: '#FCEB98',
  accentPale: '#FFF7D6',
  ink: '#333333',
  inkSoft: '#666666',
  grey: '#AAAAAA',
  line: '#EEEEEE',
  white: '#FFFFFF',

  // Warm neutrals for interiors
  cream: '#FBF6EE',
  wall: '#F4E9DA',
  sand: '#EADBC6',
  oak: '#DDBF96',
  oakDeep: '#C9A577',
  walnut: '#9C6F4B',
  linen: '#F7F0E4',
  terracotta: '#E39A6E',
  terracottaDeep: '#CF825A',
  sage: '#A7BFA0',
  sageDeep: '#7E9F7A',
  sky: '#DCEAE6',
};

// Numbers are rounded so the SVG text (and therefore the PNG) is identical on every run.
export function n(value) {
  const r = Math.round(value * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function attrs(a = {}) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('');
}

export function svg({ width, height, viewBox }, ...children) {
  const vb = viewBox ?? [0, 0, width, height];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}"` +
    ` viewBox="${vb.map(n).join(' ')}">${children.flat().join('')}</svg>`
  );
}

export const el = (tag, a, ...children) => {
  const body = children.flat().filter(Boolean).join('');
  return body ? `<${tag}${attrs(a)}>${body}</${tag}>` : `<${tag}${attrs(a)}/>`;
};

export const g = (a, ...children) => el('g', a, ...children);
export const rect = (x, y, w, h, a = {}) => el('rect', { x, y, width: w, height: h, ...a });
export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a });
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a });
export const path = (d, a = {}) => el('path', { d, ...a });
export const line = (x1, y1, x2, y2, a = {}) => el('line', { x1, y1, x2, y2, ...a });
export const polyline = (pts, a = {}) =>
  el('polyline', { points: pts.map((p) => p.map(n).join(',')).join(' '), fill: 'none', ...a });

// Stroke presets for line icons: round ends read better at small sizes.
export const stroke = (color, width, extra = {}) => ({
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  ...extra,
});

export const outline = (color, width, extra = {}) => ({ fill: 'none', ...stroke(color, width), ...extra });

export function clip(id, shape, ...children) {
  return [el('clipPath', { id }, shape), g({ 'clip-path': `url(#${id})` }, ...children)].join('');
}

export const defs = (...children) => el('defs', {}, ...children);

// Rectangle whose top is a full semicircle: the arch used for windows and framed scenes.
export function archPath(x, y, w, h) {
  const r = w / 2;
  return `M${n(x)} ${n(y + h)}V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h)}Z`;
}

// Rectangle with only the top corners rounded.
export function topRoundedPath(x, y, w, h, r) {
  return (
    `M${n(x)} ${n(y + h)}V${n(y + r)}Q${n(x)} ${n(y)} ${n(x + r)} ${n(y)}` +
    `H${n(x + w - r)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + r)}V${n(y + h)}Z`
  );
}

// Four-point sparkle, the "freshly done" accent.
export function sparklePath(cx, cy, r, waist = 0.28) {
  const k = r * waist;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`
  );
}

// A leaf from base (x, y) pointing at angle deg (0 = up), length len.
export function leafPath(x, y, len, deg, width = 0.42) {
  const a = (deg * Math.PI) / 180;
  const dx = Math.sin(a);
  const dy = -Math.cos(a);
  const tx = x + dx * len;
  const ty = y + dy * len;
  const mx = x + dx * len * 0.5;
  const my = y + dy * len * 0.5;
  const w = len * width;
  // perpendicular
  const px = -dy;
  const py = dx;
  return (
    `M${n(x)} ${n(y)}Q${n(mx + px * w)} ${n(my + py * w)} ${n(tx)} ${n(ty)}` +
    `Q${n(mx - px * w)} ${n(my - py * w)} ${n(x)} ${n(y)}Z`
  );
}

// A potted plant standing on (cx, floorY); size is the pot height.
export function pottedPlant(cx, floorY, size, { pot = palette.terracotta, potShade = palette.terracottaDeep } = {}) {
  const pw = size * 0.9;
  const top = floorY - size;
  const leaves = [
    [-38, 2.1, palette.sageDeep],
    [38, 2.0, palette.sageDeep],
    [-14, 2.6, palette.sage],
    [16, 2.4, palette.sage],
    [-62, 1.5, palette.sage],
    [60, 1.6, palette.sage],
    [0, 1.9, palette.sageDeep],
  ];
  return g(
    {},
    ...leaves.map(([deg, k, fill]) => path(leafPath(cx, top + size * 0.05, size * k, deg, 0.3), { fill })),
    path(
      `M${n(cx - pw / 2)} ${n(top)}H${n(cx + pw / 2)}L${n(cx + pw * 0.36)} ${n(floorY)}H${n(cx - pw * 0.36)}Z`,
      { fill: pot },
    ),
    rect(cx - pw / 2 - size * 0.04, top, pw + size * 0.08, size * 0.16, { rx: size * 0.04, fill: potShade }),
  );
}
