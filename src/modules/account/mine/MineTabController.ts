import { BaseController } from '../../../common/controllers/BaseController';

export class MineTabController extends BaseController {
  static override readonly typeName: string = 'MineTabController';

  /** Rereads the saved house record for the house card (the card comes with the mine tab). */
  loadHouseCard(): void {}
}
