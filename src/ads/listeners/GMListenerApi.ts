import type { BinaryMessenger } from '../../platform/adPlugin';
import { channelName } from '../channel/channelNames';
import { GMMessageChannel } from '../channel/GMMessageChannel';
import { HostCallError } from '../channel/HostCallError';
import type { CodecValue } from '../codec/CodecValue';
import { itemListOf, textItems, type ListenerItems } from './ListenerItems';

/** A listener's steps for one call; the report step inside is started, never waited for. */
export type ListenerSteps = (items: ListenerItems) => void;

/** The reply to a call: empty when the steps ran through, else the error as the plugin reads it. */
export function wrapResponse(run: () => void): CodecValue {
  try {
    run();
    return [];
  } catch (error) {
    if (error instanceof HostCallError) return [error.code, error.hostMessage, error.details ?? null];
    return ['error', String(error), null];
  }
}

/** One of the channels on which the plugin calls the app. */
export class GMListenerApi {
  constructor(
    readonly api: string,
    readonly operation: string,
    /** Whether the call carries an item list ("onForeground" carries nothing). */
    private readonly withItems = true,
  ) {}

  channelName(suffix = ''): string {
    return channelName(this.api, this.operation, suffix);
  }

  /** Installs the steps on the channel of that suffix; null removes its handler. */
  setUp(messenger: BinaryMessenger, steps: ListenerSteps | null, suffix = ''): void {
    const channel = new GMMessageChannel(this.channelName(suffix), messenger);
    if (!steps) {
      channel.setMessageHandler(null);
      return;
    }
    channel.setMessageHandler((message) => {
      // A message without an item list fails here, before any step: the channel replies nothing.
      const items = this.withItems ? itemListOf(message) : [];
      return wrapResponse(() => steps(textItems(items)));
    });
  }
}
