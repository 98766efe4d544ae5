import { BaseController } from '../../../common/controllers/BaseController';

export class MyHouseController extends BaseController {
  static override readonly typeName: string = 'MyHouseController';
}
