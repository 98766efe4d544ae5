/*
 * Registers a factory for the diary list's controller with the navigator, so the registry decides
 * when to build the instance.
 */
import type { Binding } from '../../../core/navigation/RouteDefinition';
import type { Navigator } from '../../../core/navigation/Navigator';
import { ProgressListController } from './ProgressListController';

export class ProgressListBinding implements Binding {
  dependencies(registry: Navigator): void {
    registry.lazyPut(ProgressListController, () => new ProgressListController());
  }
}
