import { makeObservable, observable } from 'mobx';
import { BaseController } from '../../../common/BaseController';
import { loadBusinessId } from '../../../core/storage/prefsKeys';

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
  }
}
