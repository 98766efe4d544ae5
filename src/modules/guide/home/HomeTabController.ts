import { BaseController } from '../../../common/BaseController';

export class HomeTabController extends BaseController {
  static override readonly typeName: string = 'HomeTabController';
}
