import { defineState } from '../../world';
import { seedWallets } from './seed';

export const walletState = defineState('wallet', () => seedWallets());
