import { BaseController } from '../../../common/controllers/BaseController';
import { showInterstitialAfterFirstFrame } from '../../../common/controllers/showInterstitialAfterFirstFrame';

/** Made by the route though its page does not hold it: it only asks for the page's interstitial. */
export class ZhunbeiDetailController extends BaseController {
  static override readonly typeName: string = 'ZhunbeiDetailController';

  override onInit(): void {
    super.onInit();
    showInterstitialAfterFirstFrame(this, 'preparation detail');
  }
}
