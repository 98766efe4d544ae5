/**
 * Fixed app name and icon path; AppConfig's table takes its name from here.
 */
export const AppConst = {
  appName: 'Casarilo',
  appIcon: 'assets/images/mine/icon_app.png',
} as const;
