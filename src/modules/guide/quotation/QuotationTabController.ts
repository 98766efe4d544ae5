import { BaseController } from '../../../common/controllers/BaseController';

export class QuotationTabController extends BaseController {
  static override readonly typeName: string = 'QuotationTabController';
}
