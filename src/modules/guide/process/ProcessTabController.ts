/*
 * Supplies the process tab with its fixed list of stages. The array order is the order on screen,
 * and a stage's type decides which page its tile opens.
 */
import { BaseController } from '../../../common/controllers/BaseController';
import { PREPARATION_STAGE, type StageEntry } from './StageEntry';

export class ProcessTabController extends BaseController {
  /**
   * Typed as string rather than as the literal, so a subclass can override it with another name.
   */
  static override readonly typeName: string = 'ProcessTabController';

  /** The six stage tiles, in order; fixed content. */
  readonly stages: readonly StageEntry[] = [
    { type: PREPARATION_STAGE, title: '准备', icon: 'assets/images/process/ic_zhunbei.png' },
    { type: 0, title: '水电', icon: 'assets/images/process/ic_shuidian.png' },
    { type: 1, title: '泥木', icon: 'assets/images/process/ic_nimu.png' },
    { type: 2, title: '油漆', icon: 'assets/images/process/ic_youqi.png' },
    { type: 3, title: '竣工', icon: 'assets/images/process/ic_jungong.png' },
    { type: 4, title: '入住', icon: 'assets/images/process/ic_ruzhu.png' },
  ];
}
