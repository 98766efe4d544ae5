import type { RouteDefinition } from '../core/navigation/RouteDefinition';
import { RouteName } from '../core/config/RouteName';
import { AboutBinding } from '../modules/account/about/AboutBinding';
import { AboutController } from '../modules/account/about/AboutController';
import { AboutPage } from '../modules/account/about/AboutPage';
import { FeedbackBinding } from '../modules/account/feedback/FeedbackBinding';
import { FeedbackController } from '../modules/account/feedback/FeedbackController';
import { FeedbackPage } from '../modules/account/feedback/FeedbackPage';
import { LoginBinding } from '../modules/account/login/LoginBinding';
import { LoginController } from '../modules/account/login/LoginController';
import { LoginPage } from '../modules/account/login/LoginPage';
import { PersonCenterBinding } from '../modules/account/personCenter/PersonCenterBinding';
import { PersonCenterController } from '../modules/account/personCenter/PersonCenterController';
import { PersonCenterPage } from '../modules/account/personCenter/PersonCenterPage';
import { MyHouseBinding } from '../modules/guide/myHouse/MyHouseBinding';
import { MyHouseController } from '../modules/guide/myHouse/MyHouseController';
import { MyHousePage } from '../modules/guide/myHouse/MyHousePage';
import { ProcessDetailBinding } from '../modules/guide/processDetail/ProcessDetailBinding';
import { ProcessDetailController } from '../modules/guide/processDetail/ProcessDetailController';
import { ProcessDetailPage } from '../modules/guide/processDetail/ProcessDetailPage';
import { ProgressListBinding } from '../modules/guide/progress/ProgressListBinding';
import { ProgressListController } from '../modules/guide/progress/ProgressListController';
import { ProgressListPage } from '../modules/guide/progress/ProgressListPage';
import { ReleaseProgressBinding } from '../modules/guide/progress/ReleaseProgressBinding';
import { ReleaseProgressController } from '../modules/guide/progress/ReleaseProgressController';
import { ReleaseProgressPage } from '../modules/guide/progress/ReleaseProgressPage';
import { StyleDetailBinding } from '../modules/guide/styleDetail/StyleDetailBinding';
import { StyleDetailController } from '../modules/guide/styleDetail/StyleDetailController';
import { StyleDetailPage } from '../modules/guide/styleDetail/StyleDetailPage';
import { ZhunbeiDetailBinding } from '../modules/guide/zhunbeiDetail/ZhunbeiDetailBinding';
import { ZhunbeiDetailController } from '../modules/guide/zhunbeiDetail/ZhunbeiDetailController';
import { ZhunbeiDetailPage } from '../modules/guide/zhunbeiDetail/ZhunbeiDetailPage';
import { MainBinding, makeMainControllers } from '../modules/shell/main/MainBinding';
import { MainPage } from '../modules/shell/main/MainPage';
import { SplashBinding } from '../modules/shell/splash/SplashBinding';
import { SplashController } from '../modules/shell/splash/SplashController';
import { SplashPage } from '../modules/shell/splash/SplashPage';
import { createWebViewPage } from '../modules/shell/webView/createWebViewPage';

export { RouteName };

/** Every screen but the main page's tabs. Builders run when the route is pushed, never while rendering. */
export const AppRoutes = {
  initialRoute: RouteName.splash,
  pages: [
    {
      name: RouteName.splash,
      binding: new SplashBinding(),
      page: (r) => <SplashPage controller={r.find(SplashController)} />,
    },
    {
      name: RouteName.main,
      binding: new MainBinding(),
      page: (r) => {
        makeMainControllers(r);
        return MainPage;
      },
    },
    { name: RouteName.webView, page: createWebViewPage },
    {
      name: RouteName.feedBack,
      binding: new FeedbackBinding(),
      page: (r) => <FeedbackPage controller={r.find(FeedbackController)} />,
    },
    { name: RouteName.about, binding: new AboutBinding(), page: (r) => <AboutPage controller={r.find(AboutController)} /> },
    { name: RouteName.login, binding: new LoginBinding(), page: (r) => <LoginPage controller={r.find(LoginController)} /> },
    {
      name: RouteName.processDetail,
      binding: new ProcessDetailBinding(),
      page: (r) => <ProcessDetailPage controller={r.find(ProcessDetailController)} />,
    },
    {
      name: RouteName.styleDetail,
      binding: new StyleDetailBinding(),
      page: (r) => <StyleDetailPage controller={r.find(StyleDetailController)} />,
    },
    {
      name: RouteName.progressList,
      binding: new ProgressListBinding(),
      page: (r) => <ProgressListPage controller={r.find(ProgressListController)} />,
    },
    {
      name: RouteName.releaseProgress,
      binding: new ReleaseProgressBinding(),
      page: (r) => <ReleaseProgressPage controller={r.find(ReleaseProgressController)} />,
    },
    {
      name: RouteName.personCenter,
      binding: new PersonCenterBinding(),
      page: (r) => <PersonCenterPage controller={r.find(PersonCenterController)} />,
    },
    {
      name: RouteName.zhunbeiDetail,
      binding: new ZhunbeiDetailBinding(),
      page: (r) => {
        // Made (so its start-up work runs) though the page does not hold it.
        r.find(ZhunbeiDetailController);
        return <ZhunbeiDetailPage />;
      },
    },
    {
      name: RouteName.myHouse,
      binding: new MyHouseBinding(),
      page: (r) => <MyHousePage controller={r.find(MyHouseController)} />,
    },
  ] satisfies RouteDefinition[] as readonly RouteDefinition[],
};
