import { BaseController } from '../../../common/controllers/BaseController';

export class PersonCenterController extends BaseController {
  static override readonly typeName: string = 'PersonCenterController';
}
