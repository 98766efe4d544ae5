/** Colours shared across pages. */
export const AppColors = {
  /** The app's accent yellow. */
  accent: '#FADD4A',
  title: '#111111',
  text: '#333333',
  /** Secondary text: bullets of the guide texts. */
  textGrey: '#666666',
  white: '#FFFFFF',
  /** The light grey behind the tabs' white cards. */
  pageGrey: '#F8F8F8',
  /** The stage tiles of the process tab. */
  tileGrey: '#F1F1F1',
  /** What a picture's box shows until the picture has arrived. */
  pictureLoading: '#F2EFE6',
  /** A shadow under white titles that stand over pictures. */
  titleShadow: 'rgba(0, 0, 0, 0.35)',
  /** A white veil that calms a picture's edge under text laid over it. */
  whiteVeil: 'rgba(255, 255, 255, 0.8)',
  /** The press highlight of tap areas. */
  inkPress: 'rgba(0, 0, 0, 0.06)',
  /** Secondary text and placeholders on white: the lightest grey that small text can be read in (4.5:1). */
  hint: '#767676',
  /** The same on the light grey boxes and pages (`pageGrey`, `fieldGrey`). */
  hintOnGrey: '#6E6E6E',
  /** Small print over pictures: the splash page's business id. */
  lightGrey: '#BBBBBB',
  divider: '#EEEEEE',
  /** The rounded boxes behind form fields (sign-in, feedback). */
  fieldGrey: '#F6F6F6',
  /** The dark brown of the estimate button and the diary's summary pill. */
  darkBrown: '#4A3418',
  /** The pale yellow of the estimate's result box. */
  paleYellow: '#FFF8DD',
  /** The membership offer's gold (its button, link and chosen marks). */
  memberGold: '#E3A23B',
  /** Text on the membership gold: dark enough to read on it (5.3 : 1; white gives 2.5 : 1). */
  memberGoldText: '#4A2A00',
  /** The top of the membership card's gradient, which fades to white. */
  memberCardTop: '#FFE7B6',
} as const;
