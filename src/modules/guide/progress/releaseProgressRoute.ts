/*
 * Pairs the release form's view with its controller and exports them as one page definition.
 */
import { definePage } from '../../../core/navigation/definePage';
import { ReleaseProgressController } from './ReleaseProgressController';
import { ReleaseProgressPage } from './ReleaseProgressPage';

export default definePage({ controller: ReleaseProgressController, view: ReleaseProgressPage });
