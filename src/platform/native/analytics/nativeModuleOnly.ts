/**
 * What the analytics SDK runs only where its native module is missing, which the phone's build always
 * links: its JavaScript mode, and its feature flags, which the app never turns on. Metro gives the SDK
 * this module in their place (metro.config.js), and reaching either is a mistake to hear about at once:
 * the analytics then stay off, with the reason logged.
 */
function leftOut(part: string): never {
  throw new Error(`The phone's analytics run through the SDK's native module: its ${part} is not built in`);
}

export default class JavaScriptMode {
  constructor() {
    leftOut('JavaScript mode');
  }
}

export class Flags {
  constructor() {
    leftOut('feature flags');
  }
}
