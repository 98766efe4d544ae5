// The app's one leveled logger: nothing is filtered out, each event is printed as a framed block
// with the place it was logged from.

export enum LogLevel {
  trace = 0,
  debug = 1,
  info = 2,
  warning = 3,
  error = 4,
}

export type LogSink = (level: LogLevel, block: string) => void;

const LINE_WIDTH = 120;
const FRAME = '─'.repeat(LINE_WIDTH - 1);

// The frames of this file and the caller's: writing out a whole stack costs the engine far more
// than the one line printed from it.
const CALLER_FRAMES = 6;

function callerLocation(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = CALLER_FRAMES;
  const stack = new Error().stack?.split('\n') ?? [];
  Error.stackTraceLimit = limit;
  // Skip the Error line and the frames inside this file.
  const frame = stack.slice(1).find((line) => !line.includes('appLogger'));
  return frame?.trim().replace(/^at\s+/, '') ?? '';
}

function wrap(text: string): string[] {
  const out: string[] = [];
  for (const line of text.split('\n')) {
    if (line.length <= LINE_WIDTH - 2) {
      out.push(line);
      continue;
    }
    for (let i = 0; i < line.length; i += LINE_WIDTH - 2) out.push(line.slice(i, i + LINE_WIDTH - 2));
  }
  return out;
}

export function formatBlock(level: LogLevel, message: string, location: string, error?: unknown): string {
  const lines = [`┌${FRAME}`, `│ #0 ${location}`, `├${'┄'.repeat(LINE_WIDTH - 1)}`];
  for (const line of wrap(`${LogLevel[level].toUpperCase()} ${message}`)) lines.push(`│ ${line}`);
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
    if (level < this.threshold) return;
    this.sink(level, formatBlock(level, message, callerLocation(), error));
  }

  debug(message: string): void {
    this.log(LogLevel.debug, message);
  }

  info(message: string): void {
    this.log(LogLevel.info, message);
  }

  warning(message: string, error?: unknown): void {
    this.log(LogLevel.warning, message, error);
  }

  error(message: string, error?: unknown): void {
    this.log(LogLevel.error, message, error);
  }
}

let instance: Logger | undefined;

export function appLogger(): Logger {
  instance ??= new Logger();
  return instance;
}
