/** The basket's limit codes (family ZVBTA). */
export enum RedemptionLimitErrorCode {
  ItemCountLimitExceeded = 'ZVBTAItemCountLimitExceeded',
  /**
   * This code and the next carry their figure in `amount`, while the item count and the redemption
   * amount carry theirs in `limit`.
   */
  OpenValueMinLimitNotReached = 'ZVBTAOpenValueMinLimitNotReached',
  OpenValueMaxLimitExceeded = 'ZVBTAOpenValueMaxLimitExceeded',
  RedemptionAmountLimitExceeded = 'ZVBTARedemptionAmountLimitExceeded',
  NotRedeemableInEventWindow = 'ZVBTANotRedeemableInEventWindow',
  InvalidEntityType = 'ZVBTAInvalidEntityType',
}
