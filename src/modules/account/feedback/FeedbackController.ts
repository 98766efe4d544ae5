import { action, computed, makeObservable, observable } from 'mobx';
import { UserStateController } from '../../../common/controllers/UserStateController';
import { showSuccessToast, showToast } from '../../../common/overlay/toast';
import { delay } from '../../../core/time';

export const FeedbackTexts = {
  empty: '问题描述不能为空',
  done: '提交成功',
} as const;

export const TOAST_AFTER_MS = 500;
export const CLOSE_AFTER_TOAST_MS = 300;

/** The feedback form. Nothing is sent or stored: a submit confirms and closes the page. */
export class FeedbackController extends UserStateController {
  static override readonly typeName: string = 'FeedbackController';

  content = '';
  /** A submit is under way; further taps are ignored. */
  private pending = false;

  constructor() {
    super();
    makeObservable(this, { content: observable, submitEnabled: computed, onContentChanged: action });
  }

  /** Whether the submit button is drawn at full strength: there is a description. */
  get submitEnabled(): boolean {
    return this.content !== '';
  }

  onContentChanged(text: string): void {
    this.content = text;
  }

  async submit(): Promise<void> {
    if (this.content === '') {
      showToast(FeedbackTexts.empty);
      return;
    }
    if (this.pending) return;
    this.pending = true;
    await delay(TOAST_AFTER_MS);
    showSuccessToast(FeedbackTexts.done);
    await delay(CLOSE_AFTER_TOAST_MS);
    // Only this page: whatever has opened above it in the meantime stays.
    this.closeRoute();
  }
}
