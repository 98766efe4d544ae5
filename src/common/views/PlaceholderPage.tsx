/*
 * Draws a full-size page from the common app bar and a scrolling body that shows the route and,
 * when a controller is given, its type name.
 */
import type { Controller } from '../../core/navigation/Controller';
import { typeNameOf } from '../../core/navigation/Controller';
import { commonAppBar } from './commonAppBar';
import { sp, wu } from '../style/screenUnits';

/** Stands in for a page that is not built yet: its name, route and controller. */
export function PlaceholderPage({ name, route, controller }: { name: string; route: string; controller?: Controller }) {
  // The slice drops the route's leading slash, so "/a" is marked as data-page "a".
  return (
    <div data-page={route.slice(1)} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F8F8F8' }}>
      {commonAppBar({ iconColor: '#333333', titleText: name })}
      <div data-testid="page-body" style={{ flex: 1, overflowY: 'auto', padding: wu(16), fontSize: sp(14), color: '#999999' }}>
        <div>{route}</div>
        {controller && <div style={{ marginTop: wu(4) }}>{typeNameOf(controller.constructor as typeof Controller)}</div>}
      </div>
    </div>
  );
}
