/*
 * Marks the script's evaluation, then, only in a window that passes the own-window check, gives
 * start-up a function that starts the routed app before rendering its React tree into #root.
 */
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { startRoutedApp } from './app/buildRoutedApp';
import { isOwnWindow } from './app/ownWindow';
import { startUp } from './app/startUp';
import { markStartup, StartupMark } from './core/log/startupMarks';

markStartup(StartupMark.evaluated);

function runRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('missing #root');
  startRoutedApp();
  createRoot(container).render(<AppRoot />);
}

if (isOwnWindow(window)) void startUp(runRoot);
