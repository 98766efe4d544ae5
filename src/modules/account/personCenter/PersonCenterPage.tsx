import { useState } from 'react';
import { AppColors } from '../../../common/style/AppColors';
import { pillButtonStyle } from '../../../common/style/pillButtonStyle';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { commonAppBar } from '../../../common/views/commonAppBar';
import { UserAvatar } from '../UserAvatar';
import type { PersonCenterController } from './PersonCenterController';

/**
 * Built once and shared by both buttons; the second spreads it into a new object to change its
 * colours, which leaves the first untouched.
 */
const button = pillButtonStyle(48);

/**
 * The account page. It is drawn once from the state it opened with, so it does not flicker to a
 * visitor in the moment between signing out and closing.
 */
export function PersonCenterPage({ controller }: { controller: PersonCenterController }) {
  const [shown] = useState(() => ({
    loggedIn: controller.isLogin,
    avatar: controller.userInfo?.headImgUrl ?? '',
    name: controller.displayName(),
  }));
  return (
    <div data-page="personCenter" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: AppColors.white }}>
      {commonAppBar({
        iconColor: AppColors.text,
        title: <div style={{ marginRight: 56, textAlign: 'center', fontSize: sp(18), fontWeight: 500, color: AppColors.title }}>账号设置</div>,
      })}
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${wu(30)}` }}>
        {/* The default picture's white figure runs to the circle's lower edge, which the white page would swallow: a ring in the circle's own yellow keeps it whole. */}
        <div style={{ marginTop: hu(40), display: 'flex', padding: wu(3), borderRadius: '50%', background: AppColors.accent }}>
          <UserAvatar loggedIn={shown.loggedIn} url={shown.avatar} size={80} />
        </div>
        <div data-testid="person-name" style={{ marginTop: hu(14), fontSize: sp(18), fontWeight: 600, color: AppColors.title }}>
          {shown.name}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: hu(14), paddingBottom: `calc(${hu(40)} + env(safe-area-inset-bottom, 0px))` }}>
          <button type="button" onClick={() => controller.showLogoutDialog()} style={button}>
            退出登录
          </button>
          <button type="button" onClick={() => controller.showCancelAccountDialog()} style={{ ...button, background: '#F2F2F2', color: AppColors.textGrey }}>
            注销账号
          </button>
        </div>
      </main>
    </div>
  );
}
