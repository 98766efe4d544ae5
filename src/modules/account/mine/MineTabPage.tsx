/*
 * Draws the mine tab as one scrolling column over a background picture and turns its taps into
 * navigation. The page hands the controller to the header and the house card, which are observers
 * and redraw by themselves when sign-in state or house texts change. The menu is built from a
 * fixed list of items, and runMineItem decides what a tap on each does. The components keep no
 * state of their own: what they show comes from the controller or the item.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../common/assets/assetPaths';
import { AppColors } from '../../../common/style/AppColors';
import { plainBlockButtonStyle, plainButtonStyle } from '../../../common/style/plainButtonStyle';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { RouteName } from '../../../core/config/RouteName';
import { Navigator } from '../../../core/navigation/Navigator';
import { buildFeedAdSlot } from '../../shell/main/buildFeedAdSlot';
import { openPrivacyPolicy, openUserAgreement } from '../../shell/webView/openAgreementPages';
import { UserAvatar } from '../UserAvatar';
import { showContactDialog } from './ContactDialog';
import { MineItemType } from './MineItemType';
import type { MineTabController } from './MineTabController';

const PAGE_GREY = '#F5F5F5';
const CARD_RADIUS = 12;
/**
 * A plain number, not a CSS length: the cards scale it with wu, while the feed slot receives it
 * unscaled.
 */
const SIDE = 16;

/**
 * Resolves the navigator at the time of the tap, so a newly installed one is used. The void drops
 * the result, so click handlers do not wait for the opened page.
 */
const go = (route: string, argument?: unknown) => void Navigator.instance.toNamed(route, argument);

/** What a tap on a menu row does. */
export function runMineItem(item: MineItemType): void {
  // Items are compared by identity, so callers must pass the MineItemType constants and not
  // look-alike objects. A new item needs a case here, or its row would do nothing.
  switch (item) {
    case MineItemType.feedback:
      return go(RouteName.feedBack);
    case MineItemType.contact:
      // The one item that opens a dialog over the tab instead of a page.
      showContactDialog();
      return;
    case MineItemType.about:
      return go(RouteName.about);
    case MineItemType.privacy:
      return openPrivacyPolicy();
    case MineItemType.protocol:
      return openUserAgreement();
  }
}

/**
 * The observer wrapper tracks the controller fields read while rendering, so signing in or out
 * redraws the header without the page around it being drawn again.
 */
const Header = observer(function Header({ controller }: { controller: MineTabController }) {
  // Read once per render, so the tap target, the avatar and the name agree: a visitor gets "未登录"
  // and the sign-in page, a signed-in user their name and the person centre.
  const loggedIn = controller.isLogin;
  return (
    <button
      type="button"
      data-testid="mine-header"
      onClick={() => go(loggedIn ? RouteName.personCenter : RouteName.login)}
      style={{ ...plainBlockButtonStyle, display: 'flex', alignItems: 'center', gap: wu(14), padding: `${hu(56)} ${wu(20)} ${hu(28)}` }}
    >
      <UserAvatar loggedIn={loggedIn} url={controller.userInfo?.headImgUrl ?? ''} size={64} />
      <div data-testid="mine-name" style={{ fontSize: sp(20), fontWeight: 600, color: AppColors.title, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {loggedIn ? controller.displayName() : '未登录'}
      </div>
    </button>
  );
});

/**
 * The look shared by the house card and the menu. It has side margins only, so vertical gaps must
 * come from the elements between the cards.
 */
const card = {
  margin: `0 ${wu(SIDE)}`,
  borderRadius: wu(CARD_RADIUS),
  background: AppColors.white,
} as const;

/**
 * An observer of its own, because loadHouseCard can change the title, summary and button text
 * after the first drawing.
 */
const HouseCard = observer(function HouseCard({ controller }: { controller: MineTabController }) {
  // The picture and the text button are siblings, since a button may not contain another button;
  // the title and summary between them do not react to taps. The picture button clips its content
  // to the rounded corners, and the badge is pinned to its lower left. Its images have an empty
  // alt because the aria-label already names the button.
  return (
    <div data-testid="house-card" style={{ ...card, padding: wu(14), display: 'flex', alignItems: 'center', gap: wu(14) }}>
      <button
        type="button"
        aria-label="装修进度"
        onClick={() => go(RouteName.progressList)}
        style={{ ...plainButtonStyle, position: 'relative', width: wu(110), height: wu(80), flexShrink: 0, borderRadius: wu(8), overflow: 'hidden' }}
      >
        <img src={assetUrl('assets/images/mine/ic_mine_house.png')} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            gap: wu(2),
            padding: `${wu(3)} ${wu(6)} ${wu(3)} ${wu(8)}`,
            borderTopRightRadius: wu(8),
            background: AppColors.accent,
            fontSize: sp(11),
            fontWeight: 500,
            color: AppColors.title,
          }}
        >
          装修进度
          <img src={assetUrl('assets/images/mine/ic_double_arrow.png')} alt="" style={{ width: wu(10), height: wu(10) }} />
        </div>
      </button>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div data-testid="house-title" style={{ fontSize: sp(16), fontWeight: 600, color: AppColors.title }}>
          {controller.houseTitle}
        </div>
        <div data-testid="house-summary" style={{ marginTop: hu(6), fontSize: sp(12), color: AppColors.hint }}>
          {controller.houseSummary}
        </div>
        <button
          type="button"
          onClick={() => go(RouteName.myHouse)}
          style={{
            marginTop: hu(10),
            height: hu(26),
            padding: `0 ${wu(14)}`,
            border: 0,
            borderRadius: wu(13),
            background: AppColors.accent,
            color: AppColors.title,
            fontSize: sp(12),
            fontWeight: 500,
          }}
        >
          {controller.houseButtonText}
        </button>
      </div>
    </div>
  );
});

/**
 * Needs no observer, as it reads nothing but the items passed in. The item's name serves as the
 * React key, so names must be unique within the list.
 */
function MenuCard({ items }: { items: readonly MineItemType[] }) {
  // Each row is a single button across the card. The empty span takes up the free width, which
  // pushes the arrow to the right edge and keeps the space between label and arrow tappable.
  return (
    <div data-testid="mine-menu" style={{ ...card, padding: `${wu(4)} 0` }}>
      {items.map((item) => (
        <button
          type="button"
          key={item.name}
          data-item={item.name}
          onClick={() => runMineItem(item)}
          style={{ ...plainBlockButtonStyle, height: hu(52), display: 'flex', alignItems: 'center', gap: wu(12), padding: `0 ${wu(16)}` }}
        >
          <img src={assetUrl(item.icon)} alt="" style={{ width: wu(24), height: wu(24) }} />
          <span style={{ fontSize: sp(15), color: AppColors.text }}>{item.label}</span>
          <span style={{ flex: 1 }} />
          <img src={assetUrl('assets/images/mine/ic_next_arrow.png')} alt="" style={{ width: wu(16), height: wu(16) }} />
        </button>
      ))}
    </div>
  );
}

/**
 * These builders return elements rather than calling the components, so tracking stays inside the
 * observers and the page itself need not be one.
 */
export const buildHeader = (controller: MineTabController) => <Header controller={controller} />;
export const buildHouseCard = (controller: MineTabController) => <HouseCard controller={controller} />;
export const buildMenuCard = (items: readonly MineItemType[]) => <MenuCard items={items} />;

/** The mine tab: who is signed in, the house card, the feed slot and the menu. */
export function MineTabPage({ controller }: { controller: MineTabController }) {
  // The order of the layers matters. The background picture is absolute, so it takes no room and
  // starts at the very top, while the safe-area padding moves only the content down. It scrolls
  // along with the content and ignores the pointer. The content wrapper is positioned too and
  // comes later, so it is painted over the picture. The 12-unit spacer separates the house card
  // from the feed slot, whose own bottom inset of 12 keeps the menu apart.
  return (
    <div data-tab="mine" style={{ position: 'absolute', inset: 0, background: PAGE_GREY }}>
      <div data-testid="tab-scroll" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top, 0px)', paddingBottom: hu(24) }}>
          <img
            src={assetUrl('assets/images/mine/ic_mine_bg.png')}
            alt=""
            style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: wu(280), pointerEvents: 'none' }}
          />
          <div style={{ position: 'relative' }}>
            {buildHeader(controller)}
            {buildHouseCard(controller)}
            <div style={{ height: hu(12) }} />
            {buildFeedAdSlot({ left: SIDE, right: SIDE, bottom: 12 }, controller.adViewId)}
            {buildMenuCard(MineItemType.values)}
          </div>
        </div>
      </div>
    </div>
  );
}
