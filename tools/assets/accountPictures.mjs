// Pictures of the account pages and of the pages reached from the mine tab:
// sign-in, mine tab, person centre, about, membership offer, cost estimate,
// my house and the progress diary. Drawn in design units, rendered at 2x.

import QRCode from 'qrcode';
import {
  palette as c,
  svg,
  g,
  rect,
  circle,
  ellipse,
  path,
  line,
  polyline,
  outline,
  stroke,
  clip,
  sparklePath,
  leafPath,
} from './draw.mjs';

// Warm greys of the light pages, and the membership card's golds.
const k = {
  mute: '#999999',
  faint: '#C4C4C4',
  ring: '#D6D6D6',
  skin: '#F6D3B8',
  gold: '#F2C46D',
  goldDeep: '#E3A23B',
  goldPale: '#FBE3B0',
  brown: '#7A4E1D',
  payGreen: '#3BB56C',
  payBlue: '#3C7BF0',
};

// A picture drawn in a box of `w` by `h` design units, rendered at twice that.
const at2x = (file, w, h, draw) => ({ path: file, width: w * 2, height: h * 2, draw: () => svg({ width: w, height: h }, draw()) });

// ---------------------------------------------------------------- small marks

// Right-pointing chevron at the end of tappable rows.
function chevron(color) {
  return () => polyline([[6.2, 3.5], [10.7, 8], [6.2, 12.5]], stroke(color, 1.6));
}

function doubleChevron() {
  return [
    polyline([[3, 2.5], [6.5, 6], [3, 9.5]], stroke(c.ink, 1.5)),
    polyline([[6.5, 2.5], [10, 6], [6.5, 9.5]], stroke(c.ink, 1.5)),
  ];
}

const tick = (points, color, width) => polyline(points, stroke(color, width));

// Round choice marks. Off: a grey ring. On: a filled disc with a tick.
function choiceOff(size, color) {
  const r = size / 2;
  return () => circle(r, r, r - 1.4, outline(color, 1.2));
}

function choiceOn(size, fill, tickColor) {
  const r = size / 2;
  const s = size / 16;
  return () => [
    circle(r, r, r - 0.8, { fill }),
    tick([[4.6 * s, 8.2 * s], [7 * s, 10.6 * s], [11.4 * s, 5.8 * s]], tickColor, 1.6 * s),
  ];
}

// ---------------------------------------------------------------- row icons

// Row icons share the 32-unit grid of the tab icons (rendered at 48 px, a 24-unit
// design size): the shape in the accent, outlined and detailed in ink.
const ROW = 2;
const body = { fill: c.accent, ...stroke(c.ink, ROW) };
const detail = (w = ROW) => stroke(c.ink, w);
const rowIcon = (file, draw) => ({ path: file, width: 48, height: 48, draw: () => svg({ width: 32, height: 32 }, draw()) });

const feedbackIcon = () => [
  path('M5 8A3 3 0 0 1 8 5H24A3 3 0 0 1 27 8V19A3 3 0 0 1 24 22H14L8.5 27V22H8A3 3 0 0 1 5 19Z', body),
  line(10.5, 11, 21.5, 11, detail()),
  line(10.5, 16, 17.5, 16, detail()),
];

const contactIcon = () => [
  path('M6.5 18V15A9.5 9.5 0 0 1 25.5 15V18', outline(c.ink, ROW)),
  rect(4.5, 15.5, 6, 9, { rx: 2.5, ...body }),
  rect(21.5, 15.5, 6, 9, { rx: 2.5, ...body }),
  path('M24.5 24.5Q24.5 28 19.5 28H17', outline(c.ink, ROW)),
  circle(15.8, 28, 1.6, { fill: c.ink }),
];

const aboutIcon = () => [
  circle(16, 16, 11.5, body),
  circle(16, 10.6, 1.6, { fill: c.ink }),
  line(16, 14.5, 16, 21.5, detail(2.6)),
];

const privacyIcon = () => [
  path('M16 4L26 7.5V15C26 21.5 21.8 26 16 28C10.2 26 6 21.5 6 15V7.5Z', body),
  rect(11.5, 14.5, 9, 7, { rx: 1.5, fill: c.white, ...stroke(c.ink, 1.6) }),
  path('M13.5 14.5V12.5A2.5 2.5 0 0 1 18.5 12.5V14.5', outline(c.ink, 1.6)),
];

const protocolIcon = () => [
  path('M8 4.5H19.5L25 10V25A2.5 2.5 0 0 1 22.5 27.5H8A2.5 2.5 0 0 1 5.5 25V7A2.5 2.5 0 0 1 8 4.5Z', body),
  path('M19.5 4.5V10H25', outline(c.ink, ROW)),
  line(10, 15, 20.5, 15, detail()),
  line(10, 20, 17, 20, detail()),
];

// Personal data list: an identity card.
const personalDataIcon = () => [
  rect(3.5, 7, 25, 18, { rx: 3, ...body }),
  circle(11, 14, 2.8, { fill: c.white, ...stroke(c.ink, 1.6) }),
  path('M6.8 21.5Q7.5 18 11 18Q14.5 18 15.2 21.5', outline(c.ink, 1.6)),
  line(18.5, 13, 24.5, 13, detail(1.8)),
  line(18.5, 18, 22.5, 18, detail(1.8)),
];

// Sharing with third parties: three joined nodes.
const sharingIcon = () => [
  line(10, 16, 22, 9, detail()),
  line(10, 16, 22, 23, detail()),
  circle(9.5, 16, 4.5, body),
  circle(22.5, 8.5, 4.5, body),
  circle(22.5, 23.5, 4.5, body),
];

const regionIcon = () => [
  path('M16 28.5C16 28.5 6.5 19.5 6.5 12.5A9.5 9.5 0 0 1 25.5 12.5C25.5 19.5 16 28.5 16 28.5Z', body),
  circle(16, 12.5, 3.5, { fill: c.white, ...stroke(c.ink, 1.6) }),
];

const areaIcon = () => [
  rect(5, 5, 22, 22, { rx: 3, ...body }),
  polyline([[11, 21], [21, 11]], stroke(c.ink, 1.8)),
  polyline([[16, 11], [21, 11], [21, 16]], stroke(c.ink, 1.8)),
  polyline([[11, 16], [11, 21], [16, 21]], stroke(c.ink, 1.8)),
];

const layoutIcon = () => [
  rect(4.5, 6, 23, 20, { rx: 2.5, ...body }),
  path('M17 6V19M4.5 19H11M16 19H27.5', outline(c.ink, 1.8)),
];

// ---------------------------------------------------------------- avatar

function defaultAvatar() {
  return clip(
    'avatar',
    circle(30, 30, 30),
    rect(0, 0, 60, 60, { fill: c.accent }),
    circle(30, 24, 10, { fill: c.white }),
    path('M10 60Q10 38 30 38Q50 38 50 60Z', { fill: c.white }),
    path('M26 26.5Q30 30 34 26.5', outline(c.ink, 1.6)),
  );
}

// ---------------------------------------------------------------- header backgrounds

// A band across the top whose lower edge is a soft wave; below the wave the picture
// is transparent so the page colour (white or light grey) shows through. The
// motifs are clipped to the band.
function waveBand(id, w, edge, fill, ...motifs) {
  const a = edge;
  const d =
    `M0 0H${w}V${a - 8}C${w * 0.82} ${a + 6} ${w * 0.68} ${a - 18} ${w * 0.48} ${a - 6}` +
    `C${w * 0.3} ${a + 6} ${w * 0.16} ${a + 8} 0 ${a - 4}Z`;
  return clip(id, path(d), path(d, { fill }), ...motifs);
}

// Mine tab and sign-in page. The name (mine) and the app icon (sign-in) stand over
// the left and the centre, so the motif keeps to the upper right.
function mineBackground() {
  return waveBand(
    'mineBg',
    375,
    230,
    c.accentPale,
    circle(342, 20, 70, { fill: c.accentSoft }),
    circle(18, 168, 26, { fill: c.accentSoft, 'fill-opacity': 0.6 }),
    // house outline
    g(
      { transform: 'translate(300 70)' },
      path('M-26 12L0 -10L26 12', outline(c.white, 5)),
      path('M-19 8V34H19V8', outline(c.white, 5)),
      path('M-5 34V22H5V34', outline(c.white, 4)),
    ),
    path(sparklePath(250, 44, 7), { fill: c.white }),
    path(sparklePath(355, 130, 5), { fill: c.accent }),
    path(sparklePath(40, 40, 4), { fill: c.accent }),
  );
}

// Cost estimate tab: the title row stands at the top left, the person picture at
// the right, and the white result card over the lower half.
function quotationBackground() {
  const coin = (x, y, r) =>
    g(
      {},
      circle(x, y, r, { fill: c.accentSoft }),
      circle(x, y, r * 0.68, outline(c.accent, r * 0.16)),
    );
  return waveBand(
    'quoBg',
    375,
    262,
    c.accent,
    circle(330, 40, 96, { fill: c.accentSoft, 'fill-opacity': 0.55 }),
    circle(28, 226, 40, { fill: c.accentSoft, 'fill-opacity': 0.55 }),
    coin(214, 30, 12),
    coin(360, 204, 9),
    path(sparklePath(24, 40, 7), { fill: c.white }),
    path(sparklePath(190, 120, 5), { fill: c.white }),
    path(sparklePath(346, 150, 6), { fill: c.white }),
  );
}

// Diary list: the dark title stands centred under the status bar and the dark
// summary pill across the middle, so only the corners carry motifs.
function diaryBackground() {
  return waveBand(
    'diaryBg',
    375,
    184,
    c.accentSoft,
    circle(352, 18, 58, { fill: c.accent, 'fill-opacity': 0.45 }),
    circle(8, 150, 30, { fill: c.accentPale }),
    path(leafPath(346, 100, 24, -35, 0.36), { fill: c.white, 'fill-opacity': 0.85 }),
    path(leafPath(346, 100, 19, 15, 0.36), { fill: c.white, 'fill-opacity': 0.85 }),
    path(sparklePath(70, 36, 6), { fill: c.white }),
    path(sparklePath(300, 84, 4), { fill: c.white }),
  );
}

// ---------------------------------------------------------------- cost estimate

// Before the title: a small calculator.
function quotationFlag() {
  return [
    rect(5, 2.5, 14, 19, { rx: 3, fill: c.white, ...stroke(c.ink, 1.6) }),
    rect(8, 5.5, 8, 4, { rx: 1, fill: c.accentDeep }),
    ...[9, 12, 15].flatMap((x) => [13.5, 17.5].map((y) => circle(x, y, 1.1, { fill: c.ink }))),
  ];
}

// At the end of the title row: a builder in a hard hat holding an estimate sheet.
function quotationPerson() {
  return [
    circle(60, 62, 52, { fill: c.white, 'fill-opacity': 0.45 }),
    // shoulders and shirt
    clip(
      'quoPersonBase',
      circle(60, 62, 52),
      path('M22 120V106Q22 84 46 80H74Q98 84 98 106V120Z', { fill: c.sky }),
      path('M38 120V94H82V120Z', { fill: c.sageDeep }),
      rect(44, 94, 6, 26, { fill: c.sage }),
      rect(70, 94, 6, 26, { fill: c.sage }),
    ),
    path('M52 80L60 90L68 80Z', { fill: c.white }),
    // neck and head
    rect(54, 68, 12, 14, { rx: 4, fill: k.skin }),
    ellipse(60, 54, 17, 19, { fill: k.skin }),
    ellipse(43.5, 56, 3.5, 5, { fill: k.skin }),
    ellipse(76.5, 56, 3.5, 5, { fill: k.skin }),
    circle(53.5, 55, 1.8, { fill: c.ink }),
    circle(66.5, 55, 1.8, { fill: c.ink }),
    path('M54.5 63Q60 67.5 65.5 63', outline(c.ink, 1.8)),
    circle(49, 61, 3, { fill: c.terracotta, 'fill-opacity': 0.35 }),
    circle(71, 61, 3, { fill: c.terracotta, 'fill-opacity': 0.35 }),
    // hard hat
    path('M41 45Q41 24 60 24Q79 24 79 45Z', { fill: c.terracotta }),
    rect(36, 42, 48, 6, { rx: 3, fill: c.terracottaDeep }),
    rect(57, 24, 6, 18, { rx: 2, fill: c.terracottaDeep }),
    // estimate sheet on a clipboard, held in front
    g(
      { transform: 'rotate(-8 88 96)' },
      rect(74, 78, 30, 38, { rx: 3, fill: c.walnut }),
      rect(77, 83, 24, 30, { rx: 1.5, fill: c.white }),
      rect(83, 75, 12, 6, { rx: 2, fill: c.ink }),
      line(81, 90, 97, 90, stroke(c.grey, 2)),
      line(81, 96, 93, 96, stroke(c.grey, 2)),
      path('M81 105L85 101L89 104L96 97', outline(c.accentDeep, 2.2)),
    ),
    circle(78, 108, 5, { fill: k.skin }),
    path(sparklePath(20, 28, 6), { fill: c.white }),
    path(sparklePath(104, 40, 4), { fill: c.white }),
  ];
}

// ---------------------------------------------------------------- my house

// Before the headings: a sticky note with a turned-up corner.
function noteFlag() {
  return [
    path('M2 3.5A1.5 1.5 0 0 1 3.5 2H12.5A1.5 1.5 0 0 1 14 3.5V10L10 14H3.5A1.5 1.5 0 0 1 2 12.5Z', { fill: c.accent }),
    path('M14 10H11.5A1.5 1.5 0 0 0 10 11.5V14Z', { fill: c.accentDeep }),
  ];
}

const deleteIcon = () => [
  line(4.5, 7, 19.5, 7, stroke(k.mute, 1.6)),
  path('M9.5 7V5A1 1 0 0 1 10.5 4H13.5A1 1 0 0 1 14.5 5V7', outline(k.mute, 1.6)),
  path('M6.5 7L7.5 19A1.5 1.5 0 0 0 9 20.5H15A1.5 1.5 0 0 0 16.5 19L17.5 7', outline(k.mute, 1.6)),
  line(10.5, 11, 10.5, 16.5, stroke(k.mute, 1.6)),
  line(13.5, 11, 13.5, 16.5, stroke(k.mute, 1.6)),
];

// Centred on the empty floor-plan tile (light grey): a picture with a plus.
function addPicture() {
  return [
    rect(8, 12, 40, 32, { rx: 5, fill: c.white, ...stroke(k.faint, 2.4) }),
    circle(20, 22, 3.5, { fill: k.faint }),
    path('M12 40L22 30L28 35L34 28L44 38V40Z', { fill: k.ring }),
    circle(46, 44, 10, { fill: c.accent }),
    path('M46 39V49M41 44H51', stroke(c.ink, 2.4)),
  ];
}

// ---------------------------------------------------------------- diary

// Overlapping the left end of the dark summary pill: a badge with a checklist.
function diaryHead() {
  return [
    circle(28, 28, 27, { fill: c.white }),
    circle(28, 28, 23, { fill: c.accent }),
    rect(18, 15, 20, 26, { rx: 3, fill: c.white, ...stroke(c.ink, 2) }),
    rect(23, 12.5, 10, 5, { rx: 1.5, fill: c.ink }),
    tick([[21.5, 24], [23.5, 26], [27, 22.5]], c.ink, 1.8),
    line(29.5, 24.5, 34, 24.5, stroke(c.ink, 1.8)),
    tick([[21.5, 32], [23.5, 34], [27, 30.5]], c.ink, 1.8),
    line(29.5, 32.5, 34, 32.5, stroke(c.ink, 1.8)),
  ];
}

const timelineDot = () => [circle(8, 8, 7, { fill: c.accentSoft }), circle(8, 8, 4, { fill: c.accent, ...stroke(c.white, 1.2) })];

// The empty diary: a blank notebook, a pencil and a sprig.
function emptyDiary() {
  return [
    ellipse(80, 108, 62, 7, { fill: c.line }),
    circle(80, 58, 46, { fill: c.accentPale }),
    path(leafPath(124, 104, 26, -30, 0.36), { fill: c.sage }),
    path(leafPath(124, 104, 20, 20, 0.36), { fill: c.sageDeep }),
    rect(52, 24, 52, 70, { rx: 5, fill: c.white, ...stroke(k.ring, 2) }),
    ...[34, 48, 62, 76].map((y) => circle(52, y + 2, 2.6, { fill: k.faint })),
    line(62, 42, 94, 42, stroke(c.line, 3)),
    line(62, 54, 94, 54, stroke(c.line, 3)),
    line(62, 66, 84, 66, stroke(c.line, 3)),
    g(
      { transform: 'rotate(40 104 70)' },
      rect(100, 44, 8, 38, { rx: 1.5, fill: c.accent }),
      rect(100, 44, 8, 5, { fill: c.terracotta }),
      path('M100 82H108L104 90Z', { fill: c.oak }),
      path('M102.6 87.2H105.4L104 90Z', { fill: c.ink }),
    ),
    path(sparklePath(36, 30, 6), { fill: c.accent }),
    path(sparklePath(128, 34, 4), { fill: c.accentDeep }),
  ];
}

// Floating publish button: a raised yellow disc with a pen.
function publishButton() {
  return [
    circle(30, 31.5, 26, { fill: c.accentDeep }),
    circle(30, 29, 26, { fill: c.accent }),
    g(
      { transform: 'rotate(45 30 29)' },
      rect(26.5, 13, 7, 24, { rx: 1.5, fill: c.white, ...stroke(c.ink, 2) }),
      path('M26.5 37L30 43L33.5 37', { fill: c.white, ...stroke(c.ink, 2) }),
      line(26.5, 18, 33.5, 18, stroke(c.ink, 2)),
    ),
    line(20, 42, 40, 42, stroke(c.ink, 2)),
  ];
}

// ---------------------------------------------------------------- mine tab

// The house card's picture; the page lays a badge over its lower left corner,
// so that corner is plain ground.
function mineHouse() {
  return clip(
    'mineHouse',
    rect(0, 0, 110, 80, { rx: 8 }),
    rect(0, 0, 110, 80, { fill: c.sky }),
    circle(26, 22, 10, { fill: c.accent }),
    path('M0 60Q30 48 60 58T110 54V80H0Z', { fill: c.sage }),
    rect(0, 64, 110, 16, { fill: c.sageDeep }),
    g(
      {},
      rect(56, 36, 38, 30, { fill: c.white }),
      path('M50 39L75 18L100 39Z', { fill: c.accent }),
      rect(87, 18, 6, 12, { fill: c.walnut }),
      rect(69, 48, 11, 18, { rx: 2, fill: c.terracotta }),
      rect(60, 44, 7, 7, { rx: 1, fill: c.sky }),
      rect(83, 44, 7, 7, { rx: 1, fill: c.sky }),
    ),
    path(leafPath(44, 64, 16, -18, 0.4), { fill: c.sageDeep }),
    path(leafPath(44, 64, 13, 24, 0.4), { fill: c.sageDeep }),
  );
}

// "Other ways to sign in": a phone.
function phoneLogo() {
  return [
    circle(20, 20, 19, { fill: c.accentPale }),
    rect(13.5, 9, 13, 22, { rx: 2.5, fill: c.white, ...stroke(c.ink, 1.8) }),
    line(18, 12.5, 22, 12.5, stroke(c.ink, 1.5)),
    circle(20, 27, 1.3, { fill: c.ink }),
  ];
}

// ---------------------------------------------------------------- membership offer

// Close mark of the offer dialog: readable over the gold card and the dim backdrop.
const offerClose = () => [
  circle(12, 12, 11, { fill: '#000000', 'fill-opacity': 0.3 }),
  circle(12, 12, 10.4, outline(c.white, 1.2)),
  path('M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5', stroke(c.white, 1.8)),
];

// Letters drawn as strokes in a 10 by 14 cell.
const glyphs = {
  V: 'M0 0L5 14L10 0',
  I: 'M2 0V14',
  P: 'M0 14V0H5.5A4 4 0 0 1 5.5 8H0',
  A: 'M0 14L5 0L10 14M2 8.8H8',
  D: 'M0 0V14H3.5A6.5 7 0 0 0 3.5 0Z',
};

function lettering(text, x, y, scale, color, width) {
  let dx = 0;
  return [...text].map((ch) => {
    const out = path(glyphs[ch], {
      transform: `translate(${x + dx} ${y}) scale(${scale})`,
      ...outline(color, width / scale),
    });
    dx += (ch === 'I' ? 6 : 13) * scale;
    return out;
  });
}

function crown(cx, y) {
  return g(
    { transform: `translate(${cx} ${y})` },
    path('M-26 30L-30 4L-13 16L0 -4L13 16L30 4L26 30Z', { fill: c.accent, ...stroke(k.goldDeep, 2.5) }),
    rect(-26, 28, 52, 8, { rx: 3, fill: k.goldDeep }),
    circle(-30, 2, 3.5, { fill: c.white }),
    circle(0, -6, 4, { fill: c.white }),
    circle(30, 2, 3.5, { fill: c.white }),
    circle(0, 18, 4, { fill: c.terracotta }),
  );
}

// Header of the membership offer: a gold member card with a crown standing above
// its upper edge (the area around the crown is transparent) and a crossed-out "AD".
function memberCard() {
  return [
    clip(
      'memberCard',
      rect(16, 58, 268, 118, { rx: 16 }),
      rect(16, 58, 268, 118, { fill: k.gold }),
      path('M16 134Q120 108 284 148V176H16Z', { fill: k.goldDeep, 'fill-opacity': 0.45 }),
      circle(262, 70, 48, { fill: k.goldPale, 'fill-opacity': 0.35 }),
    ),
    rect(36, 84, 28, 21, { rx: 4, fill: k.goldPale }),
    path('M36 94.5H64M50 84V105', outline(k.goldDeep, 1.5)),
    ...lettering('VIP', 36, 118, 1.9, k.brown, 5.5),
    // no-ads badge
    g(
      {},
      circle(236, 120, 26, { fill: c.white }),
      ...lettering('AD', 223, 113, 1, k.brown, 2.6),
      circle(236, 120, 20, outline(c.terracotta, 3)),
      line(222, 134, 250, 106, stroke(c.terracotta, 3)),
    ),
    crown(150, 24),
    path(sparklePath(100, 30, 8), { fill: k.gold }),
    path(sparklePath(204, 22, 6), { fill: k.gold }),
    path(sparklePath(126, 150, 5), { fill: c.white }),
  ];
}

// Payment marks of our own: a green chat bubble with a yuan sign, a blue wallet.
const yuan = (cx, cy, s, color) =>
  path(
    `M${cx - 4 * s} ${cy - 6 * s}L${cx} ${cy - 0.5 * s}L${cx + 4 * s} ${cy - 6 * s}` +
      `M${cx} ${cy - 0.5 * s}V${cy + 6.5 * s}M${cx - 3.5 * s} ${cy + 0.8 * s}H${cx + 3.5 * s}` +
      `M${cx - 3.5 * s} ${cy + 3.8 * s}H${cx + 3.5 * s}`,
    outline(color, 1.7 * s),
  );

const chatPayMark = () => [
  circle(14, 14, 14, { fill: k.payGreen }),
  path('M7 9.5A3 3 0 0 1 10 6.5H18A3 3 0 0 1 21 9.5V16A3 3 0 0 1 18 19H12.5L9 22V19H10A3 3 0 0 1 7 16Z', {
    fill: c.white,
  }),
  yuan(14, 12.8, 0.72, k.payGreen),
];

const walletPayMark = () => [
  circle(14, 14, 14, { fill: k.payBlue }),
  path('M7.5 10L17 6.5L19 10', outline(c.white, 1.6)),
  rect(6.5, 10, 15, 11.5, { rx: 2.2, fill: c.white }),
  rect(15.5, 13.5, 7, 4.5, { rx: 1.5, fill: k.payBlue }),
  circle(17.8, 15.75, 1, { fill: c.white }),
];

// ---------------------------------------------------------------- customer-service QR

// The service's contact address; the QR code is drawn module by module on a white
// quiet zone of four modules, each module a whole number of pixels.
const CONTACT_URL = 'https://example.com/casarilo/contact';
const QR_QUIET = 4;
const QR_PX = 13;

function contactQr() {
  const qr = QRCode.create(CONTACT_URL, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const side = n + 2 * QR_QUIET;
  let d = '';
  for (let row = 0; row < n; row += 1) {
    for (let col = 0; col < n; col += 1) {
      if (qr.modules.data[row * n + col]) d += `M${col + QR_QUIET} ${row + QR_QUIET}h1v1h-1z`;
    }
  }
  return {
    path: 'mine/client_server.jpg',
    format: 'jpeg',
    width: side * QR_PX,
    height: side * QR_PX,
    draw: () =>
      svg(
        { width: side, height: side },
        rect(0, 0, side, side, { fill: c.white }),
        path(d, { fill: '#000000', 'shape-rendering': 'crispEdges' }),
      ),
  };
}

// ---------------------------------------------------------------- table

export const accountPictures = [
  // cost estimate
  at2x('quotation/ic_quo_bg.png', 375, 300, quotationBackground),
  at2x('quotation/ic_quo_topflag.png', 24, 24, quotationFlag),
  at2x('quotation/ic_quo_person.png', 120, 120, quotationPerson),
  rowIcon('quotation/ic_area_flag.png', regionIcon),
  rowIcon('quotation/ic_mianji_flag.png', areaIcon),
  rowIcon('quotation/ic_huxing_flag.png', layoutIcon),
  at2x('mine/ic_arrow_next.png', 16, 16, chevron(k.mute)),
  // my house
  at2x('mine/ic_bianqian_flag.png', 16, 16, noteFlag),
  at2x('mine/ic_delete.png', 24, 24, deleteIcon),
  at2x('mine/ic_add_pic.png', 60, 60, addPicture),
  // progress diary
  at2x('mine/ic_jindu_bg.png', 375, 200, diaryBackground),
  at2x('mine/ic_jindu_head.png', 56, 56, diaryHead),
  at2x('mine/ic_jindu_dian.png', 16, 16, timelineDot),
  at2x('mine/ic_empty.png', 160, 120, emptyDiary),
  at2x('mine/ic_fabu.png', 60, 60, publishButton),
  // sign-in
  at2x('mine/ic_mine_bg.png', 375, 280, mineBackground),
  at2x('login/ic_phone_logo.png', 40, 40, phoneLogo),
  at2x('login/ic_login_check.png', 16, 16, choiceOff(16, k.faint)),
  at2x('login/ic_login_checked.png', 16, 16, choiceOn(16, c.accent, c.ink)),
  // mine tab, person centre, about
  at2x('mine/ic_default_avatar.png', 60, 60, defaultAvatar),
  at2x('mine/ic_mine_house.png', 110, 80, mineHouse),
  at2x('mine/ic_double_arrow.png', 12, 12, doubleChevron),
  at2x('mine/ic_next_arrow.png', 16, 16, chevron(k.faint)),
  at2x('mine/ic_arrow_next2.png', 16, 16, chevron(k.faint)),
  rowIcon('mine/ic_feedback.png', feedbackIcon),
  rowIcon('mine/ic_contact.png', contactIcon),
  rowIcon('mine/ic_about.png', aboutIcon),
  rowIcon('mine/ic_privacy.png', privacyIcon),
  rowIcon('mine/ic_protacal.png', protocolIcon),
  rowIcon('mine/ic_geren.png', personalDataIcon),
  rowIcon('mine/ic_third_gongxiang.png', sharingIcon),
  contactQr(),
  // membership offer
  at2x('mine/ic_qulity_bg.png', 300, 180, memberCard),
  at2x('mine/ic_close2.png', 24, 24, offerClose),
  at2x('mine/ic_check_10.png', 20, 20, choiceOff(20, k.faint)),
  at2x('mine/ic_checked_10.png', 20, 20, choiceOn(20, k.goldDeep, c.white)),
  at2x('mine/icon_pw_wx.png', 28, 28, chatPayMark),
  at2x('mine/icon_pw_zfb.png', 28, 28, walletPayMark),
];
