import { BaseController } from '../../../common/BaseController';

export class ProcessDetailController extends BaseController {
  static override readonly typeName: string = 'ProcessDetailController';
}
