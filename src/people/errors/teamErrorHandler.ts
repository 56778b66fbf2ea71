import { errorKeyMap } from '@/platform/services/errorKeyMap';
import { TeamErrorCode } from './TeamErrorCode';

/** Text key of a team error code; "" for any other code. */
export const teamErrorHandler = errorKeyMap(TeamErrorCode);
