/*
 * Registers a factory for the my-house page's controller with the navigator, using the controller
 * class as the key.
 */
import type { Binding } from '../../../core/navigation/RouteDefinition';
import type { Navigator } from '../../../core/navigation/Navigator';
import { MyHouseController } from './MyHouseController';

export class MyHouseBinding implements Binding {
  dependencies(registry: Navigator): void {
    registry.lazyPut(MyHouseController, () => new MyHouseController());
  }
}
