import { useLayoutEffect, useRef, type CSSProperties, type HTMLAttributes, type KeyboardEvent } from 'react';
import type { TextFormatter } from './textFormatters';
import { unfocusKeyboard } from './unfocusKeyboard';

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
 * A borderless text field whose edits pass through `format`. While an input method composes
 * (pinyin and the like) the text is kept as typed; the rule applies when the composition ends,
 * so a limit never cuts a character half-way through its composition. The keyboard's action key
 * ends the editing and never starts a new line.
 */
export function FormattedTextField(props: FormattedTextFieldProps) {
  const { value, onChange, format, placeholder, inputMode, align = 'left', maxLines, unfocusOnOutsideTap, style, testId } = props;
  const composing = useRef(false);
  const beforeComposition = useRef('');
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

  const commit = (field: HTMLInputElement | HTMLTextAreaElement, before: string) => {
    const kept = format ? format(before, field.value) : field.value;
    onChange(kept);
    // A refused edit leaves the state as it was, so nothing renders again: put the field back.
    if (field.value !== kept) field.value = kept;
  };
  const edited = (field: HTMLInputElement | HTMLTextAreaElement) => {
    if (composing.current) onChange(field.value);
    else commit(field, value);
  };
  const common = {
    value,
    placeholder,
    'aria-label': props.label,
    'data-testid': testId,
    'data-unfocus-outside': unfocusOnOutsideTap ? 'true' : undefined,
    enterKeyHint: 'done' as const,
    onCompositionStart: () => {
      composing.current = true;
      beforeComposition.current = value;
    },
    onCompositionEnd: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      commit(event.currentTarget, beforeComposition.current);
    },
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
    return <textarea ref={area} rows={1} {...common} onChange={(e) => edited(e.currentTarget)} style={{ ...common.style, resize: 'none', display: 'block' }} />;
  }
  return <input type="text" inputMode={inputMode} {...common} onChange={(e) => edited(e.currentTarget)} />;
}

/** For a page's pointer-down: hides the keyboard of a field that asked for it, when the tap is outside it. */
export function unfocusOnOutsideTap(event: { target: EventTarget | null }): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active.dataset['unfocusOutside'] !== 'true') return;
  if (event.target instanceof Node && active.contains(event.target)) return;
  unfocusKeyboard();
}
