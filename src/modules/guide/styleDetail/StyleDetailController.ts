import { BaseController } from '../../../common/controllers/BaseController';
import { showInterstitialAfterFirstFrame } from '../../../common/controllers/showInterstitialAfterFirstFrame';
import { integerArgument } from '../../../core/navigation/integerArgument';

export class StyleDetailController extends BaseController {
  static override readonly typeName: string = 'StyleDetailController';

  /** The style shown; set once from the route argument (absent or not an integer: 0). */
  styleType = 0;

  override onInit(): void {
    super.onInit();
    this.styleType = integerArgument(this.routeArgument) ?? 0;
    showInterstitialAfterFirstFrame(this, 'style detail');
  }
}
