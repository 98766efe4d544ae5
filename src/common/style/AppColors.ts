/** Colours shared across pages. */
export const AppColors = {
  /** The app's accent yellow. */
  accent: '#FADD4A',
  title: '#111111',
  text: '#333333',
  /** Secondary text: hints, a button one can do without. */
  hint: '#999999',
  /** The membership offer's gold (its button, link and chosen marks). */
  memberGold: '#E3A23B',
  /** The top of the membership card's gradient, which fades to white. */
  memberCardTop: '#FFE7B6',
} as const;
