import { BaseController } from '../../../common/controllers/BaseController';

export class ProgressListController extends BaseController {
  static override readonly typeName: string = 'ProgressListController';
}
