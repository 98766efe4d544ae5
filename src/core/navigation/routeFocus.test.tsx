/*
 * Checks where keyboard focus goes as pages and dialogs open and close over one another, by
 * driving a rendered navigator and reading the document's active element after each step. A small
 * opener page supplies a text field and two buttons, one of which can vanish, and the other views
 * differ in whether they hold a heading, a button or only a text field. The installed navigator is
 * cleared after each test, since it is static state that would carry over.
 */
import { useEffect, useState } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderNavigator } from '../../testing/renderNavigator';
import { Navigator } from './Navigator';
import { useRouteHandle, useRouteTitleId } from './RouteContext';

afterEach(() => Navigator.install(undefined));

/**
 * Lets a test remove the opening button from outside the component while a dialog covers the page;
 * the mount effect replaces this no-op with the real setter.
 */
const opener = { hide: () => {} };

function Opener() {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    opener.hide = () => setShown(false);
  }, []);
  return (
    <div>
      <input aria-label="搜索" />
      {shown && (
        <button type="button" onClick={() => Navigator.instance.showDialog(() => <Card />)}>
          打开
        </button>
      )}
      <button type="button" onClick={() => setShown(false)}>
        收起
      </button>
    </div>
  );
}

function Card() {
  const handle = useRouteHandle();
  return (
    <div>
      <h2 id={useRouteTitleId()}>温馨提示</h2>
      <button type="button" onClick={() => handle?.close()}>
        确定
      </button>
    </div>
  );
}

const routes = [
  { name: '/opener', page: () => <Opener /> },
  {
    name: '/titled',
    page: () => (
      <div>
        <button type="button">返回</button>
        <h1>关于我们</h1>
      </div>
    ),
  },
  { name: '/form', page: () => <textarea aria-label="内容" /> },
];

const focused = () => document.activeElement;

describe('focus across the route stack', () => {
  // With 0 ms the closed dialog leaves at once; with 300 ms it is still mounted in the leaving
  // layers when focus is checked, so focus must return without waiting for the exit.
  it.each([0, 300])('moves into a dialog by its title and back to the opener when it closes (transitions %i ms)', async (ms) => {
    const nav = renderNavigator(routes, ms);
    // The promise settles only when the route closes, so `void` keeps it from `act`, which would
    // otherwise wait for it.
    act(() => void nav.toNamed('/opener'));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '打开' }));
    expect(focused()).toBe(screen.getByRole('heading', { name: '温馨提示' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(focused()).toBe(screen.getByRole('button', { name: '打开' }));
  });

  it('moves into a page by its h1, past the controls before it, and back to what had focus below', () => {
    const nav = renderNavigator(routes);
    act(() => void nav.toNamed('/opener'));
    screen.getByRole('button', { name: '收起' }).focus();
    act(() => void nav.toNamed('/titled'));
    expect(focused()).toBe(screen.getByRole('heading', { name: '关于我们' }));
    act(() => void nav.back());
    expect(focused()).toBe(screen.getByRole('button', { name: '收起' }));
  });

  it('falls back into the layer when what had focus is gone, and never into a text field', async () => {
    const nav = renderNavigator(routes);
    act(() => void nav.toNamed('/opener'));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '打开' }));
    // The opener goes while the dialog is up.
    act(() => opener.hide());
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The page's first control that is not a text field.
    expect(focused()).toBe(screen.getByRole('button', { name: '收起' }));

    // A dialog that comes up while a text field has focus gives focus back to no text field.
    screen.getByRole('textbox', { name: '搜索' }).focus();
    act(() => void nav.showDialog(() => <Card />));
    act(() => void nav.back());
    expect(focused()).toBe(screen.getByRole('button', { name: '收起' }));

    act(() => void nav.toNamed('/form'));
    // This page has neither a heading nor a button, so focus rests on the layer element itself,
    // which carries the route name.
    expect(focused()).toBe(document.querySelector('[data-route="/form"]'));
    expect(focused()).not.toBe(screen.getByRole('textbox', { name: '内容' }));
  });
});
