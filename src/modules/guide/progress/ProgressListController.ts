import { BaseController } from '../../../common/BaseController';

export class ProgressListController extends BaseController {
  static override readonly typeName: string = 'ProgressListController';
}
