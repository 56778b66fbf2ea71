import { rewardStackRoutes, viewCustomRewardRoutes, viewRewardRoutes } from './rewardRoutes';
import { createRewardStack } from './rewardStackNavigator';

/** The root modal stack of one catalogue reward: its detail and the steps that give it. */
export const ViewRewardStack = createRewardStack(viewRewardRoutes, 'ViewRewardStack');

/** The root modal stack of a custom reward: its name and the steps that give it. */
export const ViewCustomRewardStack = createRewardStack(viewCustomRewardRoutes, 'ViewCustomRewardStack');

/** The recognition stack's route of the whole catalogue. */
export const RewardStack = createRewardStack(rewardStackRoutes, 'RewardStack');
