import { BaseController } from '../../../common/BaseController';

export class MainController extends BaseController {
  static override readonly typeName: string = 'MainController';
}
