import { AppConfig } from '../../../app/AppConfig';
import { ConfigKey } from '../../../app/ConfigKey';
import { RouteName } from '../../../app/RouteName';
import { Navigator } from '../../../core/navigation/Navigator';

/** Opens the user agreement in the web-view page (above whatever is showing, a dialog included). */
export function openUserAgreement(): void {
  void Navigator.instance.toNamed(RouteName.webView, { webUrl: AppConfig.value(ConfigKey.serviceUrl) });
}

export function openPrivacyPolicy(): void {
  void Navigator.instance.toNamed(RouteName.webView, { webUrl: AppConfig.value(ConfigKey.privacyUrl) });
}
