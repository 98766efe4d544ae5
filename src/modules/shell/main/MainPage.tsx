import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { HotSplashAdHost } from '../../../ads/views/HotSplashAdHost';
import { assetUrl } from '../../../common/assets/assetPaths';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { useAfterFirstFrame, useBackGuard, useController } from '../../../core/navigation/RouteContext';
import { exitApp } from '../../../platform/appExit';
import { appLogger } from '../../../core/log/appLogger';
import { MineTabController } from '../../account/mine/MineTabController';
import { HomeTabController } from '../../guide/home/HomeTabController';
import { HomeTabPage } from '../../guide/home/HomeTabPage';
import { ProcessTabController } from '../../guide/process/ProcessTabController';
import { QuotationTabController } from '../../guide/quotation/QuotationTabController';
import { confirmExitOnDoubleBack } from './confirmExitOnDoubleBack';
import { LazyIndexedStack } from './LazyIndexedStack';
import { MainBottomTabType } from './MainBottomTabType';
import type { MainController } from './MainController';
import { AppColors } from '../../../common/style/AppColors';

/** The back key never pops the main page: a second press within one second leaves the app. */
export async function onBackPressed(): Promise<false> {
  if (await confirmExitOnDoubleBack()) {
    // Not awaited: the guard answers without waiting for the exit, and a failed exit is only
    // logged.
    exitApp().catch((error: unknown) => appLogger().error('leaving the app failed', error));
  }
  // False on both paths, also when the app is leaving, so the navigator does not remove the page.
  return false;
}

// Only the home tab is on the first screen; the other three are chunks of their own, fetched
// once the main page is up (or when a tab is first chosen, should that come first).
const loadProcessTab = () => import('../../guide/process/ProcessTabPage');
/**
 * A dynamic import of one module yields the same module however often it is called, so prefetching
 * and the lazy component below share a single load.
 */
const loadQuotationTab = () => import('../../guide/quotation/QuotationTabPage');
const loadMineTab = () => import('../../account/mine/MineTabPage');
/**
 * React's lazy expects a module with a default export, so the named page is wrapped as one. These
 * components must stay at module level: made during a render, they would be new types each time
 * and the tab would lose its state.
 */
const ProcessTabPage = lazy(() => loadProcessTab().then((m) => ({ default: m.ProcessTabPage })));
const QuotationTabPage = lazy(() => loadQuotationTab().then((m) => ({ default: m.QuotationTabPage })));
const MineTabPage = lazy(() => loadMineTab().then((m) => ({ default: m.MineTabPage })));

function prefetchTabs(): void {
  // The loads start side by side and each handles its own failure, so one chunk that fails neither
  // stops the others nor becomes an unhandled rejection.
  for (const load of [loadProcessTab, loadQuotationTab, loadMineTab]) {
    load().catch((error: unknown) => appLogger().warning('prefetching a tab failed', error));
  }
}

/** A tab's page, while its code is still on its way: the page's own background. */
const tabPending = <div style={{ position: 'absolute', inset: 0, background: AppColors.white }} />;

/**
 * Reading currentIndex inside an observer is what makes a tab change render this part again. The
 * children must stand in the order of MainBottomTabType.values, because the stack picks them by
 * position: index 2 is the quotation tab in both. Each lazy tab has its own Suspense, so a chunk
 * still loading covers just that tab and not the whole stack.
 */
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
        <Suspense key="process" fallback={tabPending}>
          <ProcessTabPage controller={process} />
        </Suspense>,
        <Suspense key="quotation" fallback={tabPending}>
          <QuotationTabPage controller={quotation} />
        </Suspense>,
        <Suspense key="mine" fallback={tabPending}>
          <MineTabPage controller={mine} />
        </Suspense>,
      ]}
    </LazyIndexedStack>
  );
});

const BottomBar = observer(function BottomBar({ controller }: { controller: MainController }) {
  return (
    // The tab list inside the navigation landmark: a nav that is itself the tab list is no landmark.
    <nav
      style={{
        flexShrink: 0,
        background: AppColors.white,
        boxShadow: '0 -0.5px 0 rgba(0, 0, 0, 0.08)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div role="tablist" style={{ display: 'flex' }}>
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
      </div>
    </nav>
  );
});

/** The main page: the tab stack over the bottom bar, inside the hot-start advertisement host. */
export function MainPage({ controller }: { controller: MainController }) {
  useBackGuard(onBackPressed);
  useAfterFirstFrame(prefetchTabs);
  return (
    <HotSplashAdHost>
      <div data-page="main" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: AppColors.pageGrey }}>
        <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <TabBody controller={controller} />
        </main>
        <BottomBar controller={controller} />
      </div>
    </HotSplashAdHost>
  );
}
