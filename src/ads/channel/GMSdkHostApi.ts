/*
 * Turns each method call into a request on the channel named for its operation, and settles the
 * promise with a checked value or a HostCallError. The public methods pick the operation, the
 * argument list and the check for the answer; the shared call method sends the message, sorts the
 * reply and applies the check. A reply list of one item is a result and a longer one is an error
 * report. Nothing is remembered from one call to the next.
 */
import type { BinaryMessenger } from '../../platform/adPlugin';
import type { CodecValue } from '../codec/CodecValue';
import type { GMInitConfig } from '../records/GMInitConfig';
import { hostChannelName, type HostOperation } from './channelNames';
import { GMMessageChannel } from './GMMessageChannel';
import { HostCallError } from './HostCallError';

/** Our code for a reply that does not have the form or type the operation answers with. */
export const INVALID_REPLY = 'invalid-reply';

/**
 * Returns the value in its narrowed type, or undefined to refuse it. As undefined alone means
 * refusal, false and an empty text pass as good answers.
 */
type Check<T> = (value: CodecValue) => T | undefined;

const isBool: Check<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);
const isText: Check<string> = (v) => (typeof v === 'string' ? v : undefined);
/**
 * One key or value that is not a text refuses the whole map: a='1', b=2 gives undefined, not a map
 * with a alone.
 */
const isTextMap: Check<Map<string, string>> = (v) => {
  if (!(v instanceof Map)) return undefined;
  const out = new Map<string, string>();
  for (const [key, value] of v as ReadonlyMap<CodecValue, CodecValue>) {
    if (typeof key !== 'string' || typeof value !== 'string') return undefined;
    out.set(key, value);
  }
  return out;
};

/** The advertising plugin's host operations, each a request on its own channel with one reply. */
export class GMSdkHostApi {
  constructor(
    /** The app's messenger to the plugin; its listener channels are installed on it too. */
    readonly messenger: BinaryMessenger,
    private readonly suffix = '',
  ) {}

  /**
   * Takes the reply apart in a fixed order: none, malformed, not a filled list, error report,
   * null, wrong type. Later steps lean on earlier ones: items[0] exists because an empty list was
   * refused first.
   */
  private async call<T>(op: HostOperation, message: CodecValue[] | null, check: Check<T>, what: string): Promise<T> {
    const channel = new GMMessageChannel(hostChannelName(op, this.suffix), this.messenger);
    const reply = await channel.send(message);
    if (reply.kind === 'none') {
      throw new HostCallError('channel-error', `Unable to establish connection on channel: "${channel.name}".`);
    }
    if (reply.kind === 'malformed') {
      throw new HostCallError(INVALID_REPLY, `Malformed reply on channel "${channel.name}": ${String(reply.error)}`);
    }
    const list = reply.value;
    if (!Array.isArray(list) || list.length === 0) {
      throw new HostCallError(INVALID_REPLY, `Reply on channel "${channel.name}" is not a result list.`);
    }
    const items = list as readonly CodecValue[];
    // The length alone tells an error from a result: ['c', 'm', 5] throws code c with message m
    // and details 5, while [true] goes on. With two items, details is undefined.
    if (items.length > 1) {
      const [code, message, details] = items;
      if (typeof code !== 'string' || (message !== null && typeof message !== 'string')) {
        throw new HostCallError(INVALID_REPLY, `Error report on channel "${channel.name}" is malformed.`, items);
      }
      throw new HostCallError(code, message, details);
    }
    const result = items[0] as CodecValue;
    // Tested before the check, which would refuse null too and report it as an invalid reply
    // instead of a null-error.
    if (result === null) {
      throw new HostCallError('null-error', 'Host platform returned null value for non-null return value.');
    }
    const checked = check(result);
    if (checked === undefined) {
      throw new HostCallError(INVALID_REPLY, `Reply on channel "${channel.name}" is not ${what}.`, result);
    }
    return checked;
  }

  /**
   * An operation without arguments sends null as its message, not an empty list.
   */
  bootstrap(): Promise<boolean> {
    return this.call('bootstrap', null, isBool, 'a bool');
  }

  /** Four "0"/"1" characters: debug host, log, Pangle log, BD-convert log. */
  getLogInfo(): Promise<string> {
    return this.call('getLogInfo', null, isText, 'a text');
  }

  preInit(config: GMInitConfig): Promise<boolean> {
    return this.call('preInit', [config], isBool, 'a bool');
  }

  isAgree(): Promise<boolean> {
    return this.call('isAgree', null, isBool, 'a bool');
  }

  init(businessId: string): Promise<boolean> {
    return this.call('init', [businessId], isBool, 'a bool');
  }

  init2(isBlack: string): Promise<boolean> {
    return this.call('init2', [isBlack], isBool, 'a bool');
  }

  init3(): Promise<boolean> {
    return this.call('init3', null, isBool, 'a bool');
  }

  setAgreement(agree: boolean): Promise<boolean> {
    return this.call('setAgreement', [agree], isBool, 'a bool');
  }

  /**
   * The types stay a list inside the argument list: show('id1', ['3']) sends ['id1', ['3']].
   */
  show(id: string, types: string[]): Promise<boolean> {
    return this.call('show', [id, types], isBool, 'a bool');
  }

  updateConfigs(config: GMInitConfig): Promise<boolean> {
    return this.call('updateConfigs', [config], isBool, 'a bool');
  }

  /** The plugin's base fields of a request; a fresh map the caller may add to. */
  getBaseParams(forConfig: boolean, scene: string): Promise<Map<string, string>> {
    return this.call('getBaseParams', [forConfig, scene], isTextMap, 'a map of texts');
  }

  getOAIDFromCache(): Promise<string> {
    return this.call('getOAIDFromCache', null, isText, 'a text');
  }

  getId(): Promise<string> {
    return this.call('getId', null, isText, 'a text');
  }
}
