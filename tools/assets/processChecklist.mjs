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

// A line may break only at a space or after a mark such as "，"; the spaces
// are not drawn. So words, and a figure with its measure, are never torn apart.
export const groups = [
  {
    title: '收房与量房',
    rows: [
      ['原状拍照', '收房后', '动工 前 把 墙面、地面、门窗、管线 和 各处 设施 的 原样 逐一 拍照 或 录像，留作 日后 对照 的 凭据。'],
      ['量房', '设计前', '量出 各 房间 长、宽、层高 和 门窗 洞口 尺寸，画出 平面 草图，标清 梁、柱 的 位置。'],
      ['墙面与地面', '量房时', '敲墙 听 有无 空鼓，看 有无 裂缝、返潮；用 靠尺 和 水平尺 查 墙面 垂直、地面 平整 和 高差。'],
      ['门窗', '量房时', '开关 是否 顺畅，密封条 和 五金 是否 完好，玻璃 有无 裂纹；留意 窗边 有无 渗水 痕迹。'],
      ['原有管线', '量房时', '找到 总水阀、电箱 和 燃气表；记下 下水口、地漏、烟道 的 位置；试水 试电，看 有无 漏水、跳闸。'],
    ],
  },
  {
    title: '设计与预算',
    rows: [
      ['设计图纸', '设计阶段', '平面 布置、水电 点位、立面 和 吊顶图 齐全；插座、开关 的 位置 和 家具 尺寸 对得上。'],
      ['材料清单', '图纸定稿后', '写明 品牌、型号、规格 和 数量；分清 哪些 由 施工方 供应，哪些 自己 购买。'],
      ['预算', '签合同前', '逐项 核对 单价 和 工程量，看清 是否 含 辅料 和 人工；另留 一笔 备用金，应对 增项。'],
    ],
  },
  {
    title: '合同与付款',
    rows: [
      ['施工合同', '开工前', '写明 施工 范围、工期、材料 品牌 型号、增减项 的 计价 方法 和 违约 处理；报价单 和 图纸 作为 附件。'],
      ['分期付款', '按进度', '按 阶段 付款，每期 在 对应 的 工程 验收 合格 后 再付；尾款 在 竣工 验收 后 结清。'],
      ['保修', '签合同时', '写明 保修 范围 和 上门 维修 的 方式；正常 使用 下 保修期 不少于 2年，有 防水 要求 的 厨房、卫生间 和 外墙 防渗漏 不少于 5年；保存好 合同、收据 和 付款 记录。'],
    ],
  },
  {
    title: '手续与物业规定',
    rows: [
      ['装修登记', '开工前', '到 物业 办理 装修 登记；需要 交 哪些 资料、办 哪些 申请，请 提前 向 物业 询问。'],
      ['施工时间', '登记时', '问清 每天 允许 施工 的 时段、周末 和 节假日 能否 施工，提前 告诉 施工队。'],
      ['押金与费用', '登记时', '问清 装修 押金、垃圾 清运 等 费用 和 退还 条件，保留好 收据。'],
      ['承重墙\n与管井', '设计时', '承重墙、梁柱、外墙 以及 公共 管井、烟道 不要 拆改 或 封死；拿不准 的 先 问 物业。'],
      ['告知邻居', '开工前', '把 施工 时间 和 工期 告诉 楼上楼下 和 隔壁 的 邻居，留下 联系 方式；噪音 大 的 工序 提前 打 招呼。'],
    ],
  },
  {
    title: '订购长周期材料',
    rows: [
      ['定制柜体', '水电开工前', '橱柜、衣柜 先 定 方案，以便 定 水电 点位；墙地面 完工 后 复尺 下单，问清 生产 和 安装 周期。'],
      ['门窗', '开工前', '换窗 前 先 问 物业 对 外立面 的 要求；定制 门窗 下单 前 核对 洞口 尺寸，问清 交货 时间。'],
      ['瓷砖', '泥木开工前', '提前 选定 并 确认 到货 时间；按 面积 算好 用量 并 留出 损耗，尽量 同一 批号，避免 色差。'],
    ],
  },
  {
    title: '成品保护',
    rows: [
      ['地面', '进场前', '要 保留 的 地面 铺 保护膜 或 保护板，接缝 用 胶带 封好。'],
      ['门窗', '进场前', '门框、窗框 和 玻璃 贴膜 包边，防止 磕碰 和 沾上 涂料、水泥。'],
      ['电梯与\n公共区域', '进场前', '按 物业 要求 保护 电梯 和 楼道，材料 不 堆放 在 公共 区域。'],
      ['下水与地漏', '进场前', '地漏 和 下水口 先 封堵，防止 砂浆、垃圾 堵塞 管道。'],
    ],
  },
  {
    title: '开工交底',
    rows: [
      ['现场交底', '开工当天', '业主、设计师 和 工长 一起 到 现场，逐项 核对 图纸、拆改 范围、水电 点位 和 材料，确认 后 签字 留底。'],
    ],
  },
];

const TITLE = '施工准备清单';
const SUBTITLE = '开工前 对照 逐项 确认，做完 一项 勾 一项';
const NOTE = '提示：装修 登记、施工 时间、押金 等 规定 各 小区 不同，\n请 以 物业 的 要求 为准。';
const HEADINGS = ['事项', '时间', '检查要点'];
const NUMERALS = '一二三四五六七八九十';

// ---------------------------------------------------------------- text layout

// Advance widths in em at a fixed size: CJK glyphs and full-width marks take
// a full em; Latin letters and digits are narrower, '%' nearly full.
function charWidth(ch) {
  if (ch === '%' || ch === '～') return 1;
  return ch.charCodeAt(0) < 0x2e80 ? 0.65 : 1;
}

const measure = (text) => [...text].reduce((sum, ch) => sum + charWidth(ch), 0);

// Marks that may not start a line, and ones that may not end it.
const NO_START = new Set([...'，。、；：？！）】”%～']);
const NO_END = new Set([...'（【“']);

// Break into units that stay whole: the words between spaces, cut once more
// after each mark that may end a line; a mark that may not start a line stays
// with the word before it.
function units(text) {
  const out = [];
  for (const part of text.split(' ').flatMap((word) => word.match(/[^，。、；：？！]+[，。、；：？！]*|[，。、；：？！]+/gu) ?? [])) {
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
const MARGIN = 10;
const PAD_X = 6;
// The first two columns take five characters a line, the third the rest.
const COLS = [82, 82, W - 2 * MARGIN - 82 - 82];
const PAD_Y = 8;
// The page's body text is 14 units: nothing in the table is smaller.
const SIZE = 14;
const HEADING = 15;
const LEAD = 22;
const HEAD_H = 36;
const GROUP_H = 34;
const TOP = 82; // below the title block
// Rendered at 3 px a unit, so the text stays sharp on a 3x screen.
const SCALE = 3;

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
  const noteLines = wrap(NOTE, (W - 2 * MARGIN) / SIZE);
  const height = Math.ceil(tableBottom + 16 + noteLines.length * LEAD + 20);
  return { blocks, tableBottom, noteLines, height };
}

const plan = layout();

export const CHECKLIST = { width: W, height: plan.height, scale: SCALE };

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
    ...HEADINGS.map((h, i) => text(colX[i] + PAD_X, baselineIn(TOP, HEAD_H, HEADING), h, { size: HEADING, weight: 700 })),
  ];
  blocks.forEach((b, i) => {
    if (b.kind === 'group') {
      out.push(
        rect(left, b.y, right - left, b.h, { fill: c.accentPale }),
        rect(left + PAD_X, b.y + 10, 3, b.h - 20, { rx: 1.5, fill: c.accentDeep }),
        text(left + PAD_X + 9, baselineIn(b.y, b.h, HEADING), b.text, { size: HEADING, weight: 700 }),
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

export function checklistSvg() {
  const H = plan.height;
  const r = 16;
  return svg(
    { width: W, height: H },
    // a white sheet with rounded top corners over the page background
    path(`M0 ${r}Q0 0 ${r} 0H${W - r}Q${W} 0 ${W} ${r}V${H}H0Z`, { fill: c.white }),
    rect(MARGIN, 36, measure(TITLE) * 22, 7, { rx: 3.5, fill: c.accent, 'fill-opacity': 0.8 }),
    text(MARGIN, 40, TITLE, { size: 22, weight: 700, fill: '#111111' }),
    text(MARGIN, 66, wrap(SUBTITLE, Infinity)[0], { fill: c.inkSoft }),
    // the table's square fills are cut to its rounded frame
    clip('checklistTable', rect(MARGIN, TOP, W - 2 * MARGIN, plan.tableBottom - TOP, { rx: 8 }), table()),
    ...plan.noteLines.map((s, i) => text(MARGIN, plan.tableBottom + 30 + i * LEAD, s, { fill: c.inkSoft })),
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
