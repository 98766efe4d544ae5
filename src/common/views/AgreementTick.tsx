import type { CSSProperties, ReactNode } from 'react';
import { plainButtonStyle } from '../style/plainButtonStyle';

/**
 * A row of agreement: the tick with the words it agrees to ("我已阅读并同意"), one checkbox, and
 * the links to what is agreed to beside it. A tap anywhere on the row but a link flips the tick,
 * and goes no further than the row.
 */
export function AgreementTick({
  checked,
  onToggle,
  tick,
  words,
  gap,
  style,
  testId,
  links,
}: {
  checked: boolean;
  onToggle: () => void;
  /** The tick's picture, as it stands. */
  tick: ReactNode;
  words: string;
  /** Between the picture and the words. */
  gap: string;
  style?: CSSProperties;
  testId?: string;
  /** The links; each keeps its tap to itself (`TextLink` with `ownTap`). */
  links: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        onToggle();
      }}
      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', ...style }}
    >
      <button type="button" role="checkbox" aria-checked={checked} style={{ ...plainButtonStyle, display: 'flex', alignItems: 'center', gap }}>
        {tick}
        {words}
      </button>
      {links}
    </div>
  );
}
