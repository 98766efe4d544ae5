import dayjs from 'dayjs';
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../../common/controllers/BaseController';
import { showToast } from '../../../common/overlay/toast';
import { appLogger } from '../../../core/log/appLogger';
import { Navigator } from '../../../core/navigation/Navigator';
import { AppConfig } from '../../../core/config/AppConfig';
import { now, withTimeout } from '../../../core/time';
import { NoteDatabase } from './NoteDatabase';
import { ProgressListController } from './ProgressListController';
import { ProgressNote } from './ProgressNote';

export const PERIOD_LIMIT = 1;
export const TITLE_LIMIT = 8;
export const CONTENT_LIMIT = 50;

/** The release page: one entry's period, title and content, published into the diary. */
export class ReleaseProgressController extends BaseController {
  static override readonly typeName: string = 'ReleaseProgressController';

  qiShu = '';
  title = '';
  content = '';
  private readonly store = NoteDatabase.instance;
  private publishing = false;

  constructor() {
    super();
    makeObservable(this, { qiShu: observable, title: observable, content: observable, setQiShu: action, setTitle: action, setContent: action });
  }

  get isComplete(): boolean {
    return this.qiShu !== '' && this.title !== '' && this.content !== '';
  }

  setQiShu(text: string): void {
    this.qiShu = text;
  }

  setTitle(text: string): void {
    this.title = text;
  }

  setContent(text: string): void {
    this.content = text;
  }

  /**
   * Stores the entry dated today. Only a stored entry is reported and closes the page; a failed
   * store keeps the page and its text. A store that does not answer within the time-out counts as
   * failed, and the entry is given up if its write has not started by then. Taps while a publish
   * runs are ignored.
   */
  async publish(): Promise<void> {
    if (this.publishing) return;
    if (!this.isComplete) return showToast('请填写完整信息');
    this.publishing = true;
    try {
      const note = new ProgressNote({ date: dayjs(now()).format('YYYY-MM-DD'), qiShu: this.qiShu, title: this.title, content: this.content });
      try {
        await withTimeout((signal) => this.store.insert(note, signal), AppConfig.diaryPublishTimeoutMs, 'storing the diary entry');
      } catch (error) {
        appLogger().error('storing the diary entry failed', error);
        showToast('发布失败');
        return;
      }
      showToast('发布成功');
      const navigator = Navigator.instance;
      if (navigator.isRegistered(ProgressListController)) void navigator.find(ProgressListController).reloadNotes();
      this.closeRoute();
    } finally {
      this.publishing = false;
    }
  }
}
