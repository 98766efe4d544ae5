/** Takes the focus off the focused field, which hides the on-screen keyboard. */
export function unfocusKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** For a one-line field's key-down: the Enter key closes the keyboard. */
export function unfocusOnEnter(event: { key: string }): void {
  if (event.key === 'Enter') unfocusKeyboard();
}
