/*
 * Registers the login controller with the navigator as a factory, so running the binding does not
 * itself construct one.
 */
import type { Binding } from '../../../core/navigation/RouteDefinition';
import type { Navigator } from '../../../core/navigation/Navigator';
import { LoginController } from './LoginController';

export class LoginBinding implements Binding {
  dependencies(registry: Navigator): void {
    registry.lazyPut(LoginController, () => new LoginController());
  }
}
