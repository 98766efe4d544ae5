import { makeObservable, observable } from 'mobx';
import { BaseController } from '../../../common/controllers/BaseController';
import { loadBusinessId } from '../../../core/storage/prefsKeys';
import { Navigator } from '../../../core/navigation/Navigator';
import { RouteName } from '../../../core/config/RouteName';

export class SplashController extends BaseController {
  static override readonly typeName: string = 'SplashController';

  /** The business id stored at the previous start, loaded once. */
  businessId = '';

  constructor() {
    super();
    makeObservable(this, { businessId: observable });
  }

  override onInit(): void {
    super.onInit();
    this.businessId = loadBusinessId();
    // Until the start-up flow exists, the splash goes straight on once it is on screen.
    this.afterFirstFrame(() => {
      void Navigator.instance.offAllNamed(RouteName.main);
    });
  }
}
