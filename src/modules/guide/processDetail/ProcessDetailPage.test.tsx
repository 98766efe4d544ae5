/*
 * Opens the stage detail page by navigation and checks what reaches the DOM. A route argument
 * travels through the controller's `stageType` to both the header and the text, so the tests read
 * title, picture, first line and feed slots from the rendered page. `beforeEach` renders the
 * routes anew and stores the navigator in `nav`, which `open` uses, so `open` works only inside a
 * test.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../../../core/navigation/Navigator';
import { openPage, renderAppRoutes, resetAppRoutes } from '../../../testing/renderAppRoutes';
import { ProcessDetailController } from './ProcessDetailController';

let nav: Navigator;

beforeEach(async () => {
  nav = await renderAppRoutes();
});
afterEach(resetAppRoutes);

/**
 * Rest arguments let `open()` navigate with no argument at all, which the first row of the table
 * needs.
 */
const open = (...argument: unknown[]) => openPage(nav, '/processDetail', ProcessDetailController, ...argument);

const background = (page: HTMLElement) =>
  page.querySelector('[data-testid="page-background"] img')!.getAttribute('src')!.replace(/^.*\/process\//, '');

/**
 * Types 0 to 4 begin with a paragraph and types 5 and 6 with a heading, so either element may come
 * first; only its first line counts.
 */
const firstLine = () => screen.getByTestId('page-body').querySelector('p, h2')!.textContent!.split('\n')[0];

describe('stage detail', () => {
  // For 7 and -1 the controller keeps the number as given. The fallback to type 6 happens
  // separately in the header and text lookups, and both must agree.
  it.each([
    [[], 0, '水电准备', 'ic_shuidian_bg.png', /^1、/],
    [[1], 1, '泥工采购', 'ic_nimu_bg.png', /^泥木/],
    [[2], 2, '油漆工程', 'ic_youqi_bg.png', /^油漆/],
    [[3], 3, '竣工验收', 'ic_jungong_bg.png', /^装修完工后/],
    [[4], 4, '入住检查', 'ic_ruzhu_bg.png', /^新房装修完毕入住注意事项$/],
    [[5], 5, '空间研究', 'ic_kongjian_bg.png', /^一、基础研究：空间本体与核心逻辑$/],
    [[6], 6, '风向风水研究', 'ic_fengshui_bg.png', /^1、藏风聚气$/],
    [[7], 7, '风向风水研究', 'ic_fengshui_bg.png', /^1、藏风聚气$/],
    [[-1], -1, '风向风水研究', 'ic_fengshui_bg.png', /^1、藏风聚气$/],
    // Anything but an integer counts as no argument.
    [['5'], 0, '水电准备', 'ic_shuidian_bg.png', /^1、/],
    [[0.5], 0, '水电准备', 'ic_shuidian_bg.png', /^1、/],
  ])('opened with %j shows type %i, "%s", over %s', (argument, type, title, picture, start) => {
    const { controller, page } = open(...argument);
    expect(controller.stageType).toBe(type);
    expect(page.querySelector('header')!.textContent).toBe(title);
    expect(background(page)).toBe(picture);
    expect(firstLine()).toMatch(start);
  });

  it('is read app bar first: its title is the h1, then the main landmark with the body, a focusable region', () => {
    const { page } = open(1);
    const title = within(page).getByRole('heading', { level: 1 });
    expect(title.textContent).toBe('泥工采购');
    const main = within(page).getByRole('main');
    // `compareDocumentPosition` returns a bit mask, so the test picks out the bit that says `main`
    // comes after the title.
    expect(title.compareDocumentPosition(main) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const body = within(main).getByRole('region', { name: '泥工采购' });
    expect(body).toBe(screen.getByTestId('page-body'));
    expect(body.tabIndex).toBe(0);
  });

  it.each([
    [0, 1],
    [3, 1],
    [5, 0],
    [6, 1],
  ])('type %i has %i feed slot, with the controller view id', (type, slots) => {
    const { controller } = open(type);
    const found = [...screen.getByTestId('page-body').querySelectorAll('[data-feed-slot]')];
    // Comparing whole lists checks count and id together: for type 5 the expected list is empty,
    // and a slot with another id fails as well.
    expect(found.map((el) => el.getAttribute('data-feed-slot'))).toEqual(Array(slots).fill(controller.adViewId));
  });
});
