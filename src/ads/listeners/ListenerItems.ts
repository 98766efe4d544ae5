import type { CodecValue } from '../codec/CodecValue';

/**
 * The item list of a listener call: optional texts by position (0 type, 1 request id, 2 stage,
 * ...). An item the list does not reach reads as absent.
 */
export type ListenerItems = readonly (string | undefined)[];

/** A call whose message is not a list holding an item list: it is not answered at all. */
export class MalformedListenerMessage extends Error {
  constructor(detail: string) {
    super(`listener message is not a list holding an item list: ${detail}`);
    this.name = 'MalformedListenerMessage';
  }
}

/** The item list of a message, its form unchecked; throws MalformedListenerMessage. */
export function itemListOf(message: CodecValue): readonly CodecValue[] {
  if (!Array.isArray(message)) throw new MalformedListenerMessage(String(message));
  const items = (message as readonly CodecValue[])[0];
  if (!Array.isArray(items)) throw new MalformedListenerMessage(`first element ${String(items)}`);
  return items as readonly CodecValue[];
}

/** Every item must be a text or null; anything else is a TypeError (answered as an error). */
export function textItems(items: readonly CodecValue[]): ListenerItems {
  return items.map((item, index) => {
    if (item === null) return undefined;
    if (typeof item !== 'string') throw new TypeError(`listener item ${index} is not a text: ${String(item)}`);
    return item;
  });
}
