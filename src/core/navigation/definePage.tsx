import type { ComponentType } from 'react';
import type { Controller } from './Controller';
import type { PageBuilder } from './RouteDefinition';

/** A controller class the registry can make by itself. */
export type MadeController<C extends Controller = Controller> = (new () => C) & { readonly typeName?: string };

export type PageDeclaration<C extends Controller> = {
  /** The page's own controller: registered lazily, made when the page is built, handed to the view. */
  readonly controller: MadeController<C>;
  /** Further controllers the route owns (the main page's tabs), made right after the page's own. */
  readonly also?: readonly MadeController[];
  /** The view; it gets its controller as the `controller` prop. */
  readonly view: ComponentType<{ controller: C }>;
};

/** The one way to declare a page: its controllers and its view. The route table gives it a name. */
export function definePage<C extends Controller>(declaration: PageDeclaration<C>): PageBuilder {
  const { controller: Own, also = [], view: View } = declaration;
  return (registry) => {
    registry.lazyPut(Own, () => new Own());
    for (const Other of also) registry.lazyPut(Other, () => new Other());
    const controller = registry.find(Own);
    for (const Other of also) registry.find(Other);
    return <View controller={controller} />;
  };
}
