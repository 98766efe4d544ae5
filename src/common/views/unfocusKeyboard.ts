/** Takes the focus off the focused field, which hides the on-screen keyboard. */
export function unfocusKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
