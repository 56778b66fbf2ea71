import { DEVELOPMENT, E2E, EnvConfig, LOCAL, STAGING } from '@/platform/config/EnvConfig';
import { SiteKind } from '@/platform/config/SiteKind';
import type { RequestOptions } from './RequestOptions';

const ENVIRONMENTS_WITH_OPERATION_NAME: readonly string[] = [LOCAL, DEVELOPMENT, STAGING, E2E];

/**
 * Adds the "opName" query parameter (the operation name, so that requests can be told apart in the
 * gateway's logs) outside production and sandbox, and on the internal site.
 */
export function addOpNameParam<T extends RequestOptions>(config: T): T {
  const wanted =
    ENVIRONMENTS_WITH_OPERATION_NAME.includes(EnvConfig.ENVIRONMENT_NAME) || SiteKind.isInternal();
  if (!wanted || typeof config.data !== 'string') return config;
  try {
    const { operationName } = JSON.parse(config.data) as { operationName?: unknown };
    const params = (config.params ?? {}) as Record<string, unknown>;
    if (params.opName == null && operationName != null) params.opName = operationName;
    config.params = params;
  } catch {
    // A body that is not JSON has no operation name to add.
  }
  return config;
}
