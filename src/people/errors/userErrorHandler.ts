import { errorKeyMap } from '@/platform/services/errorKeyMap';
import { UserErrorCode } from './UserErrorCode';

/** Text key of a user error code; "" for any other code. */
export const userErrorHandler = errorKeyMap(UserErrorCode);
