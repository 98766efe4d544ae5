import { PlaceholderTab } from '../../../common/views/PlaceholderTab';
import { useController } from '../../../core/navigation/RouteContext';
import { HomeTabController } from './HomeTabController';

/** The home tab; it finds its own controller. */
export function HomeTabPage() {
  useController(HomeTabController);
  return <PlaceholderTab name="home" title="首页" />;
}
