import type { CrashReportView } from './types';

/** The texts by which the filter recognises an exception: its message, and its name with the message. */
export function exceptionTexts(type: string | undefined, value: string | undefined): string[] {
  const message = value ?? '';
  return type ? [message, `${type}: ${message}`] : [message];
}

/** The filter's view of an error reported with its extra data. */
export function viewOfError(error: unknown, extra: Record<string, unknown> | undefined): CrashReportView {
  const { name, message } = error instanceof Error ? error : { name: undefined, message: String(error) };
  return { exceptionValues: exceptionTexts(name, message), extra };
}
