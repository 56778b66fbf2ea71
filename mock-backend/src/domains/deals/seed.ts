import { DEMO_BUSINESS_ID, SINGLE_UNIT_BUSINESS_ID } from '../identity/seed';
import { buildDeal } from './catalogue/buildDeal';
import { cashbackDeals } from './catalogue/cashbackDeals';
import { seedCategories, seedTags } from './catalogue/categories';
import { everydayDeals } from './catalogue/everydayDeals';
import { deliveryUrl } from './catalogue/pictures';
import { buildRedemption, redemptionLines } from './catalogue/redemptions';
import { specialDeals } from './catalogue/specialDeals';
import type { DealRecord, DealsWorld } from './records';

/** Every deal of the catalogue, in the back office's order. */
export function seedDeals(now: number): DealRecord[] {
  return [...everydayDeals(now), ...cashbackDeals(), ...specialDeals()].map(line => buildDeal(line, now));
}

const slugOf = (deals: DealRecord[], slug: string): DealRecord => {
  const deal = deals.find(candidate => candidate.urlSlug === slug);
  if (!deal) throw new Error(`The deals catalogue has no deal "${slug}"`);
  return deal;
};

/**
 * The deals world: the catalogue of the demo packages, Brightwater's company-benefits scheme, and the
 * demo accounts' favourites and redemptions. Dates are anchored on the moment of seeding, so one-day
 * deals and date windows stay current.
 */
export function seedDealsWorld(now = Date.now()): DealsWorld {
  const deals = seedDeals(now);
  const categories = seedCategories();
  const favouriteSlugs: Record<string, string[]> = {
    'user-000003': ['lumen-cinemas-tickets', 'greengage-market-cashback', 'harvest-lane-gift-cards'],
    'user-000002': ['copper-kettle-coffee'],
  };
  return {
    deals,
    categories,
    tags: seedTags(categories),
    settings: [
      {
        tenantId: DEMO_BUSINESS_ID,
        companyBenefits: {
          name: 'Brightwater Extras',
          topOfHomepage: true,
          logoUrl: deliveryUrl('merchants/brightwater/logo.png'),
          whitelist: [{ key: 'payroll', value: 'enabled' }],
        },
      },
      {
        tenantId: SINGLE_UNIT_BUSINESS_ID,
        companyBenefits: { name: '', topOfHomepage: false, logoUrl: null, whitelist: [] },
      },
    ],
    favourites: Object.fromEntries(
      Object.entries(favouriteSlugs).map(([userId, slugs]) => [
        userId,
        slugs.map(slug => slugOf(deals, slug).uuid),
      ]),
    ),
    redemptions: redemptionLines.map(line => buildRedemption(line, slugOf(deals, line.dealSlug), now)),
  };
}
