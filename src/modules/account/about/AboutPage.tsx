import { PlaceholderPage } from '../../../common/views/PlaceholderPage';
import type { AboutController } from './AboutController';

export function AboutPage({ controller }: { controller: AboutController }) {
  return <PlaceholderPage name="AboutPage" route="/about" controller={controller} />;
}
