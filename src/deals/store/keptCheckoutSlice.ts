import { mintActionType } from '@/platform/store/mintActionType';
import type { AppAction } from '@/platform/store/types';
import type { BasketInputItem } from '../redemption/basket/BasketInputItem';

/**
 * The basket of the deal whose payment screen was last shown, as the person chose it: a reload or a
 * restart of the app at that screen's address finds it here and shows the payment of the same basket.
 */
export interface KeptCheckout {
  dealUuid: string;
  items: BasketInputItem[];
  /** The Plevo points back instead of the discount. */
  isCashback: boolean;
}

/** The kept checkout, none until a payment screen was shown. */
export type KeptCheckoutState = KeptCheckout | null;

const KEPT = mintActionType('KeptCheckout_Kept');
const FORGOTTEN = mintActionType('KeptCheckout_Forgotten');

export const keptCheckoutActions = {
  /** The basket as it stands now; a copy is stored. */
  kept: (checkout: KeptCheckout): AppAction => ({
    type: KEPT,
    checkout: { ...checkout, items: checkout.items.map(item => ({ ...item })) },
  }),
  /** The redemption is finished: its payment is no screen to come back to. */
  forgotten: (): AppAction => ({ type: FORGOTTEN }),
};

export function keptCheckoutReducer(state: KeptCheckoutState = null, action: AppAction): KeptCheckoutState {
  if (action.type === KEPT) return action.checkout as KeptCheckout;
  return action.type === FORGOTTEN ? null : state;
}
