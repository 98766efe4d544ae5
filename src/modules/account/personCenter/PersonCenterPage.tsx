import { PlaceholderPage } from '../../../common/views/PlaceholderPage';
import type { PersonCenterController } from './PersonCenterController';

export function PersonCenterPage({ controller }: { controller: PersonCenterController }) {
  return <PlaceholderPage name="PersonCenterPage" route="/personCenter" controller={controller} />;
}
