import { appLogger } from '../../core/log/appLogger';
import { setTimer } from '../../core/time';
import type { WeChatClient, WeChatResponse, WeChatSubscriber } from './definitions';

/**
 * Where the SDK's responses meet the app's listeners: every response reaches every client that
 * has not been cleared, each handing it to all its subscribers. Delivery is asynchronous (a later
 * task), never inside the call that caused it.
 */
export class WeChatHub {
  private static shared: WeChatHub | undefined;
  private readonly clients = new Set<HubClient>();

  /** The process-wide hub. */
  static get instance(): WeChatHub {
    WeChatHub.shared ??= new WeChatHub();
    return WeChatHub.shared;
  }

  createClient(): WeChatClient {
    const client = new HubClient(this.clients);
    this.clients.add(client);
    return client;
  }

  /** Hands the response to every live client on a later task. */
  deliver(response: WeChatResponse): void {
    setTimer(() => {
      for (const client of [...this.clients]) client.receive(response);
    }, 0);
  }

  /** How many clients still listen. */
  get clientCount(): number {
    return this.clients.size;
  }
}

class HubClient implements WeChatClient {
  private subscribers: WeChatSubscriber[] = [];

  constructor(private readonly owner: Set<HubClient>) {}

  subscribe(subscriber: WeChatSubscriber): void {
    if (!this.owner.has(this)) this.owner.add(this);
    this.subscribers.push(subscriber);
  }

  clear(): void {
    this.subscribers = [];
    this.owner.delete(this);
  }

  receive(response: WeChatResponse): void {
    for (const subscriber of [...this.subscribers]) {
      try {
        subscriber(response);
      } catch (error) {
        appLogger().error('a WeChat response subscriber failed', error);
      }
    }
  }
}
