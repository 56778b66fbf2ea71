import type { GraphQLResolveInfo } from 'graphql';
import { ServiceError } from '../transport/serviceError';

/** The SSO service's codes, as the app's SSO error map knows them. */
export const SsoCode = {
  InvalidCode: 'ZVSSOInvalidCode',
  UnexpectedError: 'ZVSSOUnexpectedError',
} as const;

export function ssoError(info: GraphQLResolveInfo, errorCode: string, statusCode?: number): ServiceError {
  return new ServiceError(info, { errorCode, ...(statusCode ? { statusCode } : {}) });
}
