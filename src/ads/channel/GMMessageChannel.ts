import type { BinaryMessenger } from '../../platform/adPlugin';
import type { CodecValue } from '../codec/CodecValue';
import { GMMessageCodec } from '../codec/GMMessageCodec';
import { gmLogger } from '../manager/gmLogger';

export type ChannelHandler = (message: CodecValue) => CodecValue | Promise<CodecValue>;

/** Outcome of one send: the decoded reply, no reply, or bytes the codec could not read. */
export type ChannelReply = { kind: 'reply'; value: CodecValue } | { kind: 'none' } | { kind: 'malformed'; error: unknown };

/**
 * A named channel carrying codec values. Nothing that arrives on it can throw into the app: bad
 * bytes, a failing handler or an unwritable answer are logged and answered with no reply.
 */
export class GMMessageChannel {
  private readonly codec = GMMessageCodec.instance;

  constructor(
    readonly name: string,
    private readonly messenger: BinaryMessenger,
  ) {}

  /** Encoding the app's own message may throw (a programming error); the reply never does. */
  async send(message: CodecValue): Promise<ChannelReply> {
    const bytes = this.codec.encodeMessage(message);
    let reply: Uint8Array | null;
    try {
      reply = await this.messenger.send(this.name, bytes);
    } catch {
      return { kind: 'none' };
    }
    if (reply === null) return { kind: 'none' };
    try {
      return { kind: 'reply', value: this.codec.decodeMessage(reply) };
    } catch (error) {
      return { kind: 'malformed', error };
    }
  }

  setMessageHandler(handler: ChannelHandler | null): void {
    if (!handler) {
      this.messenger.setMessageHandler(this.name, null);
      return;
    }
    this.messenger.setMessageHandler(this.name, async (bytes) => {
      try {
        const message = this.codec.decodeMessage(bytes);
        return this.codec.encodeMessage(await handler(message));
      } catch (error) {
        gmLogger().error(`channel ${this.name}: message not handled: ${String(error)}`);
        return null;
      }
    });
  }
}
