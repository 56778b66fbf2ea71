import { getLocaleUrl } from '@/platform/flags/webLinks';
import { HttpClient } from '@/platform/http/HttpClient';
import { createLogger } from '@/platform/logger/logger';
import { getSupportedLocale } from './getSupportedLocale';
import type { BucketData } from './langTypes';
import { requestTurn } from './requestTurn';

const log = createLogger('Content');

/**
 * The address of one bucket. The time parameter defeats caches between the app and the content store,
 * so buckets are fetched fresh on every run; the whole address is lower case, bucket name included.
 */
export function contentBucketUrl(bucketName: string, locale: string): string {
  const supported = getSupportedLocale(locale.toLowerCase()).toLowerCase();
  return `${getLocaleUrl()}/locale/app/${supported}/${bucketName}.json?${Date.now()}`.toLowerCase();
}

/** Fetches one bucket without the access token; resolves with nothing when it cannot be had. */
export async function loadContentBucket(bucketName: string, locale: string): Promise<BucketData | undefined> {
  await requestTurn();
  try {
    const answer = await HttpClient.get<unknown>(contentBucketUrl(bucketName, locale), { unAuth: true });
    const body = typeof answer.data === 'string' ? (JSON.parse(answer.data) as unknown) : answer.data;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new Error('not a bucket');
    return body as BucketData;
  } catch {
    log.warn(`Failed to load ${bucketName} for ${locale}`);
    return undefined;
  }
}
