import { BaseController } from '../../../common/controllers/BaseController';

export class StyleDetailController extends BaseController {
  static override readonly typeName: string = 'StyleDetailController';
}
