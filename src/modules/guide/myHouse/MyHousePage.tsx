/*
 * Draws the form for the user's own flat and passes every edit to the controller, which holds all
 * the values; the components here keep no state. The picture path, the three texts and the
 * completeness flag are read inside observers, so a change in the controller redraws the page. An
 * empty path stands for no picture, and it decides both which tile is drawn and whether the delete
 * icon shows. The styles at the end are shared by these components.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../common/style/AppColors';
import { plainButtonStyle } from '../../../common/style/plainButtonStyle';
import { hu, sp, wu } from '../../../common/style/screenUnits';
import { AssetImage } from '../../../common/views/AssetImage';
import { BottomButton } from '../../../common/views/BottomButton';
import { commonAppBar } from '../../../common/views/commonAppBar';
import { FilePicture } from '../../../common/views/FilePicture';
import { FlagHeading } from '../../../common/views/FlagHeading';
import { FormattedTextField, unfocusOnOutsideTap } from '../../../common/views/FormattedTextField';
import type { TextFormatter } from '../../../common/views/textFormatters';
import { areaFilter, countFilter } from './houseInputFilters';
import type { MyHouseController } from './MyHouseController';

/**
 * The text shown is the controller's value, so an edit becomes visible only once onChange has
 * stored it there. The width is in design units and includes the box's padding.
 */
function NumberField({
  label,
  value,
  onChange,
  filter,
  width,
  testId,
}: {
  /** What the field is announced as; its hint "请输入" says nothing of what goes in. */
  label: string;
  value: string;
  onChange: (t: string) => void;
  filter: TextFormatter;
  width: number;
  testId: string;
}) {
  return (
    <div style={{ ...fieldBox, width: wu(width) }}>
      <FormattedTextField
        value={value}
        onChange={onChange}
        format={filter}
        label={label}
        placeholder="请输入"
        inputMode="numeric"
        align="right"
        unfocusOnOutsideTap
        testId={testId}
        style={{ fontSize: sp(15), color: AppColors.title }}
      />
    </div>
  );
}

/**
 * An observer of its own, because it reads planPath itself: the object passed in stays the same
 * when the path changes.
 */
const PlanTile = observer(function PlanTile({ controller }: { controller: MyHouseController }) {
  // The fallback has the look of the empty tile but no tap handler. While a path is set, another
  // picture can be picked only after the delete icon has cleared it.
  if (controller.planPath !== '') {
    return (
      <FilePicture
        path={controller.planPath}
        style={{ display: 'block', width: '100%', height: 'auto', borderRadius: wu(8) }}
        fallback={<div data-testid="plan-missing" style={emptyTile} />}
      />
    );
  }
  // The picture inside says nothing to a screen reader, so the button carries the name. Being a
  // real button, it also answers to the keyboard.
  return (
    <button type="button" aria-label="添加房屋平面图" data-testid="plan-add" style={emptyTile} onClick={() => void controller.tapPlanTile()}>
      <AssetImage asset="assets/images/mine/ic_add_pic.png" width={60} height={60} />
    </button>
  );
});

/** The my-house page: floor plan, layout and area, and the save button. */
export const MyHousePage = observer(function MyHousePage({ controller }: { controller: MyHouseController }) {
  // The pointer handler sits on the outermost element, so a tap anywhere on the page reaches it.
  // The save button is dimmed while isComplete is false but still calls save, which lets the
  // controller tell the user what is missing.
  return (
    <div data-page="myHouse" style={page} onPointerDown={unfocusOnOutsideTap}>
      {commonAppBar({ iconColor: AppColors.text, titleText: '我的家' })}
      <main style={body}>
        <div style={scroll}>
          <FlagHeading title="房屋平面图">
            <span style={{ marginLeft: wu(4), fontSize: sp(13), color: AppColors.hint }}>（可上传1张）</span>
            <span style={{ flex: 1 }} />
            {controller.planPath !== '' && (
              <button type="button" aria-label="删除" data-testid="plan-delete" style={iconButton} onClick={() => controller.setPlanPath('')}>
                <AssetImage asset="assets/images/mine/ic_delete.png" width={22} height={22} />
              </button>
            )}
          </FlagHeading>
          <div style={{ marginTop: hu(12) }}>
            <PlanTile controller={controller} />
          </div>
          <FlagHeading title="布局" />
          <div style={valueRow}>
            <NumberField label="室" value={controller.rooms} onChange={(t) => controller.setRooms(t)} filter={countFilter} width={72} testId="house-rooms" />
            <span style={unit}>室</span>
            <NumberField label="厅" value={controller.halls} onChange={(t) => controller.setHalls(t)} filter={countFilter} width={72} testId="house-halls" />
            <span style={unit}>厅</span>
          </div>
          <FlagHeading title="面积" />
          <div style={valueRow}>
            <NumberField label="面积（平方米）" value={controller.area} onChange={(t) => controller.setArea(t)} filter={areaFilter} width={120} testId="house-area" />
            <span style={unit}>平方米</span>
          </div>
        </div>
        <BottomButton text="保存" full={controller.isComplete} onTap={() => void controller.save()} />
      </main>
    </div>
  );
});

const page: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: AppColors.white };
/**
 * A flex child does not shrink below its content by default. The zero minimum here and on the
 * scroll area lets the form scroll inside the page, with the save button staying in view below it.
 */
const body: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
const scroll: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: `${hu(4)} ${wu(16)} ${hu(24)}` };
/**
 * The padding widens the area that takes a tap: 22 units of icon plus 3 on either side make 28.
 */
const iconButton: CSSProperties = { padding: wu(3), border: 0, background: 'transparent', display: 'flex' };
/**
 * The shared button reset is spread first so that the values below win over it. The style also
 * serves the fallback box, which is not a button.
 */
const emptyTile: CSSProperties = {
  ...plainButtonStyle,
  width: '100%',
  height: hu(180),
  borderRadius: wu(8),
  background: AppColors.pageGrey,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};
const valueRow: CSSProperties = { marginTop: hu(12), display: 'flex', alignItems: 'center' };
/**
 * With border-box the padding counts into the given width: a field of 72 units leaves 72 - 2 * 10
 * = 52 for the text, the area field of 120 leaves 100.
 */
const fieldBox: CSSProperties = {
  height: hu(38),
  padding: `0 ${wu(10)}`,
  boxSizing: 'border-box',
  borderRadius: wu(6),
  background: AppColors.pageGrey,
  display: 'flex',
  alignItems: 'center',
};
/**
 * 8 units to the field the unit belongs to and 16 to the next one, so each unit reads with the
 * field before it.
 */
const unit: CSSProperties = { margin: `0 ${wu(16)} 0 ${wu(8)}`, fontSize: sp(15), color: AppColors.title };
