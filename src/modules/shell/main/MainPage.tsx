import { PlaceholderPage } from '../../../common/PlaceholderPage';
import { useController } from '../../../core/navigation/RouteContext';
import { MainController } from './MainController';

function MainPageView() {
  const controller = useController(MainController);
  return <PlaceholderPage name="MainPage" route="/main" controller={controller} />;
}

/** The one main page; it finds its controllers in the registry. */
export const MainPage = <MainPageView />;
