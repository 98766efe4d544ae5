/*
 * Tests the shared pictures, buttons, overlay and app bar by what ends up in the DOM. The picture
 * tests fire load errors by hand, as nothing is fetched for them to fail on. Tests that need
 * routes get a navigator from `renderNavigator` and read `routeNames` to see which routes are
 * left. The navigator is shared through `Navigator`, so it is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator';
import { renderNavigator } from '../../testing/renderNavigator';
import { AppImage } from './AppImage';
import { assetImagePath } from '../assets/assetPaths';
import { AssetImage } from './AssetImage';
import { AssetImageView } from './AssetImageView';
import { commonAppBar } from './commonAppBar';
import { GradientButton } from './GradientButton';
import { ImageFormat } from '../assets/ImageFormat';
import { TapToCloseOverlay } from './TapToCloseOverlay';

// Without this a navigator installed by one test would still be in place for the next.
afterEach(() => Navigator.install(undefined));

describe('assetImagePath', () => {
  // The second row is a name that is already a full path: it comes back unchanged, and its own
  // .png wins over the jpg format asked for.
  it.each([
    ['login/ic_login_check', ImageFormat.png, 'assets/images/login/ic_login_check.png'],
    ['assets/images/mine/ic_jindu_bg.png', ImageFormat.jpg, 'assets/images/mine/ic_jindu_bg.png'],
    ['home/banner', ImageFormat.webp, 'assets/images/home/banner.webp'],
  ])('%s as %s gives %s', (name, format, path) => {
    expect(assetImagePath(name, format)).toBe(path);
  });
});

describe('AppImage and AssetImageView', () => {
  // An empty url starts in the failed state, so no img element is made at all.
  it('shows a plain box for an empty url, and never loads the page itself as a picture', () => {
    const { container } = render(<AppImage url="" width={40} height={40} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-image-state="failed"]')).not.toBeNull();
  });

  it('loads a network picture behind a plain box until it arrives, and keeps the box on failure', () => {
    const { container } = render(<AppImage url="https://pics.example/a.jpg" width={40} height={40} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://pics.example/a.jpg');
    expect(container.querySelector('[data-image-state="loading"]')).not.toBeNull();
    // The error moves the state from loading to failed, which takes the img out and leaves the box
    // with its placeholder colour.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-image-state="failed"]')).not.toBeNull();
  });

  // The url does not start with "http", so `AppImage` passes it to `AssetImageView` as a name.
  it('loads an asset by name, and shows the white box when the file is missing', () => {
    const { container } = render(<AppImage url="mine/icon_app" width={40} height={40} />);
    const img = container.querySelector('img')!;
    // Only the end of the address is matched, because `assetUrl` decides what stands before the
    // path.
    expect(img.getAttribute('src')).toMatch(/assets\/images\/mine\/icon_app\.png$/);
    fireEvent.error(img);
    expect(screen.getByTestId('asset-failed').style.background).toBe('rgba(255, 255, 255, 0.7)');
    render(<AssetImageView name="mine/icon_app" />);
  });
});

describe('AssetImage', () => {
  // The two pictures differ only in `lazy`: the first has its address from the first render, the
  // second waits for the page's first frame.
  it('gives a picture below the fold its address only once its page has had its first frame', async () => {
    const nav = renderNavigator([
      {
        name: '/pictures',
        page: () => (
          <>
            <AssetImage asset="assets/images/home/ic_home_list1.png" width="100%" aspectRatio={2} />
            <AssetImage asset="assets/images/home/ic_home_list2.png" width="100%" aspectRatio={2} lazy />
          </>
        ),
      },
    ]);
    await act(async () => {
      // The result of `toNamed` is dropped with `void`; the async `act` lets the page render
      // before the pictures are looked up.
      void nav.toNamed('/pictures');
    });
    // In document order, so `first` is the picture without `lazy` and `below` the one with it.
    const [first, below] = [...document.querySelectorAll('img')];
    expect(first!.getAttribute('src')).toMatch(/ic_home_list1\.png$/);
    // The box stands meanwhile: same style, no address, nothing fetched.
    expect(below!.hasAttribute('src')).toBe(false);
    expect(below!.style.width).toBe('100%');
    // The test reports the first frame itself, so the moment before it can be checked without
    // depending on timing.
    act(() => nav.top!.markFirstFrame());
    expect(below!.getAttribute('src')).toMatch(/ic_home_list2\.png$/);
    expect(below!.getAttribute('loading')).toBe('lazy');
  });
});

describe('GradientButton', () => {
  // Both `color` and `gradientColors` are given here, so the check shows which of them is used.
  it('prefers the gradient over the fill colour and runs onTap', () => {
    let taps = 0;
    render(
      <GradientButton text="确认" fontSize={15} width={120} height={40} radius={20} textColor="#fff" color="#ECECEC" gradientColors={['#5BBEFF', '#1672FF']} onTap={() => (taps += 1)} />,
    );
    const button = screen.getByRole('button', { name: '确认' });
    expect(button.style.background).toContain('linear-gradient(to right');
    fireEvent.click(button);
    expect(taps).toBe(1);
  });

  // Uses user-event, since it imitates the click a browser makes from a key on a native button; a
  // bare `fireEvent.keyDown` would not.
  it('answers the keys as a native button: Enter at once, Space once released', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<GradientButton text="去设置" fontSize={15} width={120} height={40} radius={20} textColor="#fff" color="#1672FF" onTap={onTap} />);
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '去设置' }));
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
    // `{ >}` presses Space and keeps it down, and `{/ }` lets it go. The count must stay at 1 in
    // between and reach 2 only on the release.
    await user.keyboard('{ >}');
    expect(onTap).toHaveBeenCalledTimes(1);
    await user.keyboard('{/ }');
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('TapToCloseOverlay and commonAppBar', () => {
  it('closes its own dialog on a tap outside the card, not on the card', () => {
    const nav = renderNavigator();
    act(() => void nav.showDialog(() => <TapToCloseOverlay><div>card</div></TapToCloseOverlay>));
    // This click bubbles up to the overlay, but its target is the card and not the overlay itself,
    // so the dialog stays.
    fireEvent.click(screen.getByText('card'));
    expect(nav.routeNames).toEqual(['/home', '(dialog)']);
    const outside = screen.getByTestId('tap-to-close');
    fireEvent.click(outside);
    // The second tap goes to the same overlay. It closes through the handle of its own route, so
    // it must not take /home away too.
    fireEvent.click(outside);
    expect(nav.routeNames).toEqual(['/home']);
  });

  // The bars are built while the table is being made, outside any render, which works because
  // `commonAppBar` only returns an element.
  it.each([
    ['its title text', commonAppBar({ iconColor: '#333', titleText: '意见反馈' })],
    ['a title of its own', commonAppBar({ iconColor: '#333', title: <span style={{ fontSize: 18 }}>意见反馈</span> })],
  ])("the app bar's title is the page's h1, from %s", (_, bar) => {
    const nav = renderNavigator([{ name: '/inner', page: () => bar }]);
    act(() => void nav.toNamed('/inner'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('意见反馈');
  });

  // With /a lying under /inner, a second tap that closed the topmost route would take /a as well
  // and leave only /home.
  it("closes only its own page from the app bar's back arrow, however often it is tapped", () => {
    const nav = renderNavigator(
      [
        { name: '/a', page: () => 'page a' },
        { name: '/inner', page: () => commonAppBar({ iconColor: '#333', titleText: '意见反馈' }) },
      ],
      300,
    );
    act(() => void nav.toNamed('/a'));
    act(() => void nav.toNamed('/inner'));
    const back = screen.getByRole('button', { name: '返回' });
    fireEvent.click(back);
    fireEvent.click(back);
    expect(nav.routeNames).toEqual(['/home', '/a']);
    // The closed page is still on screen although its route has left `routeNames`, so the second
    // tap did reach a page on its way out.
    expect(screen.getByText('意见反馈')).toBeTruthy();
  });
});
