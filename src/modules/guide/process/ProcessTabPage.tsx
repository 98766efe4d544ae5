import { PlaceholderTab } from '../../../common/views/PlaceholderTab';
import type { ProcessTabController } from './ProcessTabController';

export function ProcessTabPage(_props: { controller: ProcessTabController }) {
  return <PlaceholderTab name="process" title="装修流程" />;
}
