/*
 * Joins the feedback view and its controller into the default-exported page definition.
 */
import { definePage } from '../../../core/navigation/definePage';
import { FeedbackController } from './FeedbackController';
import { FeedbackPage } from './FeedbackPage';

export default definePage({ controller: FeedbackController, view: FeedbackPage });
