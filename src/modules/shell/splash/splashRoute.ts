/*
 * Pairs the splash controller with its view as the default-exported page.
 */
import { definePage } from '../../../core/navigation/definePage';
import { SplashController } from './SplashController';
import { SplashPage } from './SplashPage';

export default definePage({ controller: SplashController, view: SplashPage });
