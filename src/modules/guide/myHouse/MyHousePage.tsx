import { PlaceholderPage } from '../../../common/PlaceholderPage';
import type { MyHouseController } from './MyHouseController';

export function MyHousePage({ controller }: { controller: MyHouseController }) {
  return <PlaceholderPage name="MyHousePage" route="/myHouse" controller={controller} />;
}
