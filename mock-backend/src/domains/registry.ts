import { route } from '../rest/router';
import { loadDomains } from './load';

/** Every domain of the stand-in, in folder order; their REST routes are registered as this module loads. */
export const domains = loadDomains();

for (const domain of domains) {
  for (const { service, method, path, handler } of domain.routes ?? []) route(service, method, path, handler);
}
