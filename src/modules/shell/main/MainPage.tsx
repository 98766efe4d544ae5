import { observer } from 'mobx-react-lite';
import { HotSplashAdHost } from '../../../ads/views/HotSplashAdHost';
import { assetUrl } from '../../../common/assets/assetPaths';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { useBackGuard, useController } from '../../../core/navigation/RouteContext';
import { exitApp } from '../../../platform/appExit';
import { appLogger } from '../../../core/log/appLogger';
import { MineTabController } from '../../account/mine/MineTabController';
import { MineTabPage } from '../../account/mine/MineTabPage';
import { HomeTabController } from '../../guide/home/HomeTabController';
import { HomeTabPage } from '../../guide/home/HomeTabPage';
import { ProcessTabController } from '../../guide/process/ProcessTabController';
import { ProcessTabPage } from '../../guide/process/ProcessTabPage';
import { QuotationTabController } from '../../guide/quotation/QuotationTabController';
import { QuotationTabPage } from '../../guide/quotation/QuotationTabPage';
import { confirmExitOnDoubleBack } from './confirmExitOnDoubleBack';
import { LazyIndexedStack } from './LazyIndexedStack';
import { MainBottomTabType } from './MainBottomTabType';
import type { MainController } from './MainController';
import { AppColors } from '../../../common/style/AppColors';

/** The back key never pops the main page: a second press within one second leaves the app. */
export async function onBackPressed(): Promise<false> {
  if (await confirmExitOnDoubleBack()) {
    exitApp().catch((error: unknown) => appLogger().error('leaving the app failed', error));
  }
  return false;
}

const TabBody = observer(function TabBody({ controller }: { controller: MainController }) {
  // The tabs' controllers belong to the main route, which made them before this page.
  const home = useController(HomeTabController);
  const process = useController(ProcessTabController);
  const quotation = useController(QuotationTabController);
  const mine = useController(MineTabController);
  return (
    <LazyIndexedStack index={controller.currentIndex}>
      {[
        <HomeTabPage key="home" controller={home} />,
        <ProcessTabPage key="process" controller={process} />,
        <QuotationTabPage key="quotation" controller={quotation} />,
        <MineTabPage key="mine" controller={mine} />,
      ]}
    </LazyIndexedStack>
  );
});

const BottomBar = observer(function BottomBar({ controller }: { controller: MainController }) {
  return (
    <nav
      role="tablist"
      style={{
        flexShrink: 0,
        display: 'flex',
        background: AppColors.white,
        boxShadow: '0 -0.5px 0 rgba(0, 0, 0, 0.08)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {MainBottomTabType.values.map((tab, i) => {
        const selected = controller.currentIndex === i;
        return (
          <button
            key={tab.name}
            type="button"
            role="tab"
            aria-selected={selected}
            data-tab-button={tab.name}
            onClick={() => controller.onTabTap(i)}
            style={{
              flex: 1,
              border: 0,
              background: 'transparent',
              padding: `${hu(6)} 0 ${hu(5)}`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: hu(2),
            }}
          >
            <img src={assetUrl(selected ? tab.selectedIcon : tab.icon)} alt="" style={{ width: wu(32), height: wu(32) }} />
            <span style={{ fontSize: sp(12), fontWeight: 400, color: selected ? AppColors.title : '#AAAAAA', lineHeight: 1.2 }}>
              {tab.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
});

/** The main page: the tab stack over the bottom bar, inside the hot-start advertisement host. */
export function MainPage({ controller }: { controller: MainController }) {
  useBackGuard(onBackPressed);
  return (
    <HotSplashAdHost>
      <div data-page="main" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <TabBody controller={controller} />
        </div>
        <BottomBar controller={controller} />
      </div>
    </HotSplashAdHost>
  );
}
