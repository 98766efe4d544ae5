import { definePage } from '../../../core/navigation/definePage';
import { MineTabController } from '../../account/mine/MineTabController';
import { HomeTabController } from '../../guide/home/HomeTabController';
import { ProcessTabController } from '../../guide/process/ProcessTabController';
import { QuotationTabController } from '../../guide/quotation/QuotationTabController';
import { MainController } from './MainController';
import { MainPage } from './MainPage';

// The tabs read their controllers while rendering, so the route makes all of them up front.
export default definePage({
  controller: MainController,
  also: [HomeTabController, MineTabController, ProcessTabController, QuotationTabController],
  view: MainPage,
});
