import { BaseController } from '../../../common/BaseController';

export class ReleaseProgressController extends BaseController {
  static override readonly typeName: string = 'ReleaseProgressController';
}
