/*
 * Pairs the style detail controller with its view as one page definition.
 */
import { definePage } from '../../../core/navigation/definePage';
import { StyleDetailController } from './StyleDetailController';
import { StyleDetailPage } from './StyleDetailPage';

export default definePage({ controller: StyleDetailController, view: StyleDetailPage });
