/*
 * Checks row by row which text key each handler gives for a service code. A code without a text,
 * an unknown code and the empty string all give an empty key, and a code belonging to the other
 * map does too, so the two handlers do not overlap.
 */
import { recognitionErrorHandler, rewardErrorHandler } from './rewardErrorCodes';

describe('the reward error map', () => {
  // Most keys follow the enum's member names and not the codes, so renaming a member of
  // RewardErrorCode changes a key: ZVRSSInvalidJSON belongs to the member InvalidJSON and gives
  // errors.ZVERRInvalidJSON.
  it.each([
    ['ZVREWOrderInput', 'errors.ZVERROrderInput'],
    ['ZVREWOrderNotFound', 'errors.ZVERROrderNotFound'],
    ['ZVREWOrderCreate', 'errors.ZVERROrderCreate'],
    ['ZVREWOrderInvalidInput', 'errors.ZVERROrderInvalidInput'],
    ['ZVREWOrderSnapshot', 'errors.ZVERROrderSnapshot'],
    ['ZVRSSInsufficientStock', 'errors.ZVERRInsufficientStock'],
    ['ZVRSSInvalidJSON', 'errors.ZVERRInvalidJSON'],
    ['ZVRSSInvalidArgument', 'errors.ZVERRInvalidArgument'],
    ['ZVRCARewardInput', 'errors.ZVERRRewardInput'],
    ['ZVRCARewardNotFound', 'errors.ZVERRRewardNotFound'],
    ['ZVRCARewardFilters', 'errors.ZVERRRewardFilters'],
    ['ZVRCARewardURLSlugExists', 'errors.ZVERRRewardURLSlugExists'],
    ['ZVRCARewardInternalIdentifierExists', 'errors.ZVERRRewardInternalIdentifierExists'],
    ['ZVRCANotAllowed', 'errors.ZVERRNotAllowed'],
    ['ZVREWPayment', 'errors.ZVREWPayment'],
    ['ZVPAYFraudThresholdHit', 'errors.RewardZVPAYFraudThresholdHit'],
    ['ZVPAYDuplicateFraudCheck', ''],
    ['ZVRECNotFound', ''],
    ['', ''],
  ])('gives %s the key "%s"', (code, key) => {
    expect(rewardErrorHandler(code)).toBe(key);
  });
});

describe('the recognition error map', () => {
  // Here the key is the whole code behind "errors.", so renaming a member of RecognitionErrorCode
  // changes nothing.
  it.each([
    ['ZVRECNotEnoughPeople', 'errors.ZVRECNotEnoughPeople'],
    ['ZVRECInvalidArguments', 'errors.ZVRECInvalidArguments'],
    ['ZVRECNotFound', 'errors.ZVRECNotFound'],
    ['ZVRECUnauthorized', 'errors.ZVRECUnauthorized'],
    ['ZVRECAlreadyExists', 'errors.ZVRECAlreadyExists'],
    ['ZVRECDBPing', 'errors.ZVRECDBPing'],
    // The service spells its unknown error without the second n; neither spelling has a text.
    ['ZVRECUnkown', ''],
    ['ZVRECUnknown', ''],
    ['ZVREWOrderInput', ''],
  ])('gives %s the key "%s"', (code, key) => {
    expect(recognitionErrorHandler(code)).toBe(key);
  });
});
