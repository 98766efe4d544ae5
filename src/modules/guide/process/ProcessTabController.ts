import { BaseController } from '../../../common/BaseController';

export class ProcessTabController extends BaseController {
  static override readonly typeName: string = 'ProcessTabController';
}
