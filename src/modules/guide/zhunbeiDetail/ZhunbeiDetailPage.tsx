import { PlaceholderPage } from '../../../common/views/PlaceholderPage';

/** The route makes the controller (so its start-up work runs); the page itself does not use it. */
export function ZhunbeiDetailPage() {
  return <PlaceholderPage name="ZhunbeiDetailPage" route="/zhunbeiDetail" />;
}
