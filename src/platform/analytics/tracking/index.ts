/*
 * Builds the event tables on one shared `Analytics` object. The factories take it as a parameter,
 * so they can also be used with another facade without loading this module.
 */
import { Analytics } from '../Analytics';
import { createAppRatingTracking } from './appRatingTracking';
import { createDeeplinkTracking } from './deeplinkTracking';
import { createMfaTracking } from './mfaTracking';
import { createPlatformTracking } from './platformTracking';

const platformTracking = createPlatformTracking(Analytics);

export const mfaTracking = createMfaTracking(Analytics);
export const appRatingTracking = createAppRatingTracking(Analytics);
export const deeplinkTracking = createDeeplinkTracking(Analytics);
export default platformTracking;
