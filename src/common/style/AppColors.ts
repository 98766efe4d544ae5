/** Colours shared across pages. */
export const AppColors = {
  /** The app's accent yellow. */
  accent: '#FADD4A',
  title: '#111111',
  text: '#333333',
} as const;
