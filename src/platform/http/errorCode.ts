import get from 'lodash/get';

const CODE_PATHS = [
  'code',
  'errorCode',
  'response.data.code',
  'data.errors[0].errorCode',
  'data.response.errors[0].errorCode',
  'networkError.response.data.errors[0].errorCode',
  'networkError.response',
  'graphQLErrors[0].errorCode',
] as const;

/** The first error code the error carries anywhere the services put one; nothing when there is none. */
export function attemptToGetCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  for (const path of CODE_PATHS) {
    const value: unknown = get(error, path);
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

/** The error's code; a request that got no code at all fails with "Network Error". */
export function getErrorCode(error: unknown): string {
  const code = attemptToGetCode(error);
  if (code) return code;
  const hasConfig = typeof error === 'object' && error !== null && 'config' in error && Boolean(error.config);
  return hasConfig ? 'Network Error' : '';
}
