import { v4 as uuidv4 } from 'uuid';
import { appLogger } from '../../core/log/appLogger';
import type { BaseController } from './BaseController';

/**
 * Asks for one interstitial once the controller's page has drawn its first frame. The page neither
 * waits for it nor reacts to it.
 */
export function showInterstitialAfterFirstFrame(controller: BaseController, page: string): void {
  controller.afterFirstFrame(() => {
    controller
      .showInsertAdThen(() => {}, () => {}, () => {}, uuidv4())
      .catch((error: unknown) => appLogger().error(`${page} interstitial failed`, error));
  });
}
