export const ZVAUTHNotInitialised = 'ZVAUTHNotInitialised';

/** What `get` of an auth stream throws while the stream holds no valid record. */
export class AuthNotInitialisedError extends Error {
  readonly code = ZVAUTHNotInitialised;

  constructor() {
    super('[Auth]: Auth not initialised yet.');
    this.name = 'AuthNotInitialisedError';
  }
}
