import { defineState } from '../../world';
import type { RewardOrderRecord, RewardOrdersWorld } from './ordersRecords';
import { rewardRedemptionsState } from './redemptionsState';

export const rewardOrdersState = defineState<RewardOrdersWorld>('rewardOrders', () => ({ orders: [] }));

/** A reward order by its id, given today or before, for the records that name one (recognitions, polls). */
export function rewardOrderById(orderId: string | null | undefined): RewardOrderRecord | null {
  if (!orderId) return null;
  const byId = (order: RewardOrderRecord) => order.uuid === orderId;
  return rewardOrdersState().orders.find(byId) ?? rewardRedemptionsState().pastOrders.find(byId) ?? null;
}
