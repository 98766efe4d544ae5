import { action, makeObservable, observable } from 'mobx';

/** The wheel's selection; made once when the sheet opens, from the caller's current value. */
export class PickerSheetState {
  /** Index into `items` of the row under the wheel's selection. */
  selectedIndex: number;
  readonly items: readonly string[];

  constructor(
    items: readonly string[],
    value: string,
    private readonly onConfirm: (item: string) => void,
  ) {
    // Later changes of the caller's list do not move the wheel.
    this.items = [...items];
    this.selectedIndex = Math.max(this.items.indexOf(value), 0);
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  select(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.items.length) this.selectedIndex = index;
  }

  /** "确定": closes the sheet, then hands back the selected item; nothing when the sheet was already closed. */
  confirm(close: () => boolean): void {
    const item = this.items[this.selectedIndex];
    if (item === undefined) return;
    if (close()) this.onConfirm(item);
  }
}
