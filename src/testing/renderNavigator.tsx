import { render } from '@testing-library/react';
import { Navigator } from '../core/navigation/Navigator';
import type { RouteDefinition } from '../core/navigation/RouteDefinition';
import { StackHost } from '../core/navigation/StackHost';

/** A navigator (without transitions unless asked), installed as the app's, on a plain "/home" page, rendered. */
export function renderNavigator(routes: RouteDefinition[] = [], transitionMs = 0): Navigator {
  const navigator = new Navigator([{ name: '/home', page: () => <p>home page</p> }, ...routes], { transitionMs });
  Navigator.install(navigator);
  void navigator.toNamed('/home');
  render(<StackHost navigator={navigator} />);
  return navigator;
}
