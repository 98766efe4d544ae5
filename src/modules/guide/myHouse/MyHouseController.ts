import { BaseController } from '../../../common/BaseController';

export class MyHouseController extends BaseController {
  static override readonly typeName: string = 'MyHouseController';
}
