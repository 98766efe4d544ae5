import { isIP } from 'node:net';

const isLoopbackAddress = (host: string): boolean => host === '::1' || (isIP(host) === 4 && host.startsWith('127.'));

/** The development back end only ever listens on this machine's loopback range. */
export function assertLoopback(host: string): void {
  if (host !== 'localhost' && !isLoopbackAddress(host)) throw new Error(`devserver refuses to listen on ${host}: loopback addresses only`);
}

/**
 * Whether a Host header names this machine: localhost or a loopback address, with or without a
 * port. Anything else is a page reaching us through a name it controls (DNS rebinding).
 */
export function isLoopbackHostHeader(value: string | undefined): boolean {
  if (value === undefined) return false;
  const match = /^(\[[^\]]+\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(value);
  if (!match) return false;
  const name = match[1]!.toLowerCase();
  if (name === 'localhost') return true;
  return name.startsWith('[') ? name.slice(1, -1) === '::1' : isLoopbackAddress(name);
}
