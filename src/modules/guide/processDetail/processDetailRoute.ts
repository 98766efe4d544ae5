/*
 * Joins the stage detail controller and its view into the page definition exported here.
 */
import { definePage } from '../../../core/navigation/definePage';
import { ProcessDetailController } from './ProcessDetailController';
import { ProcessDetailPage } from './ProcessDetailPage';

export default definePage({ controller: ProcessDetailController, view: ProcessDetailPage });
