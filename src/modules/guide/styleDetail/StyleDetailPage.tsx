import { PlaceholderPage } from '../../../common/views/PlaceholderPage';
import type { StyleDetailController } from './StyleDetailController';

export function StyleDetailPage({ controller }: { controller: StyleDetailController }) {
  return <PlaceholderPage name="StyleDetailPage" route="/styleDetail" controller={controller} />;
}
