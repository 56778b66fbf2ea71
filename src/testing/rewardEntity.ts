/*
 * Builds a reward ready for tests from fixed defaults, lays the caller's overrides over them and
 * works out the total from the merged result.
 */
import type { NewRewardEntity } from '@/reward/entity/newRewardEntity';
import { calculateTotalCost } from '@/reward/entity/rewardPayloadHelpers';
import { DEMO_BUSINESS_ID } from '@mock-backend/domains/identity/seed';

const ISLA = {
  uuid: 'user-000003',
  firstName: 'Isla',
  lastName: 'Fletcher',
  email: 'isla.fletcher@brightwater.example',
  teamIds: ['team-000017'],
};
const HARRY = {
  uuid: 'user-000004',
  firstName: 'Harry',
  lastName: 'Whitmore',
  email: 'harry.whitmore@brightwater.example',
  teamIds: ['team-000011'],
};

/** A £12.50 coffee voucher from the demo employee to two colleagues, with its total worked out. */
export function rewardEntity(overrides: Partial<NewRewardEntity> = {}): NewRewardEntity {
  // Overrides replace whole top-level fields, so a caller changing only the price must pass a
  // complete product.
  const base: NewRewardEntity = {
    userId: 'user-000001',
    tenantId: DEMO_BUSINESS_ID,
    isCredit: false,
    reward: { uuid: 'reward-coffee-voucher', header: 'Bean & Brew coffee voucher' },
    product: { uuid: 'reward-coffee-voucher-product-2', price: 12.5, currency: 'GBP' },
    recipients: [ISLA, HARRY],
    message: 'Thanks for covering the late shift',
    shareWith: { label: 'Everyone', value: 'everyone' },
    companyValues: [],
    ...overrides,
  };
  // The total is set last, so it follows overridden prices or recipients, and a totalCost among
  // the overrides is replaced.
  return { ...base, totalCost: calculateTotalCost(base) };
}
