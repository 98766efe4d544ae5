import { BaseController } from '../../../common/controllers/BaseController';

export class ProcessTabController extends BaseController {
  static override readonly typeName: string = 'ProcessTabController';
}
