import { BaseController } from '../../../common/controllers/BaseController';

export class AboutController extends BaseController {
  static override readonly typeName: string = 'AboutController';
}
