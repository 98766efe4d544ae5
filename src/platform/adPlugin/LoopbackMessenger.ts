import { appLogger } from '../../core/log/appLogger';
import type { BinaryMessenger, MessageHandler } from './definitions';

/** One end of an in-process messenger pair; its sends go to the handlers of the other end. */
export class LoopbackMessenger implements BinaryMessenger {
  private readonly handlers = new Map<string, MessageHandler>();
  peer: LoopbackMessenger | undefined;

  constructor(private readonly name: string) {}

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    // Delivered asynchronously, as a platform channel would; a copy so neither side shares buffers.
    await Promise.resolve();
    const handler = this.peer?.handlers.get(channel);
    if (!handler) return null;
    try {
      const reply = await handler(message === null ? null : message.slice());
      return reply === null ? null : reply.slice();
    } catch (error) {
      appLogger().error(`${this.name}: handler of "${channel}" failed; replying nothing`, error);
      return null;
    }
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }
}

/** The app's end and the host's end of one in-process channel pair. */
export function createLoopbackPair(): { app: LoopbackMessenger; host: LoopbackMessenger } {
  const app = new LoopbackMessenger('app');
  const host = new LoopbackMessenger('ad host');
  app.peer = host;
  host.peer = app;
  return { app, host };
}
