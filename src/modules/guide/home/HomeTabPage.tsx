import { PlaceholderTab } from '../../../common/views/PlaceholderTab';
import type { HomeTabController } from './HomeTabController';

export function HomeTabPage(_props: { controller: HomeTabController }) {
  return <PlaceholderTab name="home" title="首页" />;
}
