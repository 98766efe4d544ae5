import { LogLevel } from '../core/log/appLogger';
import { setGmLogSinkForTesting } from '../ads/manager/gmLogger';

/** The message of a log block: its level word dropped, wrapped lines joined back (line breaks are lost). */
function messageOf(block: string): string {
  return block
    .split('\n')
    .filter((l) => l.startsWith('│ ') && !l.startsWith('│ #0'))
    .map((l) => l.slice(2))
    .join('')
    .replace(/^[A-Z]+ /, '');
}

/** Collects what the advertising logger prints, as "level message" lines (printed only while its switch is on). */
export function captureGmLog(): string[] {
  const lines: string[] = [];
  setGmLogSinkForTesting((level, block) => lines.push(`${LogLevel[level]} ${messageOf(block)}`));
  return lines;
}
