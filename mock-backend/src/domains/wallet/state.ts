import { defineState } from '../../world';
import { dealsState } from '../deals/state';
import { seedWallets } from './seed';
import type { DealLookup } from './statementSeed';

/** Statement entries and pending cashback name the catalogue's deals, so the app can open them. */
const catalogueDeal: DealLookup = slug => {
  const deal = dealsState().deals.find(candidate => candidate.urlSlug === slug);
  return deal ? { uuid: deal.uuid, thumbnailImage: deal.thumbnailImage } : null;
};

export const walletState = defineState('wallet', () => seedWallets(Date.now(), catalogueDeal));
