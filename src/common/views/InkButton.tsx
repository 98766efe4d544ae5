import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../style/AppColors';
import './inkButton.css';

const inkColour = { '--ink-press': AppColors.inkPress } as CSSProperties;

/** A tap target that darkens a little while pressed, over its whole area. */
export function InkButton({
  onTap,
  style,
  children,
  label,
  testId,
}: {
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
  /** The accessible name, when the visible text alone does not say it. */
  label?: string;
  testId?: string;
}) {
  return (
    <button type="button" className="ink-button" aria-label={label} data-testid={testId} onClick={onTap} style={{ ...inkColour, ...style }}>
      {children}
    </button>
  );
}
