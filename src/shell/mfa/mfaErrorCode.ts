import get from 'lodash/get';
import { ApiErrorCode } from '@/platform/services/ApiErrorCode';

/** Codes of a code request that mean the user has no MFA phone yet and must register one. */
const SETUP_CODES: readonly string[] = [ApiErrorCode.ZVAUTHMFAUserNotFound, ApiErrorCode.ZVMFASetupRequired];

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The code of a failed MFA call: its answer's code, else its first API error's, else its network error's. */
export function mfaErrorCode(error: unknown): string | undefined {
  return (
    text(get(error, 'response.data.code')) ??
    text(get(error, 'graphQLErrors[0].errorCode')) ??
    text(get(error, 'errorCode')) ??
    text(get(error, 'networkError.errorCode')) ??
    text(get(error, 'networkError.response.data.code'))
  );
}

export function needsMfaSetup(error: unknown): boolean {
  const code = mfaErrorCode(error);
  return code !== undefined && SETUP_CODES.includes(code);
}
