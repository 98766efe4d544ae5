import { UserStateController } from '../../../common/UserStateController';

export class LoginController extends UserStateController {
  static override readonly typeName: string = 'LoginController';
}
