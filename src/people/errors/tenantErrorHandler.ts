import { IdentityErrorCode } from '@/platform/auth/IdentityErrorCode';
import { errorKeyMap } from '@/platform/services/errorKeyMap';

/** Text key of a company or subdomain error code of the identity service; "" for any other code. */
export const tenantErrorHandler = errorKeyMap(IdentityErrorCode);
