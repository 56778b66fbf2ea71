import { defineState } from '../../world';
import type { RewardOrderRecord, RewardOrdersWorld } from './ordersRecords';

export const rewardOrdersState = defineState<RewardOrdersWorld>('rewardOrders', () => ({ orders: [] }));

/** A reward order by its id, for the records that name one (recognitions, polls). */
export function rewardOrderById(orderId: string | null | undefined): RewardOrderRecord | null {
  if (!orderId) return null;
  return rewardOrdersState().orders.find(order => order.uuid === orderId) ?? null;
}
