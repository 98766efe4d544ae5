import { RouteName } from '../../core/config/RouteName';
import { Navigator } from '../../core/navigation/Navigator';

export function isMainRoute(name: string | undefined): boolean {
  return name === RouteName.main;
}

/** Closes every route above "/main" (stops at the last route when "/main" is not on the stack). */
export function backUntilMain(): void {
  Navigator.instance.backUntil(RouteName.main);
}
