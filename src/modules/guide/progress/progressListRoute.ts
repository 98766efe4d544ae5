/*
 * Pairs the diary list's view with its controller and exports them as one page definition.
 */
import { definePage } from '../../../core/navigation/definePage';
import { ProgressListController } from './ProgressListController';
import { ProgressListPage } from './ProgressListPage';

export default definePage({ controller: ProgressListController, view: ProgressListPage });
