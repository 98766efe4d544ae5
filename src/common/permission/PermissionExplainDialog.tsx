/*
 * Draws a static card with no buttons and no closing logic, so whoever shows it must also close
 * it.
 */
import { useRouteTitleId } from '../../core/navigation/RouteContext';
import { AppStyles } from '../style/AppStyles';
import { sp, wu } from '../style/screenUnits';
import { AppColors } from '../style/AppColors';

/** Why a permission is asked for: a card near the top while the system's own question is open. */
export function PermissionExplainDialog({ permissionName, purpose }: { permissionName: string; purpose: string }) {
  const titleId = useRouteTitleId();
  // The top offset is the safe-area inset plus 40 width units, which keeps the card below a notch;
  // where the inset is not defined, the 0px fallback leaves just the 40 units.
  return (
    <div
      data-testid="permission-explain"
      style={{
        position: 'absolute',
        top: `calc(env(safe-area-inset-top, 0px) + ${wu(40)})`,
        left: wu(16),
        right: wu(16),
        padding: `${wu(16)} ${wu(16)}`,
        background: AppColors.white,
        borderRadius: wu(10),
        boxShadow: '0 2px 12px rgba(0, 0, 0, 0.12)',
      }}
    >
      <div id={titleId} style={AppStyles.dialogTitleStyle}>
        {permissionName}权限使用说明
      </div>
      <div style={{ ...AppStyles.dialogTextStyle, marginTop: wu(8), lineHeight: 1.5, fontSize: sp(14) }}>{purpose}</div>
    </div>
  );
}
