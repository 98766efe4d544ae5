import { BaseController } from '../../../common/controllers/BaseController';

export class ReleaseProgressController extends BaseController {
  static override readonly typeName: string = 'ReleaseProgressController';
}
