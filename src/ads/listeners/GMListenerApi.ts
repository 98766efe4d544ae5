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

/** Removes the handler it belongs to, unless a later one has taken the channel since. */
export type RemoveListener = () => void;

/** The handler each channel of each messenger got last, so an earlier owner's removal leaves it alone. */
const installed = new WeakMap<BinaryMessenger, Map<string, object>>();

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

  /**
   * Installs the steps on the channel of that suffix (null removes whatever handler it has). The
   * answer removes these steps only: two views of one id (a hot-start splash page over the cold
   * one still sliding away) share a channel, and the first one's going must not silence the second.
   */
  setUp(messenger: BinaryMessenger, steps: ListenerSteps | null, suffix = ''): RemoveListener {
    const name = this.channelName(suffix);
    const channel = new GMMessageChannel(name, messenger);
    let owners = installed.get(messenger);
    if (!owners) {
      owners = new Map();
      installed.set(messenger, owners);
    }
    if (!steps) {
      owners.delete(name);
      channel.setMessageHandler(null);
      return () => {};
    }
    const handler = (message: CodecValue) => {
      // A message without an item list fails here, before any step: the channel replies nothing.
      const items = this.withItems ? itemListOf(message) : [];
      return wrapResponse(() => steps(textItems(items)));
    };
    owners.set(name, handler);
    channel.setMessageHandler(handler);
    return () => {
      if (owners.get(name) !== handler) return;
      owners.delete(name);
      channel.setMessageHandler(null);
    };
  }
}
