/*
 * Lays out a decorative flag, a title and optional children in one flex row with no behaviour of
 * its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../style/AppColors';
import { hu, sp, wu } from '../style/screenUnits';
import { AssetImage } from './AssetImage';

/** A heading row: the small flag, the heading, and whatever follows it. */
export function FlagHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div style={headingRow}>
      <AssetImage asset="assets/images/mine/ic_bianqian_flag.png" width={16} height={16} />
      <span style={{ marginLeft: wu(6), fontSize: sp(16), fontWeight: 600, color: AppColors.title }}>{title}</span>
      {children}
    </div>
  );
}

/**
 * The height is only a minimum, so taller children stretch the row, and the flag and title stay
 * vertically centred.
 */
const headingRow: CSSProperties = { marginTop: hu(20), display: 'flex', alignItems: 'center', minHeight: hu(28) };
