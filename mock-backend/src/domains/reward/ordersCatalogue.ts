/**
 * What the reward orders need of the reward catalogue: a live reward by its id, with its denominations.
 * The catalogue's own records stand in for these once it is in the world; until then a small catalogue
 * of the demo company.
 */
export interface OrderableProduct {
  uuid: string;
  rewardCatalogueProductId: string;
  name: string;
  /** Whole cents. */
  priceCents: number;
  currency: string;
  supplier: string;
  type: string;
  product: { name: string; supplier: string; type: string; uuid: string; vat: number };
}

export interface OrderableReward {
  uuid: string;
  header: string;
  thumbnailImage: string | null;
  redemptionInstructions: string;
  termsAndConditions: string;
  isCredit: boolean;
  products: OrderableProduct[];
}

const product = (
  rewardId: string,
  index: number,
  name: string,
  priceCents: number,
  supplier: string,
  type: string,
): OrderableProduct => ({
  uuid: `${rewardId}-product-${index}`,
  rewardCatalogueProductId: `${rewardId}-rcp-${index}`,
  name,
  priceCents,
  currency: 'GBP',
  supplier,
  type,
  product: { name, supplier, type, uuid: `${rewardId}-item-${index}`, vat: 0 },
});

const rewards: OrderableReward[] = [
  {
    uuid: 'reward-coffee-voucher',
    header: 'Bean & Brew coffee voucher',
    thumbnailImage: null,
    redemptionInstructions: 'Show the code at the till of any Bean & Brew.',
    termsAndConditions: 'Valid for 12 months. Cannot be exchanged for cash.',
    isCredit: false,
    products: [
      product('reward-coffee-voucher', 1, '', 500, 'Bean & Brew', 'voucher'),
      product('reward-coffee-voucher', 2, '', 1250, 'Bean & Brew', 'voucher'),
    ],
  },
  {
    uuid: 'reward-credit',
    header: 'Brightwater reward credit',
    thumbnailImage: null,
    redemptionInstructions: 'The credit reaches the wallet of each recipient.',
    termsAndConditions: 'Credit is spent on perks in the app.',
    isCredit: true,
    products: [
      product('reward-credit', 1, '', 1000, 'Brightwater', 'credit'),
      product('reward-credit', 2, '', 2500, 'Brightwater', 'credit'),
    ],
  },
];

export function orderableReward(rewardId: string): OrderableReward | null {
  return rewards.find(reward => reward.uuid === rewardId) ?? null;
}
