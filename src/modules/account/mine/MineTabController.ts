import { BaseController } from '../../../common/BaseController';

export class MineTabController extends BaseController {
  static override readonly typeName: string = 'MineTabController';
}
