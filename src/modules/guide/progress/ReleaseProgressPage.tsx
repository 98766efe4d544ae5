import { PlaceholderPage } from '../../../common/PlaceholderPage';
import type { ReleaseProgressController } from './ReleaseProgressController';

export function ReleaseProgressPage({ controller }: { controller: ReleaseProgressController }) {
  return <PlaceholderPage name="ReleaseProgressPage" route="/releaseProgress" controller={controller} />;
}
