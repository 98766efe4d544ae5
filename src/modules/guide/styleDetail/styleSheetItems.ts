/** One item of a style page's white sheet, top to bottom. */
export type StyleSheetItem =
  | { readonly kind: 'roomHeader'; readonly text: string }
  /** Room picture 1 to 8 of the style. */
  | { readonly kind: 'picture'; readonly n: number }
  | { readonly kind: 'adSlot' };

const header = (text: string): StyleSheetItem => ({ kind: 'roomHeader', text });
const picture = (n: number): StyleSheetItem => ({ kind: 'picture', n });

/** The sheet: the feed slot stands between the first and the second living-room picture. */
export const styleSheetItems: readonly StyleSheetItem[] = [
  header('客厅'),
  picture(1),
  { kind: 'adSlot' },
  picture(2),
  picture(3),
  header('卧室'),
  picture(4),
  picture(5),
  header('厨房'),
  picture(6),
  picture(7),
  header('洗手间'),
  picture(8),
];
