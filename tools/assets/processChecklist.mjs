// The preparation checklist: a table with real Chinese text, shown as one
// picture 375 units wide on the preparation page.
//
// Text is laid out here (lines wrapped by an estimate of glyph widths at a
// fixed size) and then turned into outlines with the Noto Sans CJK fonts, so
// the generator renders it like any other drawing. Only regenerating this
// picture needs the fonts.

import { existsSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { palette as c, svg, rect, line, path, el, clip } from './draw.mjs';

const FAMILY = 'Noto Sans CJK SC';
// Where the usual distributions put the two faces (Debian: fonts-noto-cjk).
const FONT_DIRS = ['/usr/share/fonts/opentype/noto', '/usr/share/fonts/noto-cjk', '/usr/share/fonts/google-noto-cjk'];
const FONT_FILES = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'];

function fontFiles() {
  for (const dir of FONT_DIRS) {
    const files = FONT_FILES.map((f) => `${dir}/${f}`);
    if (files.every((f) => existsSync(f))) return files;
  }
  throw new Error(
    `process/ic_zb_biaoge.png needs the fonts ${FONT_FILES.join(' and ')} (${FAMILY}, ` +
      `Debian package fonts-noto-cjk); looked in ${FONT_DIRS.join(', ')}`,
  );
}

// ---------------------------------------------------------------- content

const groups = [
  {
    title: '量房与测量',
    rows: [
      ['量房', '设计前', '量出各房间长、宽、层高和门窗洞口尺寸，画出平面草图，标清梁、柱的位置。'],
      ['墙面与地面', '量房时', '敲墙听有无空鼓，看有无裂缝、返潮；用靠尺和水平尺查墙面垂直、地面平整和高差。'],
      ['门窗', '量房时', '开关是否顺畅，密封条和五金是否完好，玻璃有无裂纹；留意窗边有无渗水痕迹。'],
      ['原有管线', '量房时', '找到总水阀、电箱和燃气表；记下下水口、地漏、烟道的位置；试水试电，看有无漏水、跳闸。'],
    ],
  },
  {
    title: '设计与预算',
    rows: [
      ['设计图纸', '开工前\n1-2个月', '平面布置、水电点位、立面和吊顶图齐全；插座、开关的位置和家具尺寸对得上。'],
      ['材料清单', '图纸定稿后', '写明品牌、型号、规格和数量；分清哪些由施工方供应，哪些自己购买。'],
      ['预算', '签合同前', '逐项核对单价和工程量，看清是否含辅料和人工；另留总价10%左右作备用金，应对增项。'],
    ],
  },
  {
    title: '合同与付款',
    rows: [
      ['施工合同', '开工前', '写明施工范围、工期、材料品牌型号、增减项的计价方法和违约处理；报价单和图纸作为附件。'],
      ['分期付款', '按进度', '按阶段付款，每期在对应的工程验收合格后再付；尾款在竣工验收后结清。'],
      ['保修', '签合同时', '写明保修范围、期限和上门维修的方式；保存好合同、收据和付款记录。'],
    ],
  },
  {
    title: '手续与物业规定',
    rows: [
      ['装修登记', '开工前\n1-2周', '到物业办理装修登记；需要交哪些资料、办哪些申请，请提前向物业询问。'],
      ['施工时间', '登记时', '问清每天允许施工的时段、周末和节假日能否施工，提前告诉施工队。'],
      ['押金与费用', '登记时', '问清装修押金、垃圾清运等费用和退还条件，保留好收据。'],
      ['承重墙\n与管井', '设计时', '承重墙、梁柱、外墙以及公共管井、烟道不要拆改或封死；拿不准的先问物业。'],
    ],
  },
  {
    title: '订购长周期材料',
    rows: [
      ['定制柜体', '水电开工前', '橱柜、衣柜先定方案，以便定水电点位；墙地面完工后复尺下单，问清生产和安装周期。'],
      ['门窗', '开工前', '换窗前先问物业对外立面的要求；定制门窗下单前核对洞口尺寸，问清交货时间。'],
      ['瓷砖', '泥木开工前', '提前选定并确认到货时间；按面积多备5%-8%损耗，尽量同一批号，避免色差。'],
    ],
  },
  {
    title: '成品保护',
    rows: [
      ['地面', '进场前', '要保留的地面铺保护膜或保护板，接缝用胶带封好。'],
      ['门窗', '进场前', '门框、窗框和玻璃贴膜包边，防止磕碰和沾上涂料、水泥。'],
      ['电梯与\n公共区域', '进场前', '按物业要求保护电梯和楼道，材料不堆放在公共区域。'],
      ['下水与地漏', '进场前', '地漏和下水口先封堵，防止砂浆、垃圾堵塞管道。'],
    ],
  },
];

const TITLE = '施工准备清单';
const SUBTITLE = '开工前对照逐项确认，做完一项勾一项';
const NOTE = '提示：装修登记、施工时间、押金等规定各小区不同，\n请以物业的要求为准。';
const HEADINGS = ['事项', '时间', '检查要点'];
const NUMERALS = '一二三四五六七八九十';

// ---------------------------------------------------------------- text layout

// Advance widths in em at a fixed size: CJK glyphs and full-width marks take
// a full em; Latin letters and digits are narrower, '%' nearly full.
function charWidth(ch) {
  if (ch === '%') return 1;
  return ch.charCodeAt(0) < 0x2e80 ? 0.65 : 1;
}

const measure = (text) => [...text].reduce((sum, ch) => sum + charWidth(ch), 0);

// Marks that may not start a line, and ones that may not end it.
const NO_START = new Set([...'，。、；：？！）】”%']);
const NO_END = new Set([...'（【“']);

// Break into units that stay whole: a run of Latin letters and digits, or one
// CJK character together with the marks that must follow it.
function units(text) {
  const out = [];
  for (const part of text.match(/[A-Za-z0-9.%-]+|./gu) ?? []) {
    const last = out[out.length - 1];
    if (last !== undefined && (NO_START.has(part[0]) || NO_END.has(last[last.length - 1]))) {
      out[out.length - 1] = last + part;
    } else {
      out.push(part);
    }
  }
  return out;
}

/** Wraps text into lines no wider than maxEm; a newline always breaks. */
export function wrap(text, maxEm) {
  if (text.includes('\n')) return text.split('\n').flatMap((part) => wrap(part, maxEm));
  const lines = [[]];
  for (const unit of units(text)) {
    if (measure(unit) > maxEm) throw new Error(`cannot fit "${unit}" in ${maxEm} em`);
    const current = lines[lines.length - 1];
    if (current.length && measure(current.join('') + unit) > maxEm) lines.push([unit]);
    else current.push(unit);
  }
  // A lone character on the last line looks lost: give it a neighbour.
  const last = lines[lines.length - 1];
  const before = lines[lines.length - 2];
  if (before && before.length > 2 && last.length === 1 && measure(before[before.length - 1] + last[0]) <= maxEm) {
    last.unshift(before.pop());
  }
  return lines.map((l) => l.join(''));
}

// ---------------------------------------------------------------- table layout

const W = 375;
const MARGIN = 12;
const COLS = [76, 78, W - 2 * MARGIN - 76 - 78];
const PAD_X = 8;
const PAD_Y = 8;
const SIZE = 12;
const LEAD = 18;
const HEAD_H = 32;
const GROUP_H = 30;
const TOP = 74; // below the title block

const colX = COLS.map((_, i) => MARGIN + COLS.slice(0, i).reduce((a, b) => a + b, 0));

function layout() {
  const blocks = [];
  let y = TOP + HEAD_H;
  groups.forEach((group, gi) => {
    blocks.push({ kind: 'group', y, h: GROUP_H, text: `${NUMERALS[gi]}、${group.title}` });
    y += GROUP_H;
    for (const cells of group.rows) {
      const lines = cells.map((text, ci) => wrap(text, (COLS[ci] - 2 * PAD_X) / SIZE));
      const h = Math.max(...lines.map((l) => l.length)) * LEAD + 2 * PAD_Y;
      blocks.push({ kind: 'row', y, h, lines });
      y += h;
    }
  });
  const tableBottom = y;
  const noteLines = wrap(NOTE, (W - 2 * MARGIN) / 11);
  const height = Math.ceil(tableBottom + 14 + noteLines.length * 17 + 20);
  return { blocks, tableBottom, noteLines, height };
}

const plan = layout();

export const CHECKLIST = { width: W, height: plan.height };

// ---------------------------------------------------------------- drawing

const escape = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const text = (x, baseline, s, { size = SIZE, weight = 400, fill = c.ink } = {}) =>
  el('text', { x, y: baseline, 'font-family': FAMILY, 'font-size': size, 'font-weight': weight, fill }, escape(s));

// Baseline that centres a line of CJK text of this size in a box of height h.
const baselineIn = (top, h, size) => top + h / 2 + size * 0.36;

function lines(x, top, list, style) {
  return list.map((s, i) => text(x, baselineIn(top + i * LEAD, LEAD, style.size ?? SIZE), s, style));
}

const RULE = { stroke: c.line, 'stroke-width': 1 };

function table() {
  const { blocks, tableBottom } = plan;
  const left = MARGIN;
  const right = W - MARGIN;
  const out = [
    rect(left, TOP, right - left, HEAD_H, { fill: c.accent }),
    ...HEADINGS.map((h, i) => text(colX[i] + PAD_X, baselineIn(TOP, HEAD_H, 13), h, { size: 13, weight: 700 })),
  ];
  blocks.forEach((b, i) => {
    if (b.kind === 'group') {
      out.push(
        rect(left, b.y, right - left, b.h, { fill: c.accentPale }),
        rect(left + PAD_X, b.y + 9, 3, b.h - 18, { rx: 1.5, fill: c.accentDeep }),
        text(left + PAD_X + 9, baselineIn(b.y, b.h, 13), b.text, { size: 13, weight: 700 }),
      );
    } else {
      const next = blocks[i + 1];
      if (next && next.kind === 'row') out.push(line(left, b.y + b.h, right, b.y + b.h, RULE));
      out.push(
        line(colX[1], b.y, colX[1], b.y + b.h, RULE),
        line(colX[2], b.y, colX[2], b.y + b.h, RULE),
        ...lines(colX[0] + PAD_X, b.y + PAD_Y, b.lines[0], { weight: 700 }),
        ...lines(colX[1] + PAD_X, b.y + PAD_Y, b.lines[1], { fill: c.inkSoft }),
        ...lines(colX[2] + PAD_X, b.y + PAD_Y, b.lines[2], {}),
      );
    }
  });
  // the frame over everything, rounded like the app's cards
  const frame = { rx: 8, fill: 'none', stroke: c.sand, 'stroke-width': 1 };
  out.push(rect(left + 0.5, TOP + 0.5, right - left - 1, tableBottom - TOP - 1, frame));
  return out;
}

function checklistSvg() {
  const H = plan.height;
  const r = 16;
  return svg(
    CHECKLIST,
    // a white sheet with rounded top corners over the page background
    path(`M0 ${r}Q0 0 ${r} 0H${W - r}Q${W} 0 ${W} ${r}V${H}H0Z`, { fill: c.white }),
    rect(MARGIN, 32, measure(TITLE) * 20, 6, { rx: 3, fill: c.accent, 'fill-opacity': 0.8 }),
    text(MARGIN, 36, TITLE, { size: 20, weight: 700, fill: '#111111' }),
    text(MARGIN, 58, SUBTITLE, { size: 11, fill: c.inkSoft }),
    // the table's square fills are cut to its rounded frame
    clip('checklistTable', rect(MARGIN, TOP, W - 2 * MARGIN, plan.tableBottom - TOP, { rx: 8 }), table()),
    ...plan.noteLines.map((s, i) => text(MARGIN, plan.tableBottom + 26 + i * 17, s, { size: 11, fill: c.inkSoft })),
  );
}

/** The checklist as an SVG of outlines: needs the CJK fonts, fails loudly without them. */
export function checklist() {
  const font = { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: FAMILY };
  // resvg drops text it has no font for without a word, so make sure a glyph comes out
  const probe = svg({ width: 40, height: 40 }, text(4, 30, '国', { size: 20 }));
  if (!new Resvg(probe, { font, logLevel: 'error' }).getBBox()) {
    throw new Error(`process/ic_zb_biaoge.png: no glyphs from ${font.fontFiles.join(', ')}`);
  }
  return new Resvg(checklistSvg(), { font, logLevel: 'error' }).toString();
}
