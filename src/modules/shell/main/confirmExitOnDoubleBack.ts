import { now } from '../../../core/time';
import { routeToast } from '../../../common/overlay/routeToast';

export const EXIT_TOAST = '再按一次退出程序';
const EXIT_WINDOW_MS = 1000;

/** Time of the last back press that showed the exit toast; lives for the process. */
let lastBackPressTime: number | undefined;

/**
 * Yes when this press follows the toast within one second (bound included; a clock that went
 * backwards counts too); otherwise shows the toast and starts a new second.
 */
export async function confirmExitOnDoubleBack(): Promise<boolean> {
  const t = now();
  if (lastBackPressTime !== undefined && t - lastBackPressTime <= EXIT_WINDOW_MS) return true;
  routeToast.show(EXIT_TOAST);
  lastBackPressTime = t;
  return false;
}

export function resetLastBackPressTimeForTesting(): void {
  lastBackPressTime = undefined;
}
