import { PlaceholderTab } from '../../../common/views/PlaceholderTab';
import type { MineTabController } from './MineTabController';

export function MineTabPage(_props: { controller: MineTabController }) {
  return <PlaceholderTab name="mine" title="我的" />;
}
