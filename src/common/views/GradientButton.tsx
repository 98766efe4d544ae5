/*
 * Draws a native button from the sizes, colours and text it is given and hands its clicks to
 * `onTap`. Width and height go through `cssLength`, so a number is scaled by `wu` while a text is
 * used as the CSS length it is.
 */
import { cssLength, type Length } from './BoxFit';
import { sp, wu } from '../style/screenUnits';

/**
 * A rounded button filled with `color`, or with a left-to-right gradient when `gradientColors`
 * is given; sizes are design units.
 */
export function GradientButton({
  text,
  fontSize,
  width,
  height,
  radius,
  textColor,
  onTap,
  color,
  gradientColors,
}: {
  text: string;
  fontSize: number;
  width: Length;
  height: Length;
  radius: number;
  textColor: string;
  onTap: () => void;
  color?: string;
  gradientColors?: readonly string[];
}) {
  // A gradient wins over `color`. A single colour is doubled, since a gradient is traditionally
  // written with two stops or more: ['#fff'] becomes `linear-gradient(to right, #fff, #fff)`. An
  // empty list counts as no gradient.
  const background =
    gradientColors && gradientColors.length > 0
      ? `linear-gradient(to right, ${gradientColors.length === 1 ? `${gradientColors[0]}, ${gradientColors[0]}` : gradientColors.join(', ')})`
      : color;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: cssLength(width, wu),
        height: cssLength(height, wu),
        borderRadius: wu(radius),
        background,
        color: textColor,
        fontSize: sp(fontSize),
        fontWeight: 600,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        cursor: 'pointer',
        flexShrink: 0,
        margin: 0,
        padding: 0,
        border: 0,
      }}
    >
      {text}
    </button>
  );
}
