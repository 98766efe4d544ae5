import { UserStateController } from '../../../common/controllers/UserStateController';

export class FeedbackController extends UserStateController {
  static override readonly typeName: string = 'FeedbackController';
}
