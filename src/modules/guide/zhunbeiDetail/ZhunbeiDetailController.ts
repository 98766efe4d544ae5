import { BaseController } from '../../../common/BaseController';

export class ZhunbeiDetailController extends BaseController {
  static override readonly typeName: string = 'ZhunbeiDetailController';
}
