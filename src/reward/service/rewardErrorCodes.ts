import type { ErrorHandler } from '@/platform/services/messageRegistry';

/** Codes of the reward order, reward stock and reward catalogue services. */
export enum RewardErrorCode {
  OrderInput = 'ZVREWOrderInput',
  OrderNotFound = 'ZVREWOrderNotFound',
  OrderCreate = 'ZVREWOrderCreate',
  OrderInvalidInput = 'ZVREWOrderInvalidInput',
  OrderSnapshot = 'ZVREWOrderSnapshot',
  RewardPayment = 'ZVREWPayment',
  InsufficientStock = 'ZVRSSInsufficientStock',
  InvalidJSON = 'ZVRSSInvalidJSON',
  InvalidArgument = 'ZVRSSInvalidArgument',
  RewardInput = 'ZVRCARewardInput',
  RewardNotFound = 'ZVRCARewardNotFound',
  RewardFilters = 'ZVRCARewardFilters',
  RewardURLSlugExists = 'ZVRCARewardURLSlugExists',
  RewardInternalIdentifierExists = 'ZVRCARewardInternalIdentifierExists',
  NotAllowed = 'ZVRCANotAllowed',
}

/** Codes of the payments service's fraud checks. */
export enum PaymentFraudErrorCode {
  ZVPAYUnknownFraudCheck = 'ZVPAYUnknownFraudCheck',
  ZVPAYInvalidFraudCheckType = 'ZVPAYInvalidFraudCheckType',
  ZVPAYFraudThresholdHit = 'ZVPAYFraudThresholdHit',
  ZVPAYDuplicateFraudCheck = 'ZVPAYDuplicateFraudCheck',
  ZVPAYInvalidFraudCheck = 'ZVPAYInvalidFraudCheck',
}

/** Codes of the recognition service; the unknown error's code is spelt so by the service. */
export enum RecognitionErrorCode {
  ErrUnknown = 'ZVRECUnkown',
  ErrInvalidArguments = 'ZVRECInvalidArguments',
  ErrNotEnoughPeople = 'ZVRECNotEnoughPeople',
  ErrNotFound = 'ZVRECNotFound',
  ErrUnauthorized = 'ZVRECUnauthorized',
  ErrAlreadyExists = 'ZVRECAlreadyExists',
  ErrDBPing = 'ZVRECDBPing',
}

// The reward codes' keys are made of "errors.ZVERR" and the member name, not of the code; only the
// payment code keeps its own, and of the fraud codes only the threshold has a text.
const rewardKeys: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(RewardErrorCode)
      .filter(([member]) => member !== 'RewardPayment')
      .map(([member, code]) => [code, `errors.ZVERR${member}`]),
  ),
  [RewardErrorCode.RewardPayment]: 'errors.ZVREWPayment',
  [PaymentFraudErrorCode.ZVPAYFraudThresholdHit]: 'errors.RewardZVPAYFraudThresholdHit',
};

export const rewardErrorHandler: ErrorHandler = code => rewardKeys[code] ?? '';

const recognitionKeys: Record<string, string> = Object.fromEntries(
  Object.values(RecognitionErrorCode)
    .filter(code => code !== RecognitionErrorCode.ErrUnknown)
    .map(code => [code, `errors.${code}`]),
);

export const recognitionErrorHandler: ErrorHandler = code => recognitionKeys[code] ?? '';
