/** One entry of the developer log. */
export interface LogEntry {
  readonly message: string;
  /** Milliseconds since the epoch. */
  readonly time: number;
  readonly sequenceNumber: number;
  readonly level: number;
  readonly name: string;
}

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = (entry) => {
  console.debug(`[${entry.sequenceNumber}] ${new Date(entry.time).toISOString()} ${entry.message}`);
};

let sink: LogSink = consoleSink;
let sequenceNumber = 0;
let clock: () => number = () => Date.now();

/** Where the developer log goes; tests read it, a phone wrapper may forward it. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

export function setLogClock(next: (() => number) | undefined): void {
  clock = next ?? (() => Date.now());
}

export class InvalidArgumentError extends Error {
  override name = "InvalidArgumentError";

  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(`Invalid argument (${argumentName}): ${message}`);
  }
}

/** Writes one line to the developer log, numbered in the order of writing. */
export function logMessage(message: string): void {
  if (typeof message !== "string") throw new InvalidArgumentError("message", "Must be a String");
  const entry: LogEntry = {
    message,
    time: Math.floor(clock()),
    sequenceNumber: sequenceNumber++,
    level: 0,
    name: "",
  };
  sink(entry);
}
