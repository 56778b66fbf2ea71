import { graphRequest } from '@/platform/http/graphRequest';
import MinSupportedAppVersion, { minSupportedAppVersionKey } from './MinSupportedAppVersion';

/** The services' minimum app version, or null when it cannot be had for any reason. Never rejects. */
export async function getMinAppVersion(): Promise<string | null> {
  try {
    const data = await graphRequest<{ [minSupportedAppVersionKey]?: string | null }>({
      query: MinSupportedAppVersion,
    });
    return data?.[minSupportedAppVersionKey] ?? null;
  } catch {
    return null;
  }
}
