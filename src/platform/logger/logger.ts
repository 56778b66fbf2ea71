/* eslint-disable no-console -- the one place that writes to the console */
import { safeLogDetail, textWithoutQueries } from '@/platform/telemetry/allowList';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, line: string, details: readonly unknown[]) => void;

const consoleSink: LogSink = (level, line, details) => console[level](line, ...details);

let sink: LogSink = consoleSink;

/** Replaces where log lines go (tests capture them); returns a function that restores the previous sink. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

/**
 * A logger for one area of the app: every line starts with the area's bracketed tag, as in
 * "[Auth]: Auth not initialised yet.". Callers never pass tokens, passwords, card data, activation
 * codes or medical details; as a second guard, addresses lose their queries, errors are written as
 * their name, message and code, and data objects are left out.
 */
export function createLogger(area: string): Logger {
  const write =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]) =>
      sink(level, `[${area}]: ${textWithoutQueries(message)}`, details.map(safeLogDetail));
  return { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}

/**
 * The logger of the position and map code, whose lines carry no area tag ("Check location: Permission
 * Error"); the same guards apply.
 */
export const plainLogger: Logger = {
  debug: (message, ...details) => sink('debug', textWithoutQueries(message), details.map(safeLogDetail)),
  info: (message, ...details) => sink('info', textWithoutQueries(message), details.map(safeLogDetail)),
  warn: (message, ...details) => sink('warn', textWithoutQueries(message), details.map(safeLogDetail)),
  error: (message, ...details) => sink('error', textWithoutQueries(message), details.map(safeLogDetail)),
};
