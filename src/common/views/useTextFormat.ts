import { useRef } from 'react';
import type { EditRange, TextFormatter } from './textFormatters';

type TextControl = HTMLInputElement | HTMLTextAreaElement;

function selectionOf(field: TextControl): EditRange | undefined {
  const { selectionStart: start, selectionEnd: end } = field;
  return start === null || end === null ? undefined : { start, end };
}

/**
 * The change and composition handlers of a text field whose every edit passes through `format`
 * (a length limit, filters). While an input method composes (pinyin and the like) the text is
 * kept as typed; the rule applies when the composition ends, so a limit never cuts a character
 * half-way through its composition. `value` is the text the field holds now; the selection an
 * edit replaces is taken just before the edit, so the rule knows which part of the text it was.
 */
export function useTextFormat(value: string, onChange: (text: string) => void, format: TextFormatter | undefined) {
  const composing = useRef(false);
  const beforeComposition = useRef('');
  const replaced = useRef<EditRange | undefined>(undefined);
  const commit = (field: TextControl, before: string) => {
    const range = replaced.current;
    replaced.current = undefined;
    const kept = format ? format(before, field.value, range) : field.value;
    onChange(kept);
    // A refused edit leaves the state as it was, so nothing renders again: put the field back.
    if (field.value !== kept) field.value = kept;
  };
  return {
    onBeforeInput: (event: { currentTarget: TextControl }) => {
      if (!composing.current) replaced.current = selectionOf(event.currentTarget);
    },
    onChange: (event: { currentTarget: TextControl }) => {
      if (composing.current) onChange(event.currentTarget.value);
      else commit(event.currentTarget, value);
    },
    onCompositionStart: (event: { currentTarget: TextControl }) => {
      composing.current = true;
      beforeComposition.current = value;
      replaced.current = selectionOf(event.currentTarget);
    },
    onCompositionEnd: (event: { currentTarget: TextControl }) => {
      composing.current = false;
      commit(event.currentTarget, beforeComposition.current);
    },
  };
}
