import { GMMessageCodec } from '../codec/GMMessageCodec';
import type { CodecValue } from '../codec/CodecValue';
import { HOST_OPERATIONS, hostChannelName, listenerChannelName, type HostOperation } from '../channel/channelNames';
import { GMInitConfig } from '../records/GMInitConfig';
import { delay, now, setTimer } from '../../core/time';
import type { BinaryMessenger } from '../../platform/adPlugin/definitions';
import type { ConsentStore } from './ConsentStore';

/** How the simulated host answers one operation. */
export type HostReply =
  | { kind: 'value'; value: CodecValue }
  | { kind: 'null' }
  | { kind: 'error'; code: string; message?: string | null; details?: CodecValue }
  | { kind: 'noHandler' }
  | { kind: 'never' }
  | { kind: 'malformed'; bytes: Uint8Array };

export type HostScript = HostReply & { delayMs?: number };

export type HostCall = { op: HostOperation; args: readonly CodecValue[]; at: number };

/** The items of a feed or splash view's message by name; see `viewItems`. */
export type ViewEvent = { type?: string; requestId?: string; stage?: string; error?: string; valueB?: string; valueA?: string };

/** The items of an interstitial message by name; see `interstitialItems`. */
export type InterstitialEvent = {
  type?: string;
  requestId?: string;
  stage?: string;
  errorCode?: string;
  irId?: string;
  valueB?: string;
  valueA?: string;
};

/** A listener message: its items by name, or the raw item list (anything the codec carries). */
export type ListenerMessage<E> = E | readonly CodecValue[];

/** One stage the host plays on the interstitial channel after it accepted a show, `afterMs` after the one before. */
export type PlayedStage = { stage: string; afterMs: number; errorCode?: string };

/** One call the host made to the app, with the app's decoded reply (null: none). */
export type SentMessage = { channel: string; message: CodecValue; reply: CodecValue; at: number };

/** Items in wire order; absent ones are null and the list ends at the last one given. */
function itemList(items: readonly (string | undefined)[]): CodecValue[] {
  const list = items.map((item) => item ?? null);
  while (list.length > 0 && list[list.length - 1] === null) list.pop();
  return list;
}

/** Type, request id, stage, error text (for a feed "4.1": "W-H"), report value B, report value A. */
export function viewItems(e: ViewEvent): CodecValue[] {
  return itemList([e.type, e.requestId, e.stage, e.error, e.valueB, e.valueA]);
}

/** Type ("3" unless given), request id, stage, error code, interstitial id, report value B, report value A. */
export function interstitialItems(e: InterstitialEvent): CodecValue[] {
  return itemList([e.type ?? '3', e.requestId, e.stage, e.errorCode, e.irId, e.valueB, e.valueA]);
}

export type SimulatedAdHostState = {
  agreed: boolean;
  businessId: string;
  oaid: string;
  logInfo: string;
  deviceModel: string;
  /** The base fields other than "c". */
  baseFields: ReadonlyMap<string, string>;
  /** The first six items of "c"; the device model is the seventh. */
  baseItems: readonly string[];
  /** What the host plays on the interstitial channel after each show it answers with true. */
  interstitialScript: readonly PlayedStage[];
  /** What a feed view plays once it is made; its "4.1" reports the view's width and `feedHeight`. */
  feedScript: readonly PlayedStage[];
  /** The height a feed view reports and draws, in logical pixels. */
  feedHeight: number;
  /** What a splash view plays once it is made. */
  splashScript: readonly PlayedStage[];
};

const defaultState = (): SimulatedAdHostState => ({
  agreed: false,
  businessId: 'sim-biz',
  oaid: 'sim-oaid',
  logInfo: '0000',
  deviceModel: 'SimModel',
  baseFields: new Map([
    ['appVersion', '1.0.0'],
    ['sdkVersion', 'sim-1'],
  ]),
  baseItems: ['android', '14', 'SimBrand', '1080x2340', 'wifi', 'zh-CN'],
  interstitialScript: [],
  feedScript: [],
  feedHeight: 220,
  splashScript: [],
});

/** An interstitial that loads, shows and is closed a little later: for the browser. */
export const PLAYED_INTERSTITIAL: readonly PlayedStage[] = [
  { stage: '1.1', afterMs: 50 },
  { stage: '2.1', afterMs: 100 },
  { stage: '3.1', afterMs: 1500 },
];

/** A feed advertisement that loads, shows and reports its size: for the browser. */
export const PLAYED_FEED: readonly PlayedStage[] = [
  { stage: '1.1', afterMs: 200 },
  { stage: '2.1', afterMs: 100 },
  { stage: '4.1', afterMs: 50 },
];

/** A splash advertisement that loads, shows for three seconds and ends: for the browser. */
export const PLAYED_SPLASH: readonly PlayedStage[] = [
  { stage: '1.1', afterMs: 100 },
  { stage: '2.1', afterMs: 200 },
  { stage: '3.1', afterMs: 3000 },
  { stage: '4.1', afterMs: 0 },
];

/** The stages that end a splash view: closed, then gone. */
export const SPLASH_END: readonly PlayedStage[] = [
  { stage: '3.1', afterMs: 0 },
  { stage: '4.1', afterMs: 0 },
];

export type ViewKind = 'feed' | 'splash';

/**
 * Stands in for the native advertising plugin in the browser and in tests: decodes every host
 * operation with the app's codec, answers from its state, and can be scripted per operation.
 */
export class SimulatedAdHost {
  state: SimulatedAdHostState;
  readonly calls: HostCall[] = [];
  /** Every configuration sent with preInit or updateConfigs, in order. */
  readonly configs: GMInitConfig[] = [];
  /** Every call the host made on the app's listener channels, in order. */
  readonly sent: SentMessage[] = [];
  /** Called with each host call as it arrives (tests build one timeline of host and service calls). */
  onCall: ((call: HostCall) => void) | undefined;
  private nextRequest = 1;
  private readonly scripts = new Map<HostOperation, HostScript>();
  private readonly onceScripts = new Map<HostOperation, HostScript[]>();
  private readonly codec = GMMessageCodec.instance;

  /**
   * With a consent store the host keeps the user's consent across starts, as the plugin does on a
   * device; without one (tests) every host starts without it unless its state says otherwise.
   */
  constructor(
    private readonly messenger: BinaryMessenger,
    state: Partial<SimulatedAdHostState> = {},
    private readonly consent?: ConsentStore,
  ) {
    this.state = { ...defaultState(), agreed: consent?.load() ?? false, ...state };
    for (const op of HOST_OPERATIONS) this.install(op);
  }

  /** Forgets the consent, also the stored one: the next start asks for it as a first start does. */
  forgetConsent(): void {
    this.state = { ...this.state, agreed: false };
    this.consent?.save(false);
  }

  /** Scripts every later call of an operation; undefined restores the default answer. */
  script(op: HostOperation, script: HostScript | undefined): void {
    if (script) this.scripts.set(op, script);
    else this.scripts.delete(op);
    this.install(op);
  }

  /** Scripts the next call of an operation only (queued after earlier one-shot scripts). */
  scriptOnce(op: HostOperation, script: HostScript): void {
    const queue = this.onceScripts.get(op) ?? [];
    queue.push(script);
    this.onceScripts.set(op, queue);
  }

  /** A freshly installed plugin: the default state, no stored consent, nothing recorded. */
  reset(state: Partial<SimulatedAdHostState> = {}): void {
    this.consent?.save(false);
    this.state = { ...defaultState(), ...state };
    this.calls.length = 0;
    this.configs.length = 0;
    this.sent.length = 0;
    this.scripts.clear();
    this.onceScripts.clear();
    for (const op of HOST_OPERATIONS) this.install(op);
  }

  callsOf(op: HostOperation): HostCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  /** Calls one of the app's listener channels with a value and answers the decoded reply. */
  async sendToApp(channel: string, value: CodecValue): Promise<CodecValue> {
    const reply = this.codec.decodeMessage(await this.messenger.send(channel, this.codec.encodeMessage(value)));
    this.sent.push({ channel, message: value, reply, at: now() });
    return reply;
  }

  /** A feed view's message; the reply is [] when handled, an error triple, or null (no channel, or not answered). */
  sendFeed(viewId: string, event: ListenerMessage<ViewEvent>): Promise<CodecValue> {
    return this.sendToApp(listenerChannelName('feed', viewId), [Array.isArray(event) ? event : viewItems(event as ViewEvent)]);
  }

  sendSplash(viewId: string, event: ListenerMessage<ViewEvent>): Promise<CodecValue> {
    return this.sendToApp(listenerChannelName('splash', viewId), [Array.isArray(event) ? event : viewItems(event as ViewEvent)]);
  }

  sendInterstitial(event: ListenerMessage<InterstitialEvent>): Promise<CodecValue> {
    const items = Array.isArray(event) ? event : interstitialItems(event as InterstitialEvent);
    return this.sendToApp(listenerChannelName('interstitial'), [items]);
  }

  /** The app came back to the foreground. */
  foreground(): Promise<CodecValue> {
    return this.sendToApp(listenerChannelName('foreground'), null);
  }

  /** Calls one of the app's channels with raw bytes, well-formed or not. */
  sendRawToApp(channel: string, bytes: Uint8Array | null): Promise<Uint8Array | null> {
    return this.messenger.send(channel, bytes);
  }

  private install(op: HostOperation): void {
    const channel = hostChannelName(op);
    if (this.scripts.get(op)?.kind === 'noHandler') {
      this.messenger.setMessageHandler(channel, null);
      return;
    }
    this.messenger.setMessageHandler(channel, (message) => this.handle(op, message));
  }

  private async handle(op: HostOperation, message: Uint8Array | null): Promise<Uint8Array | null> {
    let args: readonly CodecValue[];
    try {
      const decoded = this.codec.decodeMessage(message);
      args = Array.isArray(decoded) ? (decoded as readonly CodecValue[]) : [];
    } catch (error) {
      return this.codec.encodeMessage(['invalid-message', String(error), null]);
    }
    const call: HostCall = { op, args, at: now() };
    this.calls.push(call);
    this.onCall?.(call);
    const queue = this.onceScripts.get(op);
    const script = queue?.shift() ?? this.scripts.get(op);
    if (script?.delayMs) await delay(script.delayMs);
    if (!script) return this.codec.encodeMessage([this.answer(op, args)]);
    switch (script.kind) {
      case 'value':
        return this.codec.encodeMessage([script.value]);
      case 'null':
        return this.codec.encodeMessage([null]);
      case 'error':
        return this.codec.encodeMessage([script.code, script.message ?? null, script.details ?? null]);
      case 'noHandler':
        return null;
      case 'never':
        return new Promise<Uint8Array | null>(() => {});
      case 'malformed':
        return script.bytes;
    }
  }

  private answer(op: HostOperation, args: readonly CodecValue[]): CodecValue {
    const s = this.state;
    switch (op) {
      case 'getLogInfo':
        return s.logInfo;
      case 'isAgree':
        return s.agreed;
      case 'setAgreement':
        if (args[0] === true) {
          this.state = { ...s, agreed: true };
          this.consent?.save(true);
        }
        return true;
      case 'preInit':
      case 'updateConfigs':
        if (args[0] instanceof GMInitConfig) this.configs.push(args[0]);
        return true;
      case 'getBaseParams':
        return new Map<CodecValue, CodecValue>([...s.baseFields, ['c', [...s.baseItems, s.deviceModel, 'sim'].join('|')]]);
      case 'getOAIDFromCache':
        return s.oaid;
      case 'getId':
        return s.businessId;
      case 'bootstrap':
      case 'init':
      case 'init2':
      case 'init3':
        return true;
      case 'show':
        if (typeof args[0] === 'string') this.playInterstitial(args[0]);
        return true;
    }
  }

  /** Plays the interstitial script for an accepted show, one stage after another. */
  private playInterstitial(irId: string): void {
    const requestId = `sim-req-${this.nextRequest++}`;
    this.play(this.state.interstitialScript, (next) =>
      this.sendInterstitial({ requestId, stage: next.stage, errorCode: next.errorCode, irId, valueB: 'sim-adn', valueA: '12.5' }),
    );
  }

  /**
   * Plays stages on one view's channel, one after another; `onPlayed` hears each stage once its
   * message was answered. A feed view's "4.1" carries its size, "width-height". Answers the
   * function that stops the rest.
   */
  playView(
    kind: ViewKind,
    viewId: string,
    width: number,
    stages: readonly PlayedStage[],
    onPlayed: (stage: PlayedStage) => void = () => {},
  ): () => void {
    const requestId = `sim-req-${this.nextRequest++}`;
    const type = kind === 'feed' ? '5' : '1';
    return this.play(stages, async (next) => {
      const error = kind === 'feed' && next.stage === '4.1' ? `${Math.round(width)}-${this.state.feedHeight}` : next.errorCode;
      const event = { type, requestId, stage: next.stage, error, valueB: 'sim-adn', valueA: '12.5' };
      await (kind === 'feed' ? this.sendFeed(viewId, event) : this.sendSplash(viewId, event));
      onPlayed(next);
    });
  }

  private play(stages: readonly PlayedStage[], send: (stage: PlayedStage) => Promise<unknown>): () => void {
    const left = [...stages];
    let stopped = false;
    let cancel: (() => void) | undefined;
    const playNext = () => {
      const next = left.shift();
      if (!next || stopped) return;
      cancel = setTimer(() => {
        if (!stopped) send(next).then(playNext, playNext);
      }, next.afterMs);
    };
    playNext();
    return () => {
      stopped = true;
      cancel?.();
    };
  }
}
