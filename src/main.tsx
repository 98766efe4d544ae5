import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { startUp } from './app/startUp';
import { markStartup, StartupMark } from './core/log/startupMarks';

markStartup(StartupMark.evaluated);

function runRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  createRoot(container).render(<AppRoot />);
}

void startUp(runRoot);
