import { PlaceholderPage } from '../../../common/views/PlaceholderPage';
import type { MyHouseController } from './MyHouseController';

export function MyHousePage({ controller }: { controller: MyHouseController }) {
  return <PlaceholderPage name="MyHousePage" route="/myHouse" controller={controller} />;
}
