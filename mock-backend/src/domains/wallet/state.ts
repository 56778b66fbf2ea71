import { defineState } from '../../world';
import { dealsState } from '../deals/state';
import { seedWallets } from './seed';

/** Statement entries name the catalogue's deals by their address word. */
const dealBySlug = (slug: string) => {
  const deal = dealsState().deals.find(candidate => candidate.urlSlug === slug);
  return deal ? { uuid: deal.uuid, thumbnailImage: deal.thumbnailImage } : null;
};

export const walletState = defineState('wallet', () => seedWallets(Date.now(), dealBySlug));
