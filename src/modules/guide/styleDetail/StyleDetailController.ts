import { BaseController } from '../../../common/BaseController';

export class StyleDetailController extends BaseController {
  static override readonly typeName: string = 'StyleDetailController';
}
