import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { screenMetrics, unitVariables } from '../common/style/screenUnits';
import { buildRoutedApp } from './buildRoutedApp';
import { ClosedAppGate } from './ClosedAppGate';
import './global.css';
// With the app's own styles in index.html rather than in the start-up flow's chunk, whose
// stylesheet would be one more request and link while the flow runs.
import '../common/views/inkButton.css';

/**
 * The screen scaler: a phone-width column whose size sets the design units. Only a change of
 * width or height counts as a new screen size.
 */
export function AppRoot() {
  const column = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: screenMetrics.width, height: screenMetrics.height });

  useLayoutEffect(() => {
    const el = column.current;
    if (!el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return;
      if (screenMetrics.resize(rect.width, rect.height)) setSize({ width: rect.width, height: rect.height });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const style = unitVariables(size.width, size.height) as CSSProperties;
  return (
    <div className="app-viewport">
      <div className="app-column" ref={column} style={style}>
        <ClosedAppGate>{buildRoutedApp()}</ClosedAppGate>
      </div>
    </div>
  );
}
