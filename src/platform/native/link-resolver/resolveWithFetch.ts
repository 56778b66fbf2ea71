import { isUrlAllowed } from '@/platform/native/url-opener/urlPolicy';

/**
 * Follows a web address's redirects with the platform's fetch, which carries no credentials of the app.
 * The final address is that of the last answer, whatever its status.
 */
export async function resolveWithFetch(url: string): Promise<string> {
  if (!isUrlAllowed(url, ['web'])) throw new Error('Only web addresses are resolved');
  const answer = await fetch(url, { method: 'GET', redirect: 'follow', credentials: 'omit' });
  return answer.url || url;
}
