import { LogLevel, Logger, type LogSink } from '../../core/log/appLogger';

// The advertising side's logger prints only while the plugin's log switch is on.

const OFF = (LogLevel.error + 1) as LogLevel;

let logEnabled = false;
let kept: Logger | undefined;
let sink: LogSink | undefined;

export function gmLogger(): Logger {
  kept ??= new Logger(sink, logEnabled ? LogLevel.debug : OFF);
  return kept;
}

export function isLogEnabled(): boolean {
  return logEnabled;
}

export function setLogEnabled(enabled: boolean): void {
  if (enabled === logEnabled) return;
  if (enabled) console.log('open logger');
  logEnabled = enabled;
  kept = undefined;
}

/** An error and its stack trace, for the failure logs. */
export function failureText(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${String(error)} ${stack}`;
}

/** Tests read what the logger prints; undefined restores the console. */
export function setGmLogSinkForTesting(replacement: LogSink | undefined): void {
  sink = replacement;
  kept = undefined;
}

/** Back to the process start: switch off. */
export function resetGmLoggerForTesting(): void {
  logEnabled = false;
  kept = undefined;
}
