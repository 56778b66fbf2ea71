import type { Deal } from '@/deals/model/deal/dealTypes';

/** The merchant's own app on this platform (iOS). */
export const merchantAppLink = (links: Deal['externalLinks']): string => links?.ios ?? '';
