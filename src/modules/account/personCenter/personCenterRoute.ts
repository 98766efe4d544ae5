/*
 * Pairs the account page's view with its controller as one page definition.
 */
import { definePage } from '../../../core/navigation/definePage';
import { PersonCenterController } from './PersonCenterController';
import { PersonCenterPage } from './PersonCenterPage';

export default definePage({ controller: PersonCenterController, view: PersonCenterPage });
