import { BaseController } from '../../../common/controllers/BaseController';

export class HomeTabController extends BaseController {
  static override readonly typeName: string = 'HomeTabController';
}
