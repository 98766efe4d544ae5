/*
 * Renders lists of guide blocks and checks the elements that come out: their order, tags, sizes
 * and the spaces between them. The first tests use small hand-made lists, the later ones the real
 * stage texts by type. Spaces are recognised by their data-gap attribute, and a plain box stands
 * in the place of the ad.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { adSlot, bullet, gap, heading, paragraph, subheading, type GuideBlock } from './content/GuideBlock';
import { stageContentOf } from './content/stageContents';
import { GuideContentView } from './GuideContentView';

const slot = () => <div data-testid="feed-slot" />;

/**
 * Returns the direct children of the root in drawing order. Fragments leave no element behind, so
 * one block can yield two entries: a subheading gives its title and the gap below it.
 */
function draw(blocks: readonly GuideBlock[], adSlotView = slot) {
  const { container } = render(<GuideContentView blocks={blocks} adSlot={adSlotView} />);
  return [...container.firstElementChild!.children] as HTMLElement[];
}

/**
 * An element without the attribute gives NaN and a missing element undefined, so neither can pass
 * for a real gap size.
 */
const gapOf = (el: Element | undefined) => (el instanceof HTMLElement ? Number(el.dataset.gap) : undefined);

describe('GuideContentView', () => {
  it('draws headings, subheadings and paragraphs as text elements with their sizes', () => {
    // Three blocks give four elements here, since the subheading brings its own gap; the closing
    // gap comes fifth and is left out.
    const [h2, h3, under, p] = draw([heading('一、基础'), subheading('1. 调研'), paragraph('第一行', '第二行')]);
    expect(h2!.tagName).toBe('H2');
    expect(h2!.style.fontSize).toBe('calc(16 * var(--wu, 1px))');
    expect(h2!.style.fontWeight).toBe('600');
    expect(h3!.tagName).toBe('H3');
    expect(h3!.style.fontWeight).toBe('400');
    expect(gapOf(under)).toBe(10);
    expect(p!.tagName).toBe('P');
    expect(p!.textContent).toBe('第一行\n第二行');
    expect(p!.style.whiteSpace).toBe('pre-line');
    expect(p!.style.color).toBe('rgb(17, 17, 17)');
  });

  it('puts consecutive bullets in one list, each "•" in its own column beside a text that wraps under itself', () => {
    // The paragraph ends the first list, so the last bullet starts a second one. The DIV at the
    // end is the closing space.
    const elements = draw([bullet('要义：甲'), bullet('避坑：乙'), paragraph('中间'), bullet('解法：丙')]);
    expect(elements.map((el) => el.tagName)).toEqual(['UL', 'P', 'UL', 'DIV']);
    const items = [...elements[0]!.querySelectorAll('li')];
    expect(items).toHaveLength(2);
    for (const li of items) {
      expect(li.style.display).toBe('flex');
      expect(li.style.color).toBe('rgb(102, 102, 102)');
      const [mark, text] = [...li.children] as HTMLElement[];
      expect(li.children).toHaveLength(2);
      expect(mark!.textContent).toBe('•');
      expect(mark!.style.flexShrink).toBe('0');
      expect(text!.style.flex).toMatch(/^1/);
      expect(text!.style.minWidth).toBe('0px');
      expect(text!.style.marginLeft).toBe('calc(4 * var(--wu, 1px))');
    }
    expect(items.map((li) => li.lastElementChild!.textContent)).toEqual(['要义：甲', '避坑：乙']);
  });

  it('draws the slot once with 10 units above it, gaps at their size, and closes with 20 units', () => {
    const adSlotView = vi.fn(slot);
    const elements = draw([paragraph('引言'), gap(12), adSlot, paragraph('正文')], adSlotView);
    expect(adSlotView).toHaveBeenCalledTimes(1);
    const at = elements.findIndex((el) => el.dataset.testid === 'feed-slot');
    // The order is paragraph, gap 12, gap 10, slot, so the slot is at index 3 and the slice takes
    // 1 and 2. The slot's own 10 units add to the gap block instead of replacing it.
    expect(elements.slice(at - 2, at).map(gapOf)).toEqual([12, 10]);
    expect(elements[at - 2]!.style.height).toBe('calc(12 * var(--hu, 1px))');
    expect(gapOf(elements.at(-1))).toBe(20);
    expect(elements.at(-2)!.textContent).toBe('正文');
  });

  // Each row holds the type, then the titles expected at level 2 and at level 3.
  it.each([
    [1, ['1、门窗选购', '2、石材选购', '3、石膏板选购', '4、瓷砖选购', '5、板材选购'], []],
    [2, ['1、刷漆前先处理好基层', '2、需要时先刷底漆', '3、按面积和涂布率估算用量', '4、深色漆不兑水，一次刷完'], []],
    [3, ['家庭装修验收的六个方面'], ['一、电路的验收', '二、水路的验收', '三、墙面的验收', '四、木器的验收', '五、瓷砖的验收', '六、地板的验收']],
    [4, ['新房装修完毕入住注意事项'], []],
  ])('type %i: the title lines of its paragraphs are headings, drawn as lines of the paragraph', (type, second, third) => {
    const blocks = stageContentOf(type);
    const { container } = render(<GuideContentView blocks={blocks} adSlot={slot} />);
    const titles = (level: number) => screen.queryAllByRole('heading', { level }).map((h) => h.textContent);
    expect([titles(2), titles(3)]).toEqual([second, third]);
    for (const title of screen.getAllByRole('heading')) {
      expect(title.parentElement!.tagName).toBe('P');
      // No style of its own means the title takes the paragraph's look; only its role and level
      // set it apart.
      expect(title.getAttribute('style')).toBeNull();
    }
    const texts = blocks.flatMap((b) => (b.kind === 'paragraph' ? [b.text] : []));
    // The paragraph is split at its line breaks to mark the titles. Equal text shows that every
    // break was put back and no line was lost.
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(texts);
  });

  // Type 5 is the one stage text without a slot, so the slot view must not be called for it at
  // all.
  it.each([
    [0, 1],
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 1],
    [5, 0],
    [6, 1],
  ])('draws the stage text of type %i with %i slot', (type, slots) => {
    const adSlotView = vi.fn(slot);
    const { container } = render(<GuideContentView blocks={stageContentOf(type)} adSlot={adSlotView} />);
    expect(adSlotView).toHaveBeenCalledTimes(slots);
    expect(container.querySelectorAll('[data-testid="feed-slot"]')).toHaveLength(slots);
  });
});
