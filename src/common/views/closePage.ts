import { Navigator } from '../../core/navigation/Navigator';
import type { RouteHandle } from '../../core/navigation/RouteEntry';

/** Closes the topmost route (page or dialog) with no result. */
export function closePage(): void {
  Navigator.instance.back();
}

/**
 * Closes the route that holds the view when it has one (a repeated tap then closes nothing
 * else), else the topmost route.
 */
export function closeOwnRoute(handle: RouteHandle | undefined): void {
  if (handle) handle.close();
  else closePage();
}
