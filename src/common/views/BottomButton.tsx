import type { CSSProperties } from 'react';
import { AppColors } from '../style/AppColors';
import { hu, sp, wu } from '../style/screenUnits';

/** The accent button in a white bottom bar; dimmed to half while the form is incomplete, tappable either way. */
export function BottomButton({ text, full, onTap }: { text: string; full: boolean; onTap: () => void }) {
  return (
    <div style={bottomBar}>
      <button type="button" data-testid="bottom-button" data-full={full} onClick={onTap} style={{ ...bottomButton, opacity: full ? 1 : 0.5 }}>
        {text}
      </button>
    </div>
  );
}

const bottomBar: CSSProperties = {
  flexShrink: 0,
  padding: `${hu(10)} ${wu(16)}`,
  paddingBottom: `calc(${hu(10)} + env(safe-area-inset-bottom, 0px))`,
  background: AppColors.white,
  boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.05)',
};

const bottomButton: CSSProperties = {
  width: '100%',
  height: hu(46),
  border: 0,
  borderRadius: hu(23),
  background: AppColors.accent,
  color: AppColors.title,
  fontSize: sp(16),
  fontWeight: 600,
};
