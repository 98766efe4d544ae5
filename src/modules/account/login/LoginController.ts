import { UserStateController } from '../../../common/controllers/UserStateController';

export class LoginController extends UserStateController {
  static override readonly typeName: string = 'LoginController';
}
