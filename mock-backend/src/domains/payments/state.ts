/*
 * Holds the payment orders and payments, starting with empty lists.
 */
import { defineState } from '../../world';
import type { PaymentsWorld } from './records';

export const paymentsState = defineState<PaymentsWorld>('payments', () => ({ orders: [], payments: [] }));
