/*
 * Registers how to make the about page's controller, which then uses its default version reader.
 */
import type { Binding } from '../../../core/navigation/RouteDefinition';
import type { Navigator } from '../../../core/navigation/Navigator';
import { AboutController } from './AboutController';

export class AboutBinding implements Binding {
  dependencies(registry: Navigator): void {
    registry.lazyPut(AboutController, () => new AboutController());
  }
}
