/*
 * Holds the observable state behind the diary list: the entries and a one-line summary of the
 * home. On init the database read is started but not awaited, so the summary is set while the
 * entries may still be loading. Calling reloadNotes again after an entry is stored brings the list
 * up to date.
 */
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '../../../common/controllers/BaseController';
import { showInterstitialAfterFirstFrame } from '../../../common/controllers/showInterstitialAfterFirstFrame';
import { appLogger } from '../../../core/log/appLogger';
import { loadHouseModel } from '../myHouse/HouseModel';
import { NoteDatabase } from './NoteDatabase';
import type { ProgressNote } from './ProgressNote';

export const DEFAULT_SUMMARY = '装修进度';

/** The diary list: a one-line summary of the saved flat and the entries, oldest first. */
export class ProgressListController extends BaseController {
  static override readonly typeName: string = 'ProgressListController';

  private readonly store = NoteDatabase.instance;
  /**
   * Observed shallowly: replacing the array notifies observers, but the notes inside are not made
   * observable themselves.
   */
  notes: readonly ProgressNote[] = [];
  summary = DEFAULT_SUMMARY;

  constructor() {
    super();
    makeObservable(this, { notes: observableShallow, summary: observable, setNotes: action, setSummary: action });
  }

  override onInit(): void {
    super.onInit();
    void this.reloadNotes();
    const house = loadHouseModel();
    // With shi 3, ting 2 and area 89 this gives "3室2厅 | 89平方米"; a null area leaves "3室2厅 | 平方米",
    // and without a house the default text stays.
    if (house) this.setSummary(`${house.shi ?? ''}室${house.ting ?? ''}厅 | ${house.area ?? ''}平方米`);
    showInterstitialAfterFirstFrame(this, 'progress list');
  }

  /** Reads every entry again; a failed read leaves the list as it was. */
  async reloadNotes(): Promise<void> {
    try {
      this.setNotes(await this.store.queryAll());
    } catch (error) {
      appLogger().error('reading the diary failed', error);
    }
  }

  setNotes(notes: readonly ProgressNote[]): void {
    this.notes = notes;
  }

  setSummary(summary: string): void {
    this.summary = summary;
  }
}
