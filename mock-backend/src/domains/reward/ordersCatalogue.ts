import type { CatalogueRewardRecord } from './catalogueRecords';
import { rewardView } from './catalogueResolvers';
import { catalogueState } from './catalogueState';

/**
 * What the reward orders need of the reward catalogue: a reward by its id, with its denominations: the
 * catalogue's, or one of the orders' own few that their tests order.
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

/** A reward of the catalogue as the orders take it: its denominations' prices in whole cents. */
function fromCatalogue(record: CatalogueRewardRecord): OrderableReward {
  const view = rewardView(record);
  return {
    uuid: record.uuid,
    header: record.header,
    thumbnailImage: view.thumbnailImage,
    redemptionInstructions: record.redemptionInstructions ?? '',
    termsAndConditions: record.termsAndConditions ?? '',
    isCredit: record.isCredit,
    products: view.products.results.map(({ price, ...denomination }) => ({
      ...denomination,
      priceCents: Math.round(Number(price) * 100),
    })),
  };
}

/** A reward of the catalogue by its id, or of the orders' own small catalogue. */
export function orderableReward(rewardId: string): OrderableReward | null {
  const record = catalogueState().rewards.find(candidate => candidate.uuid === rewardId);
  if (record) return fromCatalogue(record);
  return rewards.find(reward => reward.uuid === rewardId) ?? null;
}
