import { BaseController } from '../../../common/controllers/BaseController';
import { showInterstitialAfterFirstFrame } from '../../../common/controllers/showInterstitialAfterFirstFrame';
import { integerArgument } from '../../../core/navigation/integerArgument';

export class ProcessDetailController extends BaseController {
  static override readonly typeName: string = 'ProcessDetailController';

  /** The text shown; set once from the route argument (absent or not an integer: 0). */
  stageType = 0;

  override onInit(): void {
    super.onInit();
    this.stageType = integerArgument(this.routeArgument) ?? 0;
    showInterstitialAfterFirstFrame(this, 'stage detail');
  }
}
