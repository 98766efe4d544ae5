import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { AppRoot } from './app/AppRoot';
import { startUp } from './app/startUp';

// antd-mobile's imperative views render through React 19's root API.
unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => {
    await Promise.resolve();
    root.unmount();
  };
});

function runRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  createRoot(container).render(<AppRoot />);
}

void startUp(runRoot);
