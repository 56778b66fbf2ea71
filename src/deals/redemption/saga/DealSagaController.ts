import { PaymentsApi } from '@/payments';
import { authSelectors } from '@/platform/auth/authSelectors';
import { WalletApi } from '@/wallet';
import { BasketStore } from '../basket/BasketStore';
import { createDealSagaController } from './createDealSagaController';
import DealSagaApi from './DealSagaApi';

/**
 * The deal saga's controller: the date-of-birth redemption starts a saga with `nextAction` and goes to
 * the screen `currentStep` names for it.
 */
export const DealSagaController = createDealSagaController({
  session: authSelectors,
  basket: BasketStore,
  sagas: DealSagaApi,
  wallets: WalletApi,
  payments: PaymentsApi,
});

export default DealSagaController;
