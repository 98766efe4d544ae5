import type { CodecValue } from '../codec/CodecValue';

/** A host operation that failed: the plugin's error report, no connection, or a malformed reply. */
export class HostCallError extends Error {
  readonly code: string;
  /** The plugin's message; null when it sent none. */
  readonly hostMessage: string | null;
  readonly details: CodecValue | undefined;

  constructor(code: string, message?: string | null, details?: CodecValue) {
    super(message ?? code);
    this.name = 'HostCallError';
    this.code = code;
    this.hostMessage = message ?? null;
    this.details = details;
  }

  override toString(): string {
    return `HostCallError(${this.code}, ${this.hostMessage ?? 'null'}, ${this.details === undefined ? 'null' : String(this.details)})`;
  }
}
