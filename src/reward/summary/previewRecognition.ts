/*
 * Reshapes the wizard's entity into the nested form of a recognition without sending or storing
 * anything.
 */
import type { NewRewardEntity, RewardPerson } from '../entity/newRewardEntity';
import { ShareOptionValues } from '../rewardEnums';

/** A recognition-shaped record of what the wizard is about to send, for the summary to show. */
export interface PreviewRecognition {
  companyValues: { results: NonNullable<NewRewardEntity['companyValues']> };
  message: string | undefined;
  receivers: { results: RewardPerson[] };
  teams: { results: { uuid: string; public_name?: string | null }[] };
  private: boolean;
  occasion: NewRewardEntity['occasion'];
}

/**
 * Teams stay empty whatever was chosen, so the share option "teams" reads as visible to the whole
 * company. Only PRIVATE sets private; a missing shareWith gives false.
 */
export function previewRecognition(entity: NewRewardEntity): PreviewRecognition {
  return {
    companyValues: { results: entity.companyValues ?? [] },
    message: entity.message,
    receivers: { results: entity.recipients as RewardPerson[] },
    teams: { results: [] },
    private: entity.shareWith?.value === ShareOptionValues.PRIVATE,
    occasion: entity.occasion,
  };
}
