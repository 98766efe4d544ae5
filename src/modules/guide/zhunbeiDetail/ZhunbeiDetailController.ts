import { BaseController } from '../../../common/controllers/BaseController';

export class ZhunbeiDetailController extends BaseController {
  static override readonly typeName: string = 'ZhunbeiDetailController';
}
