import { BaseController } from '../../../common/BaseController';

export class PersonCenterController extends BaseController {
  static override readonly typeName: string = 'PersonCenterController';
}
