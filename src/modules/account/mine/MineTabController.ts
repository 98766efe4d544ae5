import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../../common/controllers/BaseController';
import { loadHouseModel } from '../../guide/myHouse/HouseModel';

export const HouseCardTexts = {
  emptyTitle: '添加我的家',
  emptySummary: '获取装修权益，查看装修进度',
  emptyButton: '去添加',
  title: '我的家',
  button: '去查看',
} as const;

/** The mine tab: the signed-in user (from the base) and the card about the user's flat. */
export class MineTabController extends BaseController {
  static override readonly typeName: string = 'MineTabController';

  houseTitle: string = HouseCardTexts.emptyTitle;
  houseSummary: string = HouseCardTexts.emptySummary;
  houseButtonText: string = HouseCardTexts.emptyButton;

  constructor() {
    super();
    makeObservable(this, {
      houseTitle: observable,
      houseSummary: observable,
      houseButtonText: observable,
      loadHouseCard: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.loadHouseCard();
  }

  /** Shows the saved flat; without a record the card keeps what it shows. */
  loadHouseCard(): void {
    const house = loadHouseModel();
    if (!house) return;
    this.houseTitle = HouseCardTexts.title;
    this.houseButtonText = HouseCardTexts.button;
    this.houseSummary = `${house.shi ?? ''}室${house.ting ?? ''}厅 | ${house.area ?? ''}平方米`;
  }
}
