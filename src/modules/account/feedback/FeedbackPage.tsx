import { PlaceholderPage } from '../../../common/views/PlaceholderPage';
import type { FeedbackController } from './FeedbackController';

export function FeedbackPage({ controller }: { controller: FeedbackController }) {
  return <PlaceholderPage name="FeedbackPage" route="/feedBack" controller={controller} />;
}
