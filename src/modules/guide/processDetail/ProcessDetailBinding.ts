/*
 * Gives the navigator a factory for the stage detail controller, keyed by its class, instead of a
 * finished instance.
 */
import type { Binding } from '../../../core/navigation/RouteDefinition';
import type { Navigator } from '../../../core/navigation/Navigator';
import { ProcessDetailController } from './ProcessDetailController';

export class ProcessDetailBinding implements Binding {
  dependencies(registry: Navigator): void {
    registry.lazyPut(ProcessDetailController, () => new ProcessDetailController());
  }
}
