import { BaseController } from '../../../common/BaseController';

export class QuotationTabController extends BaseController {
  static override readonly typeName: string = 'QuotationTabController';
}
