/*
 * Hands the navigator's registry a factory for the splash controller, so creating the binding or
 * calling dependencies constructs no controller here.
 */
import type { Binding } from '../../../core/navigation/RouteDefinition';
import type { Navigator } from '../../../core/navigation/Navigator';
import { SplashController } from './SplashController';

export const createSplashController = () => new SplashController();

export class SplashBinding implements Binding {
  dependencies(registry: Navigator): void {
    registry.lazyPut(SplashController, createSplashController);
  }
}
