/*
 * Registers the feedback controller with the navigator as a factory, so running the binding does
 * not itself construct one.
 */
import type { Binding } from '../../../core/navigation/RouteDefinition';
import type { Navigator } from '../../../core/navigation/Navigator';
import { FeedbackController } from './FeedbackController';

export class FeedbackBinding implements Binding {
  dependencies(registry: Navigator): void {
    registry.lazyPut(FeedbackController, () => new FeedbackController());
  }
}
