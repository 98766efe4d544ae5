import type { Controller, ControllerClass } from './Controller';

/** The controller registry over the route stack, as route builders see it. */
export interface ControllerRegistry {
  /** Registers a factory on the route being built; the first look-up makes the controller. */
  lazyPut<T extends Controller>(cls: ControllerClass<T>, factory: () => T, tag?: string): void;
  /** Registers a made controller on the route being built and initialises it at once. */
  put<T extends Controller>(cls: ControllerClass<T>, instance: T, tag?: string): T;
  /** Finds a controller from the top of the stack down, making it from its factory the first time. */
  find<T extends Controller>(cls: ControllerClass<T>, tag?: string): T;
  isRegistered(cls: ControllerClass, tag?: string): boolean;
}
