import { useCallback, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { PickerView, type PickerViewProps } from 'antd-mobile';
import { AppColors } from '../../../common/style/AppColors';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { useRouteHandle, useRouteTitleId } from '../../../core/navigation/RouteContext';
import { Navigator } from '../../../core/navigation/Navigator';
import type { RouteHandle } from '../../../core/navigation/RouteEntry';
import { PickerSheetState } from './PickerSheetState';
import './pickerSheet.css';

export type PickerSheetProps = {
  items: readonly string[];
  /** The caller's current text; the wheel starts at its first occurrence, or at the first row. */
  value: string;
  onConfirm: (item: string) => void;
  title: string;
};

/**
 * Taken from the parameter of the picker's own renderLabel, so the columns and the label renderer
 * share the type the library expects.
 */
type PickerColumnItem = Parameters<NonNullable<PickerViewProps['renderLabel']>>[0];

/**
 * Row height and row count together size the wheel: 42 × 5 = 210. The band behind the selection
 * uses the same row height, so they must change together.
 */
const ROW_HEIGHT = 42;
/**
 * An odd count leaves one row exactly in the middle, where the band is drawn.
 */
const VISIBLE_ROWS = 5;

/** Opens a new sheet over the current route; a tap outside it or the back key leaves it unchosen. */
export function showPickerSheet(props: PickerSheetProps): RouteHandle {
  // An empty sheet shows no title: the title names it all the same.
  const label = props.items.length === 0 ? props.title : undefined;
  return Navigator.instance.showBottomSheet(() => <PickerSheet {...props} />, { label });
}

/** A wheel of texts between "取消" and "确定" on a white panel with rounded upper corners. */
export function PickerSheet({ items, value, onConfirm, title }: PickerSheetProps) {
  const [state] = useState(() => new PickerSheetState(items, value, onConfirm));
  const handle = useRouteHandle();
  const titleId = useRouteTitleId();
  // An empty list leaves nothing to pick: only the sheet's own dismissal.
  if (state.items.length === 0) return <div data-testid="picker-sheet-empty" />;
  const close = () => (handle ? handle.close() : false);
  return (
    <div data-testid="picker-sheet" style={panel}>
      <div style={header}>
        <button type="button" style={textButton} onClick={() => close()}>
          取消
        </button>
        <div id={titleId} style={titleStyle}>
          {title}
        </div>
        <button type="button" style={textButton} onClick={() => state.confirm(close)}>
          确定
        </button>
      </div>
      <div style={{ height: 0.5, background: AppColors.divider }} />
      <Wheel state={state} />
    </div>
  );
}

const Wheel = observer(function Wheel({ state }: { state: PickerSheetState }) {
  const selected = state.selectedIndex;
  // Row values are indices, so a text that occurs twice is still two rows.
  const [columns] = useState(() => [state.items.map((text, i): PickerColumnItem => ({ label: text, value: i }))]);
  const renderLabel = useCallback(
    (item: PickerColumnItem) => (
      <span data-picked={item.value === selected} style={item.value === selected ? selectedRow : otherRow}>
        {item.label}
      </span>
    ),
    [selected],
  );
  return (
    <div data-testid="picker-wheel" style={{ position: 'relative', height: hu(ROW_HEIGHT * VISIBLE_ROWS) }}>
      <div style={band} />
      {/* The drum is for the eye and the finger; WheelKeys speak for it. */}
      <div aria-hidden="true">
        <PickerView
          className="picker-sheet-wheel"
          columns={columns}
          value={[selected]}
          mouseWheel
          renderLabel={renderLabel}
          onChange={(value) => {
            if (typeof value[0] === 'number') state.select(value[0]);
          }}
          style={{ '--height': hu(ROW_HEIGHT * VISIBLE_ROWS), '--item-height': hu(ROW_HEIGHT) } as CSSProperties}
        />
      </div>
      <WheelKeys state={state} />
    </div>
  );
});

/**
 * The wheel for a keyboard, a switch or a screen reader: a control over the row above the
 * selection and one over the row below. Each picks its row; the arrow keys on either turn the
 * wheel one row, and focus stays. Taps go through them to the wheel.
 */
const WheelKeys = observer(function WheelKeys({ state }: { state: PickerSheetState }) {
  const index = state.selectedIndex;
  // Read at the key press: several presses may come before the next render.
  const step = (by: number) => state.select(state.selectedIndex + by);
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const by = { ArrowUp: -1, ArrowDown: 1 }[event.key];
    if (by === undefined) return;
    event.preventDefault();
    step(by);
  };
  const previous = state.items[index - 1];
  const next = state.items[index + 1];
  return (
    <>
      <button
        type="button"
        className="picker-sheet-key"
        aria-label={previous === undefined ? '没有上一项' : `选择上一项：${previous}`}
        aria-disabled={previous === undefined}
        onClick={() => step(-1)}
        onKeyDown={onKeyDown}
        style={{ ...keyRow, top: `calc(50% - ${hu(ROW_HEIGHT * 1.5)})` }}
      />
      <button
        type="button"
        className="picker-sheet-key"
        aria-label={next === undefined ? '没有下一项' : `选择下一项：${next}`}
        aria-disabled={next === undefined}
        onClick={() => step(1)}
        onKeyDown={onKeyDown}
        style={{ ...keyRow, top: `calc(50% + ${hu(ROW_HEIGHT / 2)})` }}
      />
      <div className="visually-hidden" aria-live="polite">
        {`当前选择的是：${state.items[index] ?? ''}`}
      </div>
    </>
  );
});

const panel: CSSProperties = {
  width: '100%',
  background: AppColors.white,
  borderTopLeftRadius: wu(12),
  borderTopRightRadius: wu(12),
  overflow: 'hidden',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
};
const header: CSSProperties = { height: hu(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between' };
const textButton: CSSProperties = {
  height: '100%',
  padding: `0 ${wu(16)}`,
  border: 0,
  background: 'transparent',
  fontSize: sp(15),
  color: AppColors.text,
  flexShrink: 0,
};
const titleStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  textAlign: 'center',
  fontSize: sp(16),
  fontWeight: 500,
  color: AppColors.title,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
const band: CSSProperties = {
  position: 'absolute',
  left: wu(12),
  right: wu(12),
  top: `calc(50% - ${hu(ROW_HEIGHT / 2)})`,
  height: hu(ROW_HEIGHT),
  borderRadius: wu(8),
  background: AppColors.pageGrey,
};
const keyRow: CSSProperties = {
  position: 'absolute',
  left: wu(12),
  right: wu(12),
  height: hu(ROW_HEIGHT),
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: wu(8),
  background: 'transparent',
  // Above the wheel's fading masks, so a focus ring shows in full.
  zIndex: 10001,
  pointerEvents: 'none',
};
const selectedRow: CSSProperties = { fontSize: sp(16), fontWeight: 600, color: AppColors.title };
const otherRow: CSSProperties = { fontSize: sp(15), fontWeight: 400, color: AppColors.hint };
