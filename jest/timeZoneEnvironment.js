/**
 * The React Native test environment, run in a fixed time zone so that date arithmetic gives the same
 * result on every machine. A test file may name another zone in its docblock (`@timezone Europe/Paris`)
 * to check its dates in a zone ahead of UTC as well.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const DEFAULT_TIME_ZONE = 'UTC';

function timeZoneOf(pragmas) {
  const zone = pragmas.timezone;
  return (Array.isArray(zone) ? zone[0] : zone) || DEFAULT_TIME_ZONE;
}

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    // Set on the worker's own process before the test's sandbox copies its environment.
    process.env.TZ = timeZoneOf(context.docblockPragmas);
    super(config, context);
  }
};
