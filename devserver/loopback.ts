import { isIP } from 'node:net';

/** The development back end only ever listens on this machine's loopback range. */
export function assertLoopback(host: string): void {
  const ok = host === 'localhost' || host === '::1' || (isIP(host) === 4 && host.startsWith('127.'));
  if (!ok) throw new Error(`devserver refuses to listen on ${host}: loopback addresses only`);
}
