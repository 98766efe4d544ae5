import { UserStateController } from '../../../common/UserStateController';

export class FeedbackController extends UserStateController {
  static override readonly typeName: string = 'FeedbackController';
}
