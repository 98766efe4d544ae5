import { PlaceholderPage } from '../../../common/views/PlaceholderPage';
import type { ProgressListController } from './ProgressListController';

export function ProgressListPage({ controller }: { controller: ProgressListController }) {
  return <PlaceholderPage name="ProgressListPage" route="/progressList" controller={controller} />;
}
