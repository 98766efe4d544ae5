import { RouteName } from '../../../core/config/RouteName';
import { Navigator } from '../../../core/navigation/Navigator';

/** The space research opens the stage page with 5; any other research title with 6. */
export function openResearchDetail(title: string): void {
  void Navigator.instance.toNamed(RouteName.processDetail, title === '空间研究' ? 5 : 6);
}
