import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { webExitState } from '../platform/appExit';
import { AppConst } from '../core/config/AppConst';
import { AppColors } from '../common/style/AppColors';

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
        background: AppColors.pageGrey,
        color: AppColors.hint,
        fontSize: 15,
      }}
    >
      <div style={{ fontSize: 17, color: AppColors.text }}>{AppConst.appName}</div>
      <div>应用已关闭</div>
    </div>
  );
});
