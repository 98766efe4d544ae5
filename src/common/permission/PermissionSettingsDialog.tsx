/*
 * Draws a two-button card and reports the choice as a boolean; acting on it is left to the
 * caller's `onResult`. Both buttons share one path that closes the dialog and passes the answer
 * on, while a tap outside the card is handled by the surrounding overlay and reports nothing.
 */
import { dialogCardStyle } from '../dialogs/dialogCard';
import { useCloseThen } from '../dialogs/useCloseThen';
import { useRouteTitleId } from '../../core/navigation/RouteContext';
import { AppStyles } from '../style/AppStyles';
import { GradientButton } from '../views/GradientButton';
import { wu } from '../style/screenUnits';
import { TapToCloseOverlay } from '../views/TapToCloseOverlay';

/**
 * Stands in only for an empty `message`; a non-empty one replaces it whole and is not joined to
 * it.
 */
export const PERMISSION_CLOSED_SUFFIX = '权限已关闭，是否前往设置打开';

/**
 * Offers to open the system settings after a permission was refused for good. A tap outside the
 * card closes it without an answer.
 */
export function PermissionSettingsDialog({ onResult, message }: { onResult: (open: boolean) => void; message: string }) {
  const titleId = useRouteTitleId();
  const closeThen = useCloseThen();
  // The answer is passed as a callback, not called here, so the closing hook controls when it
  // runs. The storage flow's test clicks 确认 twice and expects a single result.
  const answer = (open: boolean) => closeThen(() => onResult(open));
  return (
    <TapToCloseOverlay>
      <div
        data-testid="permission-settings"
        style={dialogCardStyle(300)}
      >
        <div id={titleId} style={AppStyles.dialogTitleStyle}>
          权限设置
        </div>
        <div style={{ ...AppStyles.dialogTextStyle, marginTop: wu(14), lineHeight: 1.6 }}>
          {message === '' ? PERMISSION_CLOSED_SUFFIX : message}
        </div>
        <div style={{ marginTop: wu(24), display: 'flex', justifyContent: 'space-between', alignSelf: 'stretch' }}>
          <GradientButton
            text="取消"
            fontSize={15}
            width={120}
            height={40}
            radius={20}
            textColor={AppStyles.cancelTextColor}
            color={AppStyles.cancelFillColor}
            onTap={() => answer(false)}
          />
          <GradientButton
            text="确认"
            fontSize={15}
            width={120}
            height={40}
            radius={20}
            textColor="#FFFFFF"
            gradientColors={AppStyles.confirmGradient}
            onTap={() => answer(true)}
          />
        </div>
      </div>
    </TapToCloseOverlay>
  );
}
