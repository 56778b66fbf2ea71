import React, { type ReactElement } from 'react';
import type { IntlShape } from 'react-intl';
import { authSelectors } from '@/platform/auth/authSelectors';
import { RewardThumbnail } from '../components/RewardThumbnail';
import type { RewardCatalogueProduct, RewardMoney } from '../orders/rewardOrderTypes';
import { ShareOptionValues } from '../rewardEnums';
import type { CatalogueReward, NewRewardEntity, RewardPerson } from './newRewardEntity';

/** One entry of the reward picker. */
export interface RewardOption {
  name: string;
  value: string;
  image?: ReactElement;
  isCustomReward: false;
  reward: CatalogueReward;
}

/** One entry of the denomination picker; `value` is the price exactly as the server sent it. */
export interface ProductOption {
  name: string;
  value: number | string;
  product: RewardCatalogueProduct;
}

/** The input of `CreateRecognition` as the wizard builds it. */
export interface RecognitionInput {
  message: string | undefined;
  teamIds: string[];
  userIds: string[];
  expectReward: true;
  isPrivate: boolean;
  companyValues?: string[];
  occasionId?: string;
}

export function formatRewards(rewards: readonly CatalogueReward[]): RewardOption[] {
  return rewards.map(reward => ({
    name: reward.header,
    value: reward.header,
    ...(reward.thumbnailImage ? { image: <RewardThumbnail image={{ uri: reward.thumbnailImage }} /> } : {}),
    isCustomReward: false,
    reward,
  }));
}

/** The denominations in the server's order. */
const prepareProducts = (products: readonly RewardCatalogueProduct[]) => [...products];

export function formatProducts(
  products: readonly RewardCatalogueProduct[],
  intl: Pick<IntlShape, 'formatNumber'>,
): ProductOption[] {
  return prepareProducts(products).map(product => ({
    name: intl.formatNumber(Number.parseFloat(String(product.price)), {
      style: 'currency',
      currency: product.currency,
    }),
    value: product.price,
    product,
  }));
}

/** The price of one reward times the number of recipients, in major units and unrounded. */
export function calculateTotalCost(entity: Pick<NewRewardEntity, 'recipients' | 'product'>): RewardMoney {
  return {
    amount: Number(entity.product?.price ?? 0) * entity.recipients.length,
    currency: entity.product?.currency ?? '',
  };
}

const uuidsOf = (list: readonly (string | null | undefined)[] | null | undefined): string[] =>
  (list ?? []).filter((id): id is string => Boolean(id));

/** The recognition that travels with a reward from the rewards tab: the recipients' teams, then the giver's. */
export function createRecognitionPayload(entity: NewRewardEntity): RecognitionInput {
  const recipients = entity.recipients as RewardPerson[];
  const giver = authSelectors.user();
  return {
    message: entity.message,
    teamIds: [...recipients.flatMap(recipient => uuidsOf(recipient.teamIds)), ...uuidsOf(giver.teamIds)],
    userIds: recipients.map(recipient => recipient.uuid),
    expectReward: true,
    isPrivate: entity.shareWith?.value === ShareOptionValues.PRIVATE,
    ...(entity.companyValues ? { companyValues: entity.companyValues.map(value => value.uuid) } : {}),
    ...(entity.occasion ? { occasionId: entity.occasion.uuid } : {}),
  };
}

/** The payload helpers of the wizard, as one entry point. */
export const rewardPayloadHelpers = {
  formatRewards,
  formatProducts,
  calculateTotalCost,
  createRecognitionPayload,
};
