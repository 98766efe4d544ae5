/*
 * Ties the preparation detail page's controller class to its factory in the registry, where it
 * waits until asked for.
 */
import type { Binding } from '../../../core/navigation/RouteDefinition';
import type { Navigator } from '../../../core/navigation/Navigator';
import { ZhunbeiDetailController } from './ZhunbeiDetailController';

export class ZhunbeiDetailBinding implements Binding {
  dependencies(registry: Navigator): void {
    registry.lazyPut(ZhunbeiDetailController, () => new ZhunbeiDetailController());
  }
}
