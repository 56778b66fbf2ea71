import { add, type ErrorHandler } from './messageRegistry';

export interface ServiceBaseOptions {
  /** The maps from this service's error codes to text keys; may be empty. */
  errorHandlers: readonly ErrorHandler[];
}

/**
 * The base of every service object. Building a service registers its error maps, so that a failed
 * request of any service carries the text key of its code.
 */
export class ServiceBase {
  constructor(options: ServiceBaseOptions) {
    options.errorHandlers.forEach(add);
  }
}
