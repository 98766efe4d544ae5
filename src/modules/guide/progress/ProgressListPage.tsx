import { PlaceholderPage } from '../../../common/PlaceholderPage';
import type { ProgressListController } from './ProgressListController';

export function ProgressListPage({ controller }: { controller: ProgressListController }) {
  return <PlaceholderPage name="ProgressListPage" route="/progressList" controller={controller} />;
}
