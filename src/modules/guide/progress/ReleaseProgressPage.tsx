import { PlaceholderPage } from '../../../common/views/PlaceholderPage';
import type { ReleaseProgressController } from './ReleaseProgressController';

export function ReleaseProgressPage({ controller }: { controller: ReleaseProgressController }) {
  return <PlaceholderPage name="ReleaseProgressPage" route="/releaseProgress" controller={controller} />;
}
