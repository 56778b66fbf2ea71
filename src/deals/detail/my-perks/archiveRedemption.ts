import { removeFromRedemptionList } from '@/deals/redemption/redemption-list/DealRedemptionList';
import RedemptionApi from '@/deals/redemption/redemption-list/RedemptionApi';
import type {
  DealRedemption,
  RedemptionListVariables,
} from '@/deals/redemption/redemption-list/redemptionListTypes';
import { getErrorMessage } from '@/platform/intl';
import { store } from '@/platform/store/store';
import { toastActions } from '@/ui-kit/widgets/toastActions';

const TOAST_MS = 3500;

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : getErrorMessage(error);

/**
 * Archives a redeemed perk and takes it out of the cached list it was shown in, so its tile goes at
 * once; a failure leaves the list as it was and says why.
 */
export async function archiveRedemption(
  redemption: Pick<DealRedemption, 'uuid' | 'etag'>,
  variables: RedemptionListVariables,
): Promise<void> {
  try {
    await RedemptionApi.archive(redemption.uuid, redemption.etag);
    removeFromRedemptionList(redemption, variables);
  } catch (error) {
    store.dispatch(toastActions.show(messageOf(error), TOAST_MS));
  }
}
