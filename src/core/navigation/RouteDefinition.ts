import type { ReactNode } from 'react';
import type { Navigator } from './Navigator';

/** Registers a route's controllers (usually lazily) before its page is built. Keeps no state. */
export interface Binding {
  dependencies(registry: Navigator): void;
}

/** A named route: its binding runs, then its page builder, both while the new route is current. */
export interface RouteDefinition {
  readonly name: string;
  readonly page: (registry: Navigator) => ReactNode;
  readonly binding?: Binding;
}
