import { BaseController } from '../../../common/controllers/BaseController';

export class MineTabController extends BaseController {
  static override readonly typeName: string = 'MineTabController';
}
