/*
 * Pairs the house view with its controller as the default export.
 */
import { definePage } from '../../../core/navigation/definePage';
import { MyHouseController } from './MyHouseController';
import { MyHousePage } from './MyHousePage';

export default definePage({ controller: MyHouseController, view: MyHousePage });
