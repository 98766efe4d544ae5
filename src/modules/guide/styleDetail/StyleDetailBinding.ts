/*
 * Hands the navigator a function that builds the style detail controller, rather than a controller
 * built here.
 */
import type { Binding } from '../../../core/navigation/RouteDefinition';
import type { Navigator } from '../../../core/navigation/Navigator';
import { StyleDetailController } from './StyleDetailController';

export class StyleDetailBinding implements Binding {
  dependencies(registry: Navigator): void {
    registry.lazyPut(StyleDetailController, () => new StyleDetailController());
  }
}
