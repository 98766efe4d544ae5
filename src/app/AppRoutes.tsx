import type { RouteDefinition } from '../core/navigation/RouteDefinition';
import { RouteName } from '../core/config/RouteName';
import splashRoute from '../modules/shell/splash/splashRoute';

export { RouteName };

/**
 * Every screen but the main page's tabs, one row each. The splash page is built at once; every
 * other page is its own chunk: the main page's is fetched by the splash page's start-up flow, the
 * others when first opened (or preloaded once the main page is up).
 */
export const AppRoutes = {
  initialRoute: RouteName.splash,
  pages: [
    { name: RouteName.splash, page: splashRoute },
    // The main page comes as a chunk of its own, which the splash page's start-up flow fetches at
    // its start, with the advertising code; the route is replaced only once it is there.
    { name: RouteName.main, load: () => import('../modules/shell/main/mainRoute') },
    // Each web-view page registers its controller under a random tag of its own.
    { name: RouteName.webView, load: () => import('../modules/shell/webView/webViewRoute') },
    { name: RouteName.feedBack, load: () => import('../modules/account/feedback/feedbackRoute') },
    { name: RouteName.about, load: () => import('../modules/account/about/aboutRoute') },
    { name: RouteName.login, load: () => import('../modules/account/login/loginRoute') },
    { name: RouteName.processDetail, load: () => import('../modules/guide/processDetail/processDetailRoute') },
    { name: RouteName.styleDetail, load: () => import('../modules/guide/styleDetail/styleDetailRoute') },
    { name: RouteName.progressList, load: () => import('../modules/guide/progress/progressListRoute') },
    { name: RouteName.releaseProgress, load: () => import('../modules/guide/progress/releaseProgressRoute') },
    { name: RouteName.personCenter, load: () => import('../modules/account/personCenter/personCenterRoute') },
    { name: RouteName.zhunbeiDetail, load: () => import('../modules/guide/zhunbeiDetail/zhunbeiDetailRoute') },
    { name: RouteName.myHouse, load: () => import('../modules/guide/myHouse/myHouseRoute') },
  ] satisfies RouteDefinition[] as readonly RouteDefinition[],
};
