/** Colours shared across pages. */
export const AppColors = {
  /** The app's accent yellow. */
  accent: '#FADD4A',
  title: '#111111',
  text: '#333333',
  /** Secondary text and placeholders. */
  hint: '#999999',
  /** The light grey of page backgrounds and input boxes. */
  pageGrey: '#F5F5F5',
  divider: '#EEEEEE',
  /** The dark brown of the estimate button and the diary's summary pill. */
  darkBrown: '#4A3418',
  /** The pale yellow of the estimate's result box. */
  paleYellow: '#FFF8DD',
} as const;
