/*
 * Registers a factory for the release page's controller with the navigator, so the registry
 * decides when to build the instance.
 */
import type { Binding } from '../../../core/navigation/RouteDefinition';
import type { Navigator } from '../../../core/navigation/Navigator';
import { ReleaseProgressController } from './ReleaseProgressController';

export class ReleaseProgressBinding implements Binding {
  dependencies(registry: Navigator): void {
    registry.lazyPut(ReleaseProgressController, () => new ReleaseProgressController());
  }
}
