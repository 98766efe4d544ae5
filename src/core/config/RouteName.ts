/** The names of the app's routes (apart from the route table, so any module can navigate without an import cycle). */
export const RouteName = {
  splash: '/splash',
  main: '/main',
  webView: '/webView',
  feedBack: '/feedBack',
  about: '/about',
  login: '/login',
  processDetail: '/processDetail',
  styleDetail: '/styleDetail',
  progressList: '/progressList',
  releaseProgress: '/releaseProgress',
  personCenter: '/personCenter',
  zhunbeiDetail: '/zhunbeiDetail',
  myHouse: '/myHouse',
} as const;
