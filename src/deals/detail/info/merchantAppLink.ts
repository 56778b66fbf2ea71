import type { Deal } from '@/deals/model/deal/dealTypes';

/** The merchant's own app on this platform (Android). */
export const merchantAppLink = (links: Deal['externalLinks']): string => links?.android ?? '';
