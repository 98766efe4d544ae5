/*
 * Registers a factory for the account page's controller with the navigator, using the controller
 * class as the key.
 */
import type { Binding } from '../../../core/navigation/RouteDefinition';
import type { Navigator } from '../../../core/navigation/Navigator';
import { PersonCenterController } from './PersonCenterController';

export class PersonCenterBinding implements Binding {
  dependencies(registry: Navigator): void {
    registry.lazyPut(PersonCenterController, () => new PersonCenterController());
  }
}
