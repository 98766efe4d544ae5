import { RouteName } from '../../../core/config/RouteName';
import { Navigator } from '../../../core/navigation/Navigator';
import { PREPARATION_STAGE, type StageEntry } from './StageEntry';

/** The preparation stage opens its own page without an argument; every other stage the stage page with its type. */
export function openStageDetail(entry: StageEntry): void {
  if (entry.type === PREPARATION_STAGE) {
    void Navigator.instance.toNamed(RouteName.zhunbeiDetail);
  } else {
    void Navigator.instance.toNamed(RouteName.processDetail, entry.type);
  }
}
