import type { ReactNode } from 'react';
import type { ControllerRegistry } from './ControllerRegistry';

/** Builds a route's page: registers its controllers, then returns the view. Runs outside React render. */
export type PageBuilder = (registry: ControllerRegistry) => ReactNode;

/** A module that declares one page (see definePage) as its default export. */
export type PageModule = { readonly default: PageBuilder };

/**
 * A named route. `page` is built at once; `load` fetches the page's own chunk first (the route
 * then shows an empty layer until it arrives, and is built at once on later visits).
 */
export type RouteDefinition =
  | { readonly name: string; readonly page: PageBuilder; readonly load?: undefined }
  | { readonly name: string; readonly load: () => Promise<PageModule>; readonly page?: undefined };
