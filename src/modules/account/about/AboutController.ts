import { BaseController } from '../../../common/BaseController';

export class AboutController extends BaseController {
  static override readonly typeName: string = 'AboutController';
}
