/*
 * Draws the about page: app bar, icon, name, version, two document rows and the business entries
 * at the bottom. A tap on a document row goes straight to the web-view route with its configured
 * address, while an entry's link passes through openExtraInfoLink, which trims and checks it
 * first. The version comes from the controller and is the only part drawn here that follows
 * observable state.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl, type AssetImageRef } from '../../../common/assets/assetPaths';
import { AppColors } from '../../../common/style/AppColors';
import { plainBlockButtonStyle } from '../../../common/style/plainButtonStyle';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { commonAppBar } from '../../../common/views/commonAppBar';
import { AppConfig } from '../../../core/config/AppConfig';
import { AppConst } from '../../../core/config/AppConst';
import { RouteName } from '../../../core/config/RouteName';
import { Navigator } from '../../../core/navigation/Navigator';
import type { AboutController } from './AboutController';
import { AppExtraInfoList } from './AppExtraInfoList';
import { openExtraInfoLink } from './openExtraInfoLink';

/** A row that opens its page in the web view, the address unchanged. */
function LinkRow({ icon, title, url }: { icon: AssetImageRef; title: string; url: string }) {
  // It is a button with the link role, so it keeps native keyboard activation while being
  // announced as a link. Both images have an empty alt, which leaves the title as the whole
  // accessible name. The empty flexible span takes the spare width and pushes the arrow to the
  // right edge.
  return (
    <button
      type="button"
      role="link"
      data-link-row={title}
      onClick={() => void Navigator.instance.toNamed(RouteName.webView, { webUrl: url })}
      style={{ ...plainBlockButtonStyle, height: hu(52), display: 'flex', alignItems: 'center', padding: `0 ${wu(16)}` }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: wu(22), height: wu(22) }} />
      <span style={{ marginLeft: wu(10), fontSize: sp(15), color: AppColors.text }}>{title}</span>
      <span style={{ flex: 1 }} />
      <img src={assetUrl('assets/images/mine/ic_arrow_next2.png')} alt="" style={{ width: wu(16), height: wu(16) }} />
    </button>
  );
}

export const linkRow = (icon: AssetImageRef, title: string, url: string) => <LinkRow icon={icon} title={title} url={url} />;

/**
 * An observer of its own: AboutPage is not one, so versionText has to be read inside this
 * component for a late version to redraw the text. Only this line renders again then, not the
 * whole page.
 */
const VersionText = observer(function VersionText({ controller }: { controller: AboutController }) {
  return (
    <div data-testid="about-version" style={{ marginTop: hu(8), fontSize: sp(13), color: AppColors.hintOnGrey }}>
      {controller.versionText}
    </div>
  );
});

export function AboutPage({ controller }: { controller: AboutController }) {
  // The body may shrink below its content's height (minHeight 0), so it scrolls under a fixed app
  // bar. The flexible spacer before the entries pushes them to the bottom of a tall screen and
  // shrinks to no less than hu(30) on a short one. The last block adds the device's bottom inset,
  // so the final entry can scroll clear of it.
  return (
    <div data-page="about" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      {commonAppBar({
        iconColor: AppColors.text,
        title: <div style={{ marginRight: 56, textAlign: 'center', fontSize: sp(18), fontWeight: 500, color: AppColors.title }}>关于我们</div>,
      })}
      <main data-testid="page-body" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={assetUrl(AppConst.appIcon)} alt="" style={{ marginTop: hu(40), width: wu(72), height: wu(72), borderRadius: wu(16) }} />
        <div style={{ marginTop: hu(14), fontSize: sp(18), fontWeight: 600, color: AppColors.title }}>{AppConst.appName}</div>
        <VersionText controller={controller} />
        <div style={{ alignSelf: 'stretch', margin: `${hu(30)} ${wu(16)} 0`, borderRadius: wu(12), background: AppColors.white, padding: `${wu(4)} 0` }}>
          {linkRow('assets/images/mine/ic_geren.png', '个人信息收集清单', AppConfig.geRenUrl)}
          {linkRow('assets/images/mine/ic_third_gongxiang.png', '第三方信息共享清单', AppConfig.thirdPartyUrl)}
        </div>
        <div style={{ flex: 1, minHeight: hu(30) }} />
        <AppExtraInfoList
          onTap={openExtraInfoLink}
          projectId={AppConfig.projectId}
          appClient={AppConfig.appClient}
          textStyle={{ fontSize: sp(12), color: AppColors.hintOnGrey, lineHeight: 1.6 }}
        />
        <div style={{ height: `calc(${hu(30)} + env(safe-area-inset-bottom, 0px))`, flexShrink: 0 }} />
      </main>
    </div>
  );
}
