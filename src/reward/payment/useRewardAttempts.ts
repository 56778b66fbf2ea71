import { useStore } from 'react-redux';
import type { AppStore } from '@/platform/store/createAppStore';
import { persister } from '@/platform/store/store';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { attemptFor, type KeepAttempt } from './rewardAttempt';
import { type RewardAttempt, rewardAttemptActions } from './rewardAttemptsSlice';

export interface RewardAttempts {
  /** The attempt under way for this reward by the signed-in giver, or a new one. */
  attemptFor: (entity: NewRewardEntity, form: 'catalogue' | 'custom') => RewardAttempt;
  keep: KeepAttempt;
  /** The reward reached its outcome: the same reward given again is a new one. */
  end: (attempt: RewardAttempt) => void;
}

/**
 * The reward attempts of the store the screen draws from. Keeping one waits until the stored slices are
 * written, so that a payment request never leaves before the record that it was sent is on the device.
 */
export function useRewardAttempts(): RewardAttempts {
  const store = useStore() as AppStore;
  return {
    attemptFor: (entity, form) => attemptFor(store.getState().rewardAttempts, entity, form),
    keep: async attempt => {
      store.dispatch(rewardAttemptActions.kept(attempt));
      await persister.flush();
    },
    end: attempt => {
      store.dispatch(rewardAttemptActions.ended(attempt.key));
    },
  };
}
