// The table of generated pictures: output path (under public/assets/images/)
// -> pixel size and a function returning the SVG. Each SVG is drawn in design
// units (viewBox) and scaled to the pixel width on render.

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
  archPath,
  topRoundedPath,
  sparklePath,
  leafPath,
  pottedPlant,
} from './draw.mjs';
import { accountPictures } from './accountPictures.mjs';
import { processPictures } from './processPictures.mjs';
import { homePictures } from './homePictures.mjs';

// ---------------------------------------------------------------- app mark

// The house mark, drawn in a 100-unit box. The artwork keeps inside the
// central ~60% so a circle or squircle launcher mask never cuts it.
function houseMark() {
  const house = [
    rect(60.5, 30, 6, 12, { rx: 1.2, fill: c.ink }),
    rect(31, 46, 38, 27, { rx: 3.5, fill: c.white }),
    path(topRoundedPath(44.5, 57, 11, 16, 5.5), { fill: c.accent }),
    circle(52.3, 65.5, 1, { fill: c.ink }),
    rect(35, 52, 6, 6, { rx: 1.2, fill: c.accentSoft }),
    rect(59, 52, 6, 6, { rx: 1.2, fill: c.accentSoft }),
    polyline(
      [
        [25, 50],
        [50, 29],
        [75, 50],
      ],
      stroke(c.ink, 6),
    ),
    line(24, 73, 76, 73, stroke(c.ink, 3.5)),
    path(sparklePath(76, 27, 6.5), { fill: c.white }),
    path(sparklePath(83.5, 38.5, 3.2), { fill: c.white }),
  ];
  return [
    circle(50, 51, 36, { fill: c.accentSoft }),
    g({ transform: 'translate(50 51) scale(1.12) translate(-50 -51)' }, house),
  ];
}

export function appIcon() {
  return svg({ width: 100, height: 100 }, rect(0, 0, 100, 100, { fill: c.accent }), houseMark());
}

/** The launcher's adaptive-icon foreground: the house mark inside the 66/108 safe zone, no background. */
export function appIconForeground() {
  return svg({ width: 108, height: 108 }, `<g transform="translate(21 21) scale(0.66)">${houseMark()}</g>`);
}

// ---------------------------------------------------------------- toasts

const TOAST_INK = '#FFFFFF';

function toastSuccess() {
  return svg(
    { width: 48, height: 48 },
    circle(24, 24, 19, outline(TOAST_INK, 2.6)),
    polyline(
      [
        [15.5, 24.5],
        [21.5, 30.5],
        [32.5, 18.5],
      ],
      stroke(TOAST_INK, 3.2),
    ),
  );
}

function toastFail() {
  return svg(
    { width: 48, height: 48 },
    circle(24, 24, 19, outline(TOAST_INK, 2.6)),
    path('M17.5 17.5L30.5 30.5M30.5 17.5L17.5 30.5', stroke(TOAST_INK, 3.2)),
  );
}

// ---------------------------------------------------------------- dialogs

// The close button at a dialog card's top right: a white cross on a dark translucent disc.
function alertClose() {
  return svg(
    { width: 32, height: 32 },
    circle(16, 16, 15, { fill: '#000000', 'fill-opacity': 0.35 }),
    path('M11 11L21 21M21 11L11 21', stroke(c.white, 2.4)),
  );
}

// ---------------------------------------------------------------- tab icons

// Tab icons share one 32-unit grid. Unselected: grey outline. Selected: the
// same shape filled with the accent, outlined and detailed in ink.
const TAB_STROKE = 2;

function tabStyle(selected) {
  return selected
    ? { body: { fill: c.accent, ...stroke(c.ink, TAB_STROKE) }, detail: c.ink, inset: c.white }
    : { body: outline(c.grey, TAB_STROKE), detail: c.grey, inset: 'none' };
}

function tabIcon(draw) {
  return (selected) => () => svg({ width: 32, height: 32 }, draw(tabStyle(selected)));
}

const tabHome = tabIcon((s) => [
  path('M5.5 14.5L16 5.5L26.5 14.5V25A2.5 2.5 0 0 1 24 27.5H8A2.5 2.5 0 0 1 5.5 25Z', s.body),
  path('M12.5 27.5V21A3.5 3.5 0 0 1 19.5 21V27.5', { fill: s.inset, ...stroke(s.detail, TAB_STROKE) }),
]);

const tabProcess = tabIcon((s) => [
  path('M5 19.5A11 11 0 0 1 27 19.5Z', s.body),
  rect(3, 19.5, 26, 5, { rx: 2.5, ...s.body }),
  path('M12.5 19.5V11M19.5 19.5V11', stroke(s.detail, TAB_STROKE)),
]);

const tabQuotation = tabIcon((s) => [
  rect(7, 4.5, 18, 23, { rx: 3.5, ...s.body }),
  rect(10.5, 8, 11, 5.5, { rx: 1.2, fill: s.inset, ...stroke(s.detail, 1.6) }),
  ...[12, 16, 20].flatMap((x) => [17.7, 22.6].map((y) => circle(x, y, 1.35, { fill: s.detail }))),
]);

const tabMine = tabIcon((s) => [
  circle(16, 11, 5.5, s.body),
  path('M6.5 26.2Q6.5 18.5 16 18.5Q25.5 18.5 25.5 26.2Q25.5 27.5 24.2 27.5H7.8Q6.5 27.5 6.5 26.2Z', s.body),
  path('M14 12.2Q16 14.2 18 12.2', stroke(s.detail, 1.5, { fill: 'none' })),
]);

// ---------------------------------------------------------------- splash

// A leafy stem growing up and to the left from (x, y).
function sprig(x, y) {
  const stem = `M${x} ${y}Q${x - 4} ${y - 70} ${x - 34} ${y - 128}`;
  const leaves = [
    [x - 2, y - 30, 44, 38, c.sage],
    [x - 6, y - 52, 42, -52, c.sageDeep],
    [x - 14, y - 82, 38, 30, c.sageDeep],
    [x - 22, y - 100, 34, -60, c.sage],
    [x - 34, y - 128, 30, -20, c.sage],
  ];
  return g(
    {},
    path(stem, outline(c.sageDeep, 4)),
    ...leaves.map(([lx, ly, len, deg, fill]) => path(leafPath(lx, ly, len, deg, 0.36), { fill })),
  );
}

// Full-screen splash at 2x of 375x812. The scene sits in an arch in the upper
// half; the lower half stays plain cream because the app icon and name are
// laid over it there.
function splash() {
  const W = 375 * 2;
  const H = 812 * 2;
  const A = { x: 115, y: 196, w: 520, h: 724 }; // arch frame
  const floorY = 800;
  const bottom = A.y + A.h;

  const win = { x: 290, y: 300, w: 170, h: 270 };
  const wb = win.y + win.h;
  const windowShape = archPath(win.x, win.y, win.w, win.h);

  const windowArt = [
    clip(
      'splashWindow',
      path(windowShape),
      rect(win.x, win.y, win.w, win.h, { fill: c.sky }),
      circle(412, 392, 28, { fill: c.accent }),
      path(`M${win.x} ${wb - 40}Q340 ${wb - 95} 410 ${wb - 55}T${win.x + win.w} ${wb - 70}V${wb}H${win.x}Z`, {
        fill: c.sage,
      }),
      path(`M${win.x} ${wb - 18}Q360 ${wb - 60} ${win.x + win.w} ${wb - 22}V${wb}H${win.x}Z`, {
        fill: c.sageDeep,
      }),
    ),
    path(windowShape, outline(c.white, 10)),
    line(375, win.y + 4, 375, wb, { stroke: c.white, 'stroke-width': 6 }),
    line(win.x, 465, win.x + win.w, 465, { stroke: c.white, 'stroke-width': 6 }),
    rect(win.x - 18, wb - 2, win.w + 36, 12, { rx: 4, fill: c.white }),
  ];

  const sofa = [
    rect(222, 786, 10, 20, { rx: 3, fill: c.walnut }),
    rect(518, 786, 10, 20, { rx: 3, fill: c.walnut }),
    rect(228, 628, 294, 100, { rx: 24, fill: c.accentDeep }),
    rect(262, 646, 96, 62, { rx: 14, fill: c.linen }),
    rect(392, 646, 96, 62, { rx: 14, fill: c.white }),
    rect(300, 664, 52, 40, { rx: 10, fill: c.terracotta }),
    rect(216, 712, 318, 80, { rx: 16, fill: c.accent }),
    line(375, 716, 375, 738, stroke(c.accentDeep, 3)),
    line(240, 740, 510, 740, stroke(c.accentDeep, 3)),
    rect(196, 666, 50, 128, { rx: 22, fill: c.accent, stroke: c.accentDeep, 'stroke-width': 3 }),
    rect(504, 666, 50, 128, { rx: 22, fill: c.accent, stroke: c.accentDeep, 'stroke-width': 3 }),
  ];

  const lamp = [
    ellipse(588, floorY - 2, 24, 7, { fill: c.ink }),
    line(588, floorY - 4, 588, 566, { stroke: c.ink, 'stroke-width': 5 }),
    path('M568 518H608L624 572H552Z', { fill: c.white }),
    rect(580, 572, 16, 5, { rx: 2, fill: c.accentDeep }),
  ];

  const wallArt = [
    rect(166, 440, 74, 96, { rx: 6, fill: c.white }),
    rect(176, 450, 54, 76, { rx: 3, fill: c.accentPale }),
    circle(203, 478, 14, { fill: c.terracotta }),
    path('M176 526L198 498L214 514L222 506L230 516V526Z', { fill: c.sageDeep }),
    circle(560, 430, 30, { fill: c.white }),
    circle(560, 430, 22, { fill: c.sand }),
    path(leafPath(560, 442, 22, -20, 0.36), { fill: c.sage }),
    path(leafPath(560, 442, 18, 30, 0.36), { fill: c.sageDeep }),
  ];

  const room = clip(
    'splashArch',
    path(archPath(A.x, A.y, A.w, A.h)),
    rect(A.x, A.y, A.w, A.h, { fill: c.wall }),
    rect(A.x, floorY, A.w, bottom - floorY, { fill: c.oak }),
    rect(A.x, floorY - 10, A.w, 10, { fill: c.linen }),
    line(A.x, 852, A.x + A.w, 852, { stroke: c.oakDeep, 'stroke-width': 2 }),
    line(A.x, 896, A.x + A.w, 896, { stroke: c.oakDeep, 'stroke-width': 2 }),
    ellipse(375, 842, 230, 30, { fill: c.linen }),
    windowArt,
    wallArt,
    lamp,
    sofa,
    pottedPlant(160, floorY + 2, 60),
  );

  // Shifted down a little so the scene balances the icon and name below it.
  const scene = g(
    { transform: 'translate(0 60)' },
    circle(620, 260, 120, { fill: c.accentPale }),
    circle(110, 930, 54, { fill: c.accentPale }),
    ellipse(375, bottom + 4, 300, 12, { fill: c.sand }),
    room,
    path(archPath(A.x, A.y, A.w, A.h), outline(c.white, 8)),
    sprig(92, bottom + 6),
    path(sparklePath(110, 250, 16), { fill: c.accent }),
    path(sparklePath(150, 300, 8), { fill: c.accentSoft }),
    path(sparklePath(672, 520, 11), { fill: c.accent }),
  );

  return svg({ width: W, height: H }, rect(0, 0, W, H, { fill: c.cream }), scene);
}

// ---------------------------------------------------------------- privacy card

// Drawn 375 units wide (the screen) and square; the 300-unit card clips it from
// the top left, so every motif sits left of x = 300 and the right quarter only
// continues the band. The heading is centred on x = 150, so the motifs keep to
// the corners, and the lower part stays white for the text.
function privacyBackground() {
  return svg(
    { width: 375, height: 375 },
    rect(0, 0, 375, 375, { fill: c.white }),
    // The band is pale enough that text crossing its edge still reads cleanly.
    path('M0 0H375V92C330 100 300 80 250 86C190 94 150 112 90 100C52 92 24 86 0 90Z', { fill: c.accentPale }),
    circle(16, 8, 40, { fill: c.accentSoft }),
    circle(300, 6, 26, { fill: c.accentSoft }),
    // privacy shield
    g(
      { transform: 'translate(262 34)' },
      path('M0 -16L14 -11V0C14 9 8 15 0 18C-8 15 -14 9 -14 0V-11Z', { fill: c.accent }),
      polyline(
        [
          [-5.5, 0.5],
          [-1.5, 4.5],
          [6, -4],
        ],
        stroke(c.ink, 2.4),
      ),
    ),
    path(sparklePath(238, 18, 5), { fill: c.white }),
    path(sparklePath(34, 64, 6), { fill: c.white }),
    path(sparklePath(50, 50, 3), { fill: c.accent }),
  );
}

// ---------------------------------------------------------------- table

const tabs = [
  ['home', tabHome],
  ['process', tabProcess],
  ['baojia', tabQuotation],
  ['mine', tabMine],
];

export const pictures = [
  { path: 'mine/icon_app.png', width: 512, height: 512, draw: appIcon },
  { path: 'common/icon_toast_success.png', width: 144, height: 144, draw: toastSuccess },
  { path: 'common/icon_toast_fail.png', width: 144, height: 144, draw: toastFail },
  { path: 'common/alert_close_topRight.png', width: 96, height: 96, draw: alertClose },
  { path: 'splash/splash_all.png', width: 750, height: 1624, draw: splash },
  { path: 'splash/bg_privacy.png', width: 750, height: 750, draw: privacyBackground },
  ...tabs.flatMap(([name, icon]) => [
    { path: `main/ic_tab_${name}.png`, width: 96, height: 96, draw: icon(false) },
    { path: `main/ic_tab_${name}2.png`, width: 96, height: 96, draw: icon(true) },
  ]),
  ...accountPictures,
  ...processPictures,
  ...homePictures,
];
