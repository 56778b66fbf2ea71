import { mintActionType } from './mintActionType';

/** Tokens: only these constants match; the bare labels "AuthActions_AuthUpdate" and so on match nothing. */
export const AUTH_UPDATE = mintActionType('AuthActions_AuthUpdate');
export const NO_AUTH_ACTION = mintActionType('AuthActions_LegacyNoAction');
