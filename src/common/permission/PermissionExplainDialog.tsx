import { AppStyles } from '../AppStyles';
import { r, sp, w } from '../screenUnits';

/** Why a permission is asked for: a card near the top while the system's own question is open. */
export function PermissionExplainDialog({ permissionName, purpose }: { permissionName: string; purpose: string }) {
  return (
    <div
      data-testid="permission-explain"
      style={{
        position: 'absolute',
        top: `calc(env(safe-area-inset-top, 0px) + ${w(40)})`,
        left: w(16),
        right: w(16),
        padding: `${w(16)} ${w(16)}`,
        background: '#fff',
        borderRadius: r(10),
        boxShadow: '0 2px 12px rgba(0, 0, 0, 0.12)',
      }}
    >
      <div style={AppStyles.dialogTitleStyle}>{permissionName}权限使用说明</div>
      <div style={{ ...AppStyles.dialogTextStyle, marginTop: w(8), lineHeight: 1.5, fontSize: sp(14) }}>{purpose}</div>
    </div>
  );
}
