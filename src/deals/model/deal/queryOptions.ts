import type { MutationOptions, QueryOptions } from '@apollo/client';
import type { RequestFlags } from '@/platform/http/RequestOptions';

/** What a caller may lay over a read: the client's options (fetch policy …) and the request's crash filter. */
export type QueryCallOptions = Partial<Omit<QueryOptions, 'query' | 'variables'>> &
  Pick<RequestFlags, 'crashReportIgnoreError'>;

/** The same for a write. */
export type MutationCallOptions = Partial<Omit<MutationOptions, 'mutation' | 'variables'>> &
  Pick<RequestFlags, 'crashReportIgnoreError'>;

/**
 * The client's options of a call, with the request flags moved to where the transport reads them (the
 * fetch options of the operation's context).
 */
export function clientOptions<T extends QueryCallOptions | MutationCallOptions>({
  crashReportIgnoreError,
  ...options
}: T): Omit<T, 'crashReportIgnoreError'> {
  if (!crashReportIgnoreError) return options;
  const context = (options.context ?? {}) as { fetchOptions?: Record<string, unknown> };
  return {
    ...options,
    context: { ...context, fetchOptions: { ...context.fetchOptions, crashReportIgnoreError } },
  };
}
