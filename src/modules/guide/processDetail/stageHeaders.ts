import type { AssetImageRef } from '../../../common/assets/assetPaths';

/** What stands at the top of a stage page: the app bar's title and the picture behind it. */
export type StageHeader = { readonly title: string; readonly background: AssetImageRef };

const headers: readonly StageHeader[] = [
  { title: '水电准备', background: 'assets/images/process/ic_shuidian_bg.png' },
  { title: '泥工采购', background: 'assets/images/process/ic_nimu_bg.png' },
  { title: '油漆工程', background: 'assets/images/process/ic_youqi_bg.png' },
  { title: '竣工验收', background: 'assets/images/process/ic_jungong_bg.png' },
  { title: '入住检查', background: 'assets/images/process/ic_ruzhu_bg.png' },
  { title: '空间研究', background: 'assets/images/process/ic_kongjian_bg.png' },
  { title: '风向风水研究', background: 'assets/images/process/ic_fengshui_bg.png' },
];

/** The header of a stage type; any value outside 0 to 5 is the orientation research (type 6), as its text is. */
export function stageHeaderOf(type: number): StageHeader {
  return (type >= 0 && type <= 5 ? headers[type] : undefined) ?? headers[6]!;
}
