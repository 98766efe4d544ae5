/*
 * Each test opens '/styleDetail' on a navigator rendered anew, then compares the controller and
 * the DOM with what the style table and the sheet list should give. The first test follows a route
 * argument through the controller's integer check to the style's title and picture names. The
 * second reads the sheet's order from top to bottom.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../../../core/navigation/Navigator';
import { openPage, renderAppRoutes, resetAppRoutes } from '../../../testing/renderAppRoutes';
import { StyleDetailController } from './StyleDetailController';

let nav: Navigator;

beforeEach(async () => {
  nav = await renderAppRoutes();
});
afterEach(resetAppRoutes);

/**
 * The rest parameter keeps an opening without any argument apart from one with null: the case []
 * passes nothing on, [null] passes null.
 */
const open = (...argument: unknown[]) => openPage(nav, '/styleDetail', StyleDetailController, ...argument);

/**
 * Cuts each address through its last '/home/', so the asset base does not matter:
 * '.../home/ic_jpan_1.png' gives 'ic_jpan_1.png'.
 */
const pictureNames = (page: HTMLElement) =>
  [...page.querySelectorAll('img')].map((img) => img.getAttribute('src')!.replace(/^.*\/home\//, ''));

describe('style detail', () => {
  // Types 7 and -1 stay as they are in the controller; only the style lookup turns them into the
  // last style.
  it.each([
    [[], 0, 'jingdian', '经典复古风格，打造高级感'],
    [[1], 1, 'jianyue', '现代简约风'],
    [[2], 2, 'naiyou', '奶油简约风，四口之家的舒适之屋'],
    [[3], 3, 'zhongguo', '新中式国风满满'],
    [[4], 4, 'jpan', '雅致日式二人居'],
    [[7], 7, 'jpan', '雅致日式二人居'],
    [[-1], -1, 'jpan', '雅致日式二人居'],
    // Anything but an integer counts as no argument.
    [['2'], 0, 'jingdian', '经典复古风格，打造高级感'],
    [[2.5], 0, 'jingdian', '经典复古风格，打造高级感'],
    [[Number.NaN], 0, 'jingdian', '经典复古风格，打造高级感'],
    [[null], 0, 'jingdian', '经典复古风格，打造高级感'],
    [[{ type: 3 }], 0, 'jingdian', '经典复古风格，打造高级感'],
  ])('opened with %j shows type %i: the %s pictures and its title', (argument, type, key, title) => {
    const { controller, page } = open(...argument);
    expect(controller.styleType).toBe(type);
    expect(screen.getByTestId('style-title').textContent).toBe(title);
    // The pictures below the first screen get their addresses once the page has had its first frame.
    act(() => nav.top!.markFirstFrame());
    expect(pictureNames(page)).toEqual([`ic_${key}_bg.png`, ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `ic_${key}_${n}.png`)]);
    expect(page.querySelector('header')!.textContent).toBe('精选方案');
  });

  it('lays out its sheet by room, with the feed slot between the first and second living-room pictures', () => {
    const { controller } = open(0);
    const sheet = screen.getByTestId('page-body');
    // One selector list returns matches in document order, so headings, pictures and slot come out
    // interleaved as laid out. The slot's attribute is there whether it is empty or shown.
    const items = [...sheet.querySelectorAll('h3, [data-room-picture], [data-feed-slot]')].map((el) => {
      if (el.tagName === 'H3') return el.textContent;
      if (el instanceof HTMLElement && el.dataset.roomPicture) return Number(el.dataset.roomPicture);
      expect(el.getAttribute('data-feed-slot')).toBe(controller.adViewId);
      return 'slot';
    });
    expect(items).toEqual(['客厅', 1, 'slot', 2, 3, '卧室', 4, 5, '厨房', 6, 7, '洗手间', 8]);
  });
});
