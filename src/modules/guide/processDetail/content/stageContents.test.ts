/*
 * Checks the guide texts as data, without rendering them. Small helpers reduce a block list to a
 * structure string, its paragraphs or its visible lines, and the tests compare those with expected
 * orders, numbering and spacing. Texts are fetched through `stageContentOf`, apart from the
 * orientation text, which is also imported directly to prove that it is the fallback. The last
 * group runs over `ALL_TYPES` and guards the wording: figures, list restarts and stray spaces.
 */
import { describe, expect, it } from 'vitest';
import { fengshuiContent } from './fengshuiContent';
import type { GuideBlock } from './GuideBlock';
import { stageContentOf } from './stageContents';

const ALL_TYPES = [0, 1, 2, 3, 4, 5, 6] as const;

/** A compact picture of a content's structure: P paragraph, H heading, S subheading, B bullet, A slot, gN gap. */
function shape(blocks: readonly GuideBlock[]): string {
  // Gaps are missing here because `shape` handles them first, to print their size. A new block
  // kind without a letter fails type checking at the lookup.
  const letter = { paragraph: 'P', heading: 'H', subheading: 'S', bullet: 'B', adSlot: 'A' } as const;
  return blocks.map((b) => (b.kind === 'gap' ? `g${b.size}` : letter[b.kind])).join(' ');
}

/**
 * Tests destructure this result by position, such as `[before, after]`, so splitting or merging
 * paragraphs in a content changes what they compare.
 */
const paragraphs = (blocks: readonly GuideBlock[]): string[] =>
  blocks.flatMap((b) => (b.kind === 'paragraph' ? [b.text] : []));

/** Every line the reader sees, in order: each paragraph line and each heading, subheading and bullet. */
const linesOf = (blocks: readonly GuideBlock[]): string[] =>
  blocks.flatMap((b) => (b.kind === 'adSlot' || b.kind === 'gap' ? [] : b.text.split('\n')));

/**
 * The pattern must capture the number in group 1 and carry no `g` flag, since `exec` would then
 * remember its position from one line to the next. With `/^(\d+)、/`, the text "1、a\nb\n2、c" gives
 * [1, 2].
 */
const numbersAtLineStarts = (text: string, pattern: RegExp): number[] =>
  text.split('\n').flatMap((line) => {
    const m = pattern.exec(line);
    return m ? [Number(m[1])] : [];
  });

/**
 * Both ends are included: `range(4, 25)` has 25 - 4 + 1 = 22 numbers.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the advertisement slot', () => {
  // In type 0 the gap follows the slot, while in types 1 to 4 it precedes it. Type 1 alone uses 12
  // units instead of 10.
  it.each([
    [0, 'P A g10 P'],
    [1, 'P g12 A P'],
    [2, 'P g10 A P'],
    [3, 'P g10 A P'],
    [4, 'P g10 A P'],
  ])('type %i stands after the introduction: %s', (type, expected) => {
    expect(shape(stageContentOf(type))).toBe(expected);
  });

  it('type 5 has none', () => {
    expect(stageContentOf(5).some((b) => b.kind === 'adSlot')).toBe(false);
  });

  it('type 6 has one, after the first principle and 10 units below its bullets', () => {
    // Each string is one section. The first ends in the slot instead of a 20-unit gap, and the
    // fourth has no gap under its heading.
    expect(shape(fengshuiContent)).toBe(
      ['H g10 B B B g10 A', 'H g10 B B B g20', 'H g10 B B B g20', 'H B B B g20'].join(' '),
    );
    const slot = fengshuiContent.findIndex((b) => b.kind === 'adSlot');
    expect(fengshuiContent[0]).toEqual({ kind: 'heading', text: '1、藏风聚气' });
    expect(fengshuiContent[slot + 1]).toEqual({ kind: 'heading', text: '2、避冲化煞' });
  });
});

describe('numbering runs on across the slot', () => {
  it('type 0 numbers its tips 1、 to 25、, one per line, 1 to 3 before the slot', () => {
    const [before, after] = paragraphs(stageContentOf(0));
    // The `\S` demands text right after the mark, so a bare "7、" or one followed by a space is not
    // counted as a tip.
    const tip = /^(\d+)、\S/;
    expect(numbersAtLineStarts(before!, tip)).toEqual(range(1, 3));
    expect(numbersAtLineStarts(after!, tip)).toEqual(range(4, 25));
    // Nothing but tips: every line is one numbered tip.
    expect([...before!.split('\n'), ...after!.split('\n')].every((line) => tip.test(line))).toBe(true);
  });

  it('type 4 numbers its points 1. to 8., the first in the introduction', () => {
    const [intro, body] = paragraphs(stageContentOf(4));
    const point = /^(\d+)\.\S/;
    expect(numbersAtLineStarts(intro!, point)).toEqual([1]);
    expect(numbersAtLineStarts(body!, point)).toEqual(range(2, 8));
  });

  it('type 2 numbers four points 1、 to 4、 with an empty line between them', () => {
    const [, body] = paragraphs(stageContentOf(2));
    const lines = body!.split('\n');
    expect(numbersAtLineStarts(body!, /^(\d+)、/)).toEqual(range(1, 4));
    // The first line has no line before it, so it is exempt from the empty-line rule.
    lines.forEach((line, i) => {
      if (/^\d+、/.test(line) && i > 0) expect(lines[i - 1]).toBe('');
    });
  });
});

describe('headings and labels', () => {
  // A text ending in "：" is a label that starts its line and is followed by advice; any other
  // text is a whole line. Each must come after the one before it.
  const expected = {
    1: ['1、门窗选购', '2、石材选购', '3、石膏板选购', '4、瓷砖选购', '5、板材选购'],
    3: [
      '家庭装修验收的六个方面',
      '一、电路的验收',
      '二、水路的验收',
      '三、墙面的验收',
      '四、木器的验收',
      '五、瓷砖的验收',
      '六、地板的验收',
      '1、给水、排水管道安装工程验收标准：',
      '2、电气工程验收标准：',
      '3、裱糊工程验收标准：',
    ],
    4: [
      '新房装修完毕入住注意事项',
      '1.通风换气：',
      '2.室内清洁：',
      '3.安全检查：',
      '4.家具摆放：',
      '5.植物养护：',
      '6.保养维护：',
      '7.安全防护：',
      '8.家居补充：',
    ],
    5: [
      '一、基础研究：空间本体与核心逻辑',
      '1. 空间属性调研',
      ...['建筑基础：', '物理条件：', '空间边界：'],
      '2. 空间尺度与人体工程学',
      ...['人体尺寸：', '通行尺度：', '操作尺度：', '家具适配：'],
      '二、功能研究：空间使用与需求匹配',
      '1. 功能分区规划',
      ...['核心分区：', '分区原则：', '弹性功能：'],
      '2. 收纳空间系统研究',
      ...['收纳分类：', '空间利用率：', '收纳动线：'],
      '3. 居住者需求适配',
      ...['家庭结构：', '特殊需求：', '生活习惯：'],
      '三、技术研究：装修落地与工程适配',
      '1. 空间改造技术',
      ...['结构改造：', '高差处理：'],
      '2. 设备与空间整合',
      ...['暖通空调：', '水电管线：', '智能家居：'],
      '四、人文美学研究：空间氛围与精神表达',
      '1. 空间风格与调性',
      ...['风格定位：', '调性塑造：'],
      '2. 视觉美学设计',
      ...['比例与构图：', '光影设计：', '色彩系统：'],
      '五、专项空间深度研究',
      ...['1. 玄关空间', '2. 客餐厅空间', '3. 厨房空间', '4. 卫浴空间', '5. 卧室空间', '6. 阳台 / 家政空间'].flatMap(
        (room) => [room, '功能：', '研究重点：'],
      ),
      '六、研究最终目标',
      ...['1、实用最大化：', '2、舒适最优化：', '3、美观个性化：', '4、落地可行性：'],
    ],
    6: ['1、藏风聚气', '2、避冲化煞', '3、阴阳平衡', '4、五行调和'].flatMap((title) => [title, '要义：', '避坑：', '解法：']),
  } as const satisfies Record<number, readonly string[]>;

  // `Object.entries` turns the keys into strings; they become numbers again because the `switch`
  // in `stageContentOf` compares strictly and would send "1" to the default text.
  it.each(Object.entries(expected).map(([type, wanted]) => [Number(type), wanted] as const))('type %i has its headings and labels in order', (type, wanted) => {
    const lines = linesOf(stageContentOf(type));
    let at = 0;
    for (const text of wanted) {
      const isLabel = text.endsWith('：');
      // A label must have text after it on the same line, while a heading must be the whole line.
      // Starting at `at` matters for repeated labels: "要义：" occurs four times in type 6, and each
      // has to be found after its own title.
      const found = lines.findIndex((line, i) => i >= at && (isLabel ? line.startsWith(text) && line.length > text.length : line === text));
      expect(found, `"${text}" after line ${at}`).toBeGreaterThanOrEqual(0);
      // Moving past the match keeps one line from satisfying two expected texts.
      at = found + 1;
    }
  });

  it('type 3 closes its introduction with the line that names the six parts', () => {
    const [intro] = paragraphs(stageContentOf(3));
    expect(intro!.split('\n').at(-1)).toBe('家庭装修验收的六个方面');
  });

  it('types 5 and 6 draw their headings as headings and subheadings, and nothing else as one', () => {
    const titles = (type: number, kind: 'heading' | 'subheading') =>
      stageContentOf(type).flatMap((b) => (b.kind === kind ? [b.text] : []));
    // The two patterns split the type 5 list by its numbering: "一、" marks a section and "1. " with
    // a space a subsection. Goals such as "1、实用最大化：" and plain labels match neither, so drawing
    // one of them as a heading fails the comparison.
    const isSection = (text: string) => /^[一二三四五六]、/.test(text);
    const isSubsection = (text: string) => /^\d\. /.test(text);
    expect(titles(5, 'heading')).toEqual(expected[5].filter(isSection));
    expect(titles(5, 'subheading')).toEqual(expected[5].filter(isSubsection));
    expect(titles(6, 'heading')).toEqual(expected[6].filter((t) => !t.endsWith('：')));
  });
});

describe('type 5 layout', () => {
  const blocks = stageContentOf(5);

  it('puts 10 units under each section heading and closes each subsection with 20 units', () => {
    blocks.forEach((b, i) => {
      if (b.kind === 'heading') expect(blocks[i + 1]).toEqual({ kind: 'gap', size: 10 });
      if (b.kind === 'subheading') {
        // `end` is the first block after the subheading that is not a bullet. With a subheading at
        // index 2 and bullets at 3, 4 and 5, `end` is 6 and the count is 6 - 2 - 1 = 3. If nothing
        // but bullets followed, `end` would be -1 and the count negative, which fails too.
        const end = blocks.findIndex((next, j) => j > i && next.kind !== 'bullet');
        expect(end - i - 1, `bullets of ${b.text}`).toBeGreaterThan(0);
        expect(blocks[end]).toEqual({ kind: 'gap', size: 20 });
      }
    });
  });

  it('gives its last section one paragraph of the four goals, closed by 20 units', () => {
    expect(shape(blocks.slice(-4))).toBe('H g10 P g20');
  });

  it('starts every bullet with a label and a full-width colon', () => {
    for (const b of blocks) if (b.kind === 'bullet') expect(b.text).toMatch(/^[^：\s]+：\S/);
  });
});

describe('stageContentOf', () => {
  // `NaN` equals no `case`, not even itself, so it reaches the default like the numbers out of
  // range.
  it.each([6, 7, -1, 100, Number.NaN])('reads %d as the orientation text', (type) => {
    expect(stageContentOf(type)).toBe(fengshuiContent);
  });

  it('gives each of the types 0 to 6 its own text', () => {
    // The set compares arrays by identity, so two types returning the same array would make it
    // smaller than the list.
    expect(new Set(ALL_TYPES.map(stageContentOf)).size).toBe(ALL_TYPES.length);
  });
});

describe('the wording', () => {
  // Figures are quoted only as the national standards give them; anything else is advice
  // without a number. A new figure has to be checked and added here; the old 1.8m for the
  // shower-area waterproofing is superseded (now 2.0m) and stays out.
  const CHECKED_FIGURES = [
    '1.5倍', '0.6MPa', '10分钟', '0.02MPa', '1小时', '0.05MPa', '1.15倍', '2小时', '0.03MPa',
    '15分钟', '5分钟', '2/3', '100%', '40%', '0.5MΩ', '30mA', '0.1s', '20mm', '24小时', '2.0m',
    '1.2m', '250mm', '2m', '4mm', '3mm', '8～12mm', '8%', '10%', '12%', '7天', '0.07mg/m³',
    '0.06mg/m³', '0.15mg/m³', '0.20mg/m³', '0.45mg/m³', '150Bq/m³', '0.08mg/m³', '0.124mg/m³',
    'E1', 'E0', '3C', '2年', '5年',
    ...['GB 55030-2022', 'GB 50325-2020', 'GB/T 18883-2022', 'GB 18580-2017'],
  ].sort((a, b) => b.length - a.length);
  // List numbers are not figures, so one leading "3、", "3." or "（3）" is taken off before the
  // digits are checked.
  const NUMBERING = /^(\d+[、.]\s?|（\d+）)/;

  it.each(ALL_TYPES)('type %i quotes no figure beyond the checked ones', (type) => {
    for (const line of linesOf(stageContentOf(type))) {
      // Figures are removed longest first, because some contain others: taking "5分钟" out of "15分钟"
      // would leave a stray 1 and fail a checked figure. Any digit still left belongs to a figure
      // that is not on the list.
      const rest = CHECKED_FIGURES.reduce((text, figure) => text.split(figure).join(''), line.replace(NUMBERING, ''));
      expect(rest, line).not.toMatch(/\d/);
    }
  });

  it.each(ALL_TYPES)('type %i never starts a list again at 1 straight after an item of another', (type) => {
    // The number lands in group 1 or group 2 depending on the style, hence `m[1] ?? m[2]` below.
    // Without a `g` flag, `exec` and `test` can share the pattern and keep no position between
    // calls.
    const item = /^(\d+)[、.]|^（(\d+)）/;
    for (const text of paragraphs(stageContentOf(type))) {
      const lines = text.split('\n');
      lines.forEach((line, i) => {
        const m = item.exec(line);
        // A 1 may follow a title, plain text or an empty line, but not another numbered line:
        // "3、…" directly followed by "（1）…" fails.
        if (i > 0 && m && (m[1] ?? m[2]) === '1') expect(item.test(lines[i - 1]!), `${lines[i - 1]}\n${line}`).toBe(false);
      });
    }
  });

  it.each(ALL_TYPES)('type %i has no empty block and no stray spaces', (type) => {
    for (const b of stageContentOf(type)) {
      // A slot has neither text nor size, so no check below applies to it.
      if (b.kind === 'adSlot') continue;
      if (b.kind === 'gap') {
        expect(b.size).toBeGreaterThan(0);
        continue;
      }
      expect(b.text.trim()).not.toBe('');
      // Empty lines inside a paragraph pass, as they equal their own trimmed form. `trim` also
      // strips the full-width space, so an indent made with one is caught.
      for (const line of b.text.split('\n')) expect(line, JSON.stringify(line)).toBe(line.trim());
    }
  });
});
