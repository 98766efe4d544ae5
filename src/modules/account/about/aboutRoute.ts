/*
 * Pairs the about view with its controller as the default-exported page definition.
 */
import { definePage } from '../../../core/navigation/definePage';
import { AboutController } from './AboutController';
import { AboutPage } from './AboutPage';

export default definePage({ controller: AboutController, view: AboutPage });
