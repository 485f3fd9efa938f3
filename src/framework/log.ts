/** One small logger for the whole app: plain lines, no levels. */
export interface Logger {
  log(...parts: unknown[]): void;
}

export type LogSink = (line: string) => void;

/** Turns values into one plain line; errors and records read as text, never "[object Object]". */
export function formatLogLine(parts: readonly unknown[]): string {
  return parts.map(formatPart).join(' ');
}

function formatPart(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.stack ?? `${part.name}: ${part.message}`;
  if (part === undefined) return 'undefined';
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

export class LineLogger implements Logger {
  constructor(private readonly sink: LogSink) {}

  log(...parts: unknown[]): void {
    this.sink(formatLogLine(parts));
  }
}

/** Keeps every line so a test can read what was logged. */
export class MemoryLogger implements Logger {
  readonly lines: string[] = [];

  log(...parts: unknown[]): void {
    this.lines.push(formatLogLine(parts));
  }
}

export function consoleLogger(): Logger {
  return new LineLogger((line) => console.log(line));
}
