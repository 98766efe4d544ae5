import { PlaceholderPage } from '../../../common/views/PlaceholderPage';

/** The page does not hold its controller; the route's builder makes it. */
export function ZhunbeiDetailPage() {
  return <PlaceholderPage name="ZhunbeiDetailPage" route="/zhunbeiDetail" />;
}
