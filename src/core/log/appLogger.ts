// The app's one leveled logger: nothing is filtered out, each event is printed as a framed block
// with the place it was logged from.

export enum LogLevel {
  trace = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
}

/**
 * Receives the finished text of one event, line breaks included; the level comes separately so
 * that a sink can pick its channel.
 */
export type LogSink = (level: LogLevel, block: string) => void;

const LINE_WIDTH = 120;
/**
 * One short of LINE_WIDTH because a corner character precedes it: 1 + 119 = 120.
 */
const FRAME = '─'.repeat(LINE_WIDTH - 1);

type Entry = (...args: never[]) => void;
type CaptureStackTrace = (target: object, cut?: Entry) => void;
const captureStackTrace = (Error as { captureStackTrace?: CaptureStackTrace }).captureStackTrace;

// Without the engine's capture: the frames of this file and the caller's.
const CALLER_FRAMES = 6;

/**
 * The place the logger's `entry` method was called from. The stack is cut at that method, so only
 * the caller's frame is written out: writing a frame makes the engine read its function's source
 * positions (parsing it again), which for a whole stack cost more than the line printed from it.
 * A file name cannot tell the logger's own frames in a bundle, where it shares a file with others.
 */
function callerLocation(entry: Entry): string {
  const limit = Error.stackTraceLimit;
  const holder: { stack?: string } = {};
  try {
    if (captureStackTrace) {
      Error.stackTraceLimit = 1;
      captureStackTrace(holder, entry);
      return holder.stack?.split('\n')[1]?.trim().replace(/^at\s+/, '') ?? '';
    }
    Error.stackTraceLimit = CALLER_FRAMES;
    const stack = new Error().stack?.split('\n') ?? [];
    // Skip the Error line and the frames inside this file.
    const frame = stack.slice(1).find((line) => !line.includes('appLogger'));
    return frame?.trim().replace(/^at\s+/, '') ?? '';
  } finally {
    Error.stackTraceLimit = limit;
  }
}

function wrap(text: string): string[] {
  const out: string[] = [];
  for (const line of text.split('\n')) {
    if (line.length <= LINE_WIDTH - 2) {
      out.push(line);
      continue;
    }
    // Pieces hold 118 characters, as the "│ " prefix takes two: a line of 250 becomes 118, 118 and
    // 14.
    for (let i = 0; i < line.length; i += LINE_WIDTH - 2) out.push(line.slice(i, i + LINE_WIDTH - 2));
  }
  return out;
}

export function formatBlock(level: LogLevel, message: string, location: string, error?: unknown): string {
  const lines = [`┌${FRAME}`, `│ #0 ${location}`, `├${'┄'.repeat(LINE_WIDTH - 1)}`];
  for (const line of wrap(`${LogLevel[level].toUpperCase()} ${message}`)) lines.push(`│ ${line}`);
  // Tests for undefined, so a null passed as the error is still printed, as "null".
  if (error !== undefined) {
    for (const line of wrap(String(error instanceof Error ? (error.stack ?? error.message) : error))) {
      lines.push(`│ ${line}`);
    }
  }
  lines.push(`└${FRAME}`);
  return lines.join('\n');
}

const consoleSink: LogSink = (level, block) => {
  if (level >= LogLevel.error) console.error(block);
  else if (level >= LogLevel.warning) console.warn(block);
  else console.log(block);
};

export class Logger {
  constructor(
    private readonly sink: LogSink = consoleSink,
    readonly threshold: LogLevel = LogLevel.trace,
  ) {}

  log(level: LogLevel, message: string, error?: unknown): void {
    this.write(level, message, error, this.log);
  }

  debug(message: string): void {
    this.write(LogLevel.debug, message, undefined, this.debug);
  }

  info(message: string): void {
    this.write(LogLevel.info, message, undefined, this.info);
  }

  warning(message: string, error?: unknown): void {
    this.write(LogLevel.warning, message, error, this.warning);
  }

  error(message: string, error?: unknown): void {
    this.write(LogLevel.error, message, error, this.error);
  }

  private write(level: LogLevel, message: string, error: unknown, entry: Entry): void {
    if (level < this.threshold) return;
    this.sink(level, formatBlock(level, message, callerLocation(entry), error));
  }
}

/**
 * Made by the first appLogger() call and shared by later ones.
 */
let instance: Logger | undefined;

export function appLogger(): Logger {
  instance ??= new Logger();
  return instance;
}
