/** The press-highlight colour of tap areas that show no highlight: transparent in every state. */
export function transparentColorResolver(_state?: unknown): string {
  return 'transparent';
}
