import { add } from '@/platform/services/messageRegistry';
import { coreErrorHandler } from './errors/coreErrorHandler';
import { teamErrorHandler } from './errors/teamErrorHandler';
import { tenantErrorHandler } from './errors/tenantErrorHandler';
import { userErrorHandler } from './errors/userErrorHandler';

/*
 * Registers the identity services' error maps as this module loads, in the order the services register
 * them when built, so every failed request with an identity code gets its text key whichever service
 * sent it, before any of the services (and the documents they bring) is loaded. The start-up imports
 * it (`shell/startup/AppSetup.tsx`).
 */
[coreErrorHandler, tenantErrorHandler, teamErrorHandler, userErrorHandler].forEach(add);
