/*
 * Shows a confirmation dialog as a route of the shared navigator, with an optional countdown
 * before confirming is possible. The caller gets the route handle, and the view finds the same
 * route through context, so both buttons close the dialog through it. Cancel only closes, while
 * confirm closes first and then runs the callback. The countdown lives in an effect whose timer
 * ends when the count runs out, when the route closes or when the view is removed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { dialogCardStyle } from './dialogCard';
import { useCloseThen } from './useCloseThen';
import { Navigator } from '../../core/navigation/Navigator';
import { useRouteHandle, useRouteTitleId } from '../../core/navigation/RouteContext';
import type { RouteHandle } from '../../core/navigation/RouteEntry';
import { setRepeatingTimer } from '../../core/time';
import { AppColors } from '../style/AppColors';
import { hu, sp, wu } from '../style/screenUnits';

/**
 * In seconds, as the timer ticks once a second: the label shows 10 down to 1, and the tenth tick
 * frees the button.
 */
export const REMINDER_COUNTDOWN_START = 10;

export type ReminderDialogProps = {
  title: string;
  /**
   * Line breaks in a text are kept, since the box is styled `pre-line`.
   */
  content: ReactNode;
  cancelText: string;
  confirmText: string;
  /**
   * Runs after the dialog has been told to close, at most once, and not on cancel.
   */
  onConfirm: () => void;
  withCountdown: boolean;
  /**
   * Used only as an option of the route; the view does not read it.
   */
  allowBack: boolean;
};

/** Shows a reminder dialog; its dimmed background does not close it. */
export function showReminderDialog(props: ReminderDialogProps): RouteHandle {
  return Navigator.instance.showDialog(() => <ReminderDialog {...props} />, {
    barrierDismissible: false,
    allowBack: props.allowBack,
  });
}

/**
 * The confirmation dialog: cancel on the left, confirm on the right. With a countdown the confirm
 * button does nothing for 10 seconds and shows the seconds left.
 */
export function ReminderDialog({ title, content, cancelText, confirmText, onConfirm, withCountdown }: ReminderDialogProps) {
  const handle = useRouteHandle();
  const titleId = useRouteTitleId();
  const [count, setCount] = useState(REMINDER_COUNTDOWN_START);
  const [finished, setFinished] = useState(false);
  const closeThen = useCloseThen();

  useEffect(() => {
    if (!withCountdown) return;
    // The timer counts in its own variable because its callback would keep seeing the `count` of
    // the render that started it. Making `count` a dependency would restart the interval at every
    // tick.
    let left = REMINDER_COUNTDOWN_START;
    const stop = setRepeatingTimer(() => {
      if (left > 1) {
        left -= 1;
        setCount(left);
      } else {
        stop();
        setFinished(true);
      }
    }, 1000);
    // Closing stops the count at once, even while the dialog is still fading out.
    void handle?.result.then(stop);
    // Covers removal of the view without a close. `stop` can therefore be called more than once,
    // for example at the end of the count and again here.
    return stop;
  }, [withCountdown, handle]);

  // True from the first render when there is a countdown, so the button is never briefly live
  // before the effect starts.
  const counting = withCountdown && !finished;
  const close = () => handle?.close();
  // Only the tap that closes this dialog confirms: a repeated tap runs nothing.
  const confirm = () => {
    // This check is what blocks the tap: `aria-disabled` only announces the state, and the button
    // still receives clicks.
    if (!counting) closeThen(onConfirm);
  };

  const button = {
    flex: 1,
    height: hu(40),
    borderRadius: wu(20),
    border: 0,
    fontSize: sp(15),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;

  return (
    <div
      data-testid="reminder-dialog"
      style={dialogCardStyle(295)}
    >
      <div id={titleId} style={{ fontSize: sp(17), fontWeight: 600, color: AppColors.title }}>
        {title}
      </div>
      <div
        style={{
          marginTop: wu(16),
          fontSize: sp(14),
          lineHeight: 1.6,
          color: AppColors.textGrey,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {content}
      </div>
      <div style={{ marginTop: wu(24), display: 'flex', gap: wu(15), alignSelf: 'stretch' }}>
        <button type="button" onClick={close} style={{ ...button, background: '#F2F2F2', color: AppColors.textGrey }}>
          {cancelText}
        </button>
        <button
          type="button"
          onClick={confirm}
          aria-disabled={counting}
          style={{ ...button, background: AppColors.accent, color: AppColors.title, fontWeight: 500, opacity: counting ? 0.5 : 1 }}
        >
          {counting ? `${confirmText}（${count}）` : confirmText}
        </button>
      </div>
    </div>
  );
}
