import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { webExitState } from '../platform/appExit';
import { AppConst } from '../core/config/AppConst';

/** In a browser the app cannot end its own tab: once it has exited, it shows that it closed. */
export const ClosedAppGate = observer(function ClosedAppGate({ children }: { children: ReactNode }) {
  if (!webExitState.closed) return children;
  return (
    <div
      data-page="closed"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        background: '#f8f8f8',
        color: '#999',
        fontSize: 15,
      }}
    >
      <div style={{ fontSize: 17, color: '#333' }}>{AppConst.appName}</div>
      <div>应用已关闭</div>
    </div>
  );
});
