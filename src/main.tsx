import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { startRoutedApp } from './app/buildRoutedApp';
import { startUp } from './app/startUp';
import { markStartup, StartupMark } from './core/log/startupMarks';

markStartup(StartupMark.evaluated);

function runRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  startRoutedApp();
  createRoot(container).render(<AppRoot />);
}

// A page of another origin shown in the web view may send its frame to the app's own address; a
// second copy of the app must never run there, beside the first, on the same store and files.
if (window.self === window.top) void startUp(runRoot);
