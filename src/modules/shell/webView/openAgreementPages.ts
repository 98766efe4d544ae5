import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigKey } from '../../../core/config/ConfigKey';
import { RouteName } from '../../../core/config/RouteName';
import { Navigator } from '../../../core/navigation/Navigator';

/** Opens the user agreement in the web-view page (above whatever is showing, a dialog included). */
export function openUserAgreement(): void {
  void Navigator.instance.toNamed(RouteName.webView, { webUrl: AppConfig.value(ConfigKey.serviceUrl) });
}

export function openPrivacyPolicy(): void {
  void Navigator.instance.toNamed(RouteName.webView, { webUrl: AppConfig.value(ConfigKey.privacyUrl) });
}

/** The membership service agreement, from the membership offer. */
export function openMemberAgreement(): void {
  void Navigator.instance.toNamed(RouteName.webView, { webUrl: AppConfig.value(ConfigKey.memberUrl) });
}
