import { BaseController } from '../../../common/BaseController';

export class WebPageController extends BaseController {
  static override readonly typeName: string = 'WebPageController';
}
