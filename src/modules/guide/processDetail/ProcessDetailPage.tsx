import { PlaceholderPage } from '../../../common/views/PlaceholderPage';
import type { ProcessDetailController } from './ProcessDetailController';

export function ProcessDetailPage({ controller }: { controller: ProcessDetailController }) {
  return <PlaceholderPage name="ProcessDetailPage" route="/processDetail" controller={controller} />;
}
