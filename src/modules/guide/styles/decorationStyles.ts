import type { AssetImageRef } from '../../../common/assets/assetPaths';

/** The key that names all pictures of a style. */
export type StyleKey = 'jingdian' | 'jianyue' | 'naiyou' | 'zhongguo' | 'jpan';

/** One decoration style of the guide: its home card and its detail page share the title. */
export type DecorationStyle = {
  readonly type: number;
  readonly key: StyleKey;
  readonly title: string;
  /** The picture of its card on the home tab. */
  readonly cardPicture: AssetImageRef;
};

export const decorationStyles: readonly DecorationStyle[] = [
  { type: 0, key: 'jingdian', title: '经典复古风格，打造高级感', cardPicture: 'assets/images/home/ic_home_list1.png' },
  { type: 1, key: 'jianyue', title: '现代简约风', cardPicture: 'assets/images/home/ic_home_list2.png' },
  { type: 2, key: 'naiyou', title: '奶油简约风，四口之家的舒适之屋', cardPicture: 'assets/images/home/ic_home_list3.png' },
  { type: 3, key: 'zhongguo', title: '新中式国风满满', cardPicture: 'assets/images/home/ic_home_list4.png' },
  { type: 4, key: 'jpan', title: '雅致日式二人居', cardPicture: 'assets/images/home/ic_home_list5.png' },
];

const japanese = decorationStyles[4]!;

/** The style of a type; every value outside 0 to 3 is the Japanese style. */
export function decorationStyleOf(type: number): DecorationStyle {
  return (type >= 0 && type <= 3 ? decorationStyles[type] : undefined) ?? japanese;
}

/** The picture behind the style's detail page. */
export function styleBackground(style: DecorationStyle): AssetImageRef {
  return `assets/images/home/ic_${style.key}_bg.png`;
}

/** Room picture 1 to 8 of the style: 1 to 3 living room, 4 and 5 bedroom, 6 and 7 kitchen, 8 bathroom. */
export function stylePicture(style: DecorationStyle, n: number): AssetImageRef {
  return `assets/images/home/ic_${style.key}_${n}.png`;
}
