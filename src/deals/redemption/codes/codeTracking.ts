import PerksTracking from '@/deals/model/tracking/PerksTracking';
import type { SuccessRedemption } from '../success/successTypes';

const snapshotOf = ({ dealSnapshot: { uuid, header, type } }: Pick<SuccessRedemption, 'dealSnapshot'>) => ({
  uuid,
  header,
  type,
});

/** The user copied a redeemed code (by the button or a long press on it). */
export const trackCopyCode = (redemption: Pick<SuccessRedemption, 'dealSnapshot'>) =>
  PerksTracking.redeemPerkCopyCode(snapshotOf(redemption));

/** The user followed a voucher link, a file or the retailer's site. */
export const trackFollowLink = (redemption: Pick<SuccessRedemption, 'dealSnapshot'>) =>
  PerksTracking.redeemPerkFollowLink(snapshotOf(redemption));
