/** The page address parameter that starts the demo again from the stand-in's seed and a fresh install. */
export const RESET_DEMO_DATA = 'reset-demo-data';

/**
 * The page address parameters that change what the app finds as it starts (a fresh install, a stored
 * session, a staged world, a developer screen): with any of them the stand-in runs before the app starts.
 */
export const STAGING_PARAMETERS = [
  RESET_DEMO_DATA,
  'user',
  'minAppVersion',
  'maintenance',
  'stepUp',
  'failOnce',
  'loseAnswer',
  'settleChallengeAfter',
  'screen',
];
