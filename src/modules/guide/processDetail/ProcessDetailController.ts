import { BaseController } from '../../../common/controllers/BaseController';

export class ProcessDetailController extends BaseController {
  static override readonly typeName: string = 'ProcessDetailController';
}
