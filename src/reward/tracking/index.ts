/** The rewards analytics, for the rewards screens and the recognition feed's add-reward button. */
export { rewardTracking } from './rewardTracking';
export type { RewardTrackingEvents } from './rewardTracking';
