import type { Deal } from '@/deals/model/deal/dealTypes';

/** A browser has no app to open: the merchant's online shop is its website. */
export const merchantAppLink = (links: Deal['externalLinks']): string => links?.web ?? '';
