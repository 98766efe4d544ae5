import { useLayoutEffect, useRef, type CSSProperties, type HTMLAttributes, type KeyboardEvent } from 'react';
import type { TextFormatter } from './textFormatters';
import { unfocusKeyboard } from './unfocusKeyboard';
import { useTextFormat } from './useTextFormat';

export type FormattedTextFieldProps = {
  value: string;
  onChange: (text: string) => void;
  /** Applied to every edit, but never while an input method is still composing. */
  format?: TextFormatter;
  /** The field's accessible name, where no visible label is tied to it. */
  label?: string;
  placeholder?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  align?: 'left' | 'center' | 'right';
  /** Grows from one line up to this many, then scrolls; absent for a one-line field. */
  maxLines?: number;
  /** A tap elsewhere on the page (see `unfocusOnOutsideTap`) hides the keyboard. */
  unfocusOnOutsideTap?: boolean;
  style?: CSSProperties;
  testId?: string;
};

/**
 * A borderless text field whose edits pass through `format` (see `useTextFormat`). The keyboard's
 * action key ends the editing and never starts a new line.
 */
export function FormattedTextField(props: FormattedTextFieldProps) {
  const { value, onChange, format, placeholder, inputMode, align = 'left', maxLines, unfocusOnOutsideTap, style, testId } = props;
  const edits = useTextFormat(value, onChange, format);
  const area = useRef<HTMLTextAreaElement>(null);

  useLayoutEffect(() => {
    const el = area.current;
    if (!el || !maxLines) return;
    el.style.height = 'auto';
    const computed = getComputedStyle(el);
    const lineHeight = parseFloat(computed.lineHeight) || 20;
    const padding = (parseFloat(computed.paddingTop) || 0) + (parseFloat(computed.paddingBottom) || 0);
    const max = lineHeight * maxLines + padding;
    el.style.height = `${Math.min(el.scrollHeight, max)}px`;
    el.style.overflowY = el.scrollHeight > max ? 'auto' : 'hidden';
  }, [value, maxLines]);

  const common = {
    value,
    placeholder,
    'aria-label': props.label,
    'data-testid': testId,
    'data-unfocus-outside': unfocusOnOutsideTap ? 'true' : undefined,
    enterKeyHint: 'done' as const,
    onBeforeInput: edits.onBeforeInput,
    onCompositionStart: edits.onCompositionStart,
    onCompositionEnd: edits.onCompositionEnd,
    onKeyDown: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      // The Enter that commits a composition belongs to the input method.
      if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
      event.preventDefault();
      event.currentTarget.blur();
    },
    style: {
      width: '100%',
      boxSizing: 'border-box',
      border: 0,
      outline: 'none',
      background: 'transparent',
      padding: 0,
      font: 'inherit',
      color: 'inherit',
      textAlign: align,
      userSelect: 'text',
      ...style,
    } satisfies CSSProperties,
  };
  if (maxLines) {
    return <textarea ref={area} rows={1} {...common} onChange={edits.onChange} style={{ ...common.style, resize: 'none', display: 'block' }} />;
  }
  return <input type="text" inputMode={inputMode} {...common} onChange={edits.onChange} />;
}

/** For a page's pointer-down: hides the keyboard of a field that asked for it, when the tap is outside it. */
export function unfocusOnOutsideTap(event: { target: EventTarget | null }): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active.dataset['unfocusOutside'] !== 'true') return;
  if (event.target instanceof Node && active.contains(event.target)) return;
  unfocusKeyboard();
}
