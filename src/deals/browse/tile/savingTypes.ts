import type { Deal } from '@/deals/model/deal/dealTypes';
import { UserSavingType } from '@/deals/model/rules';

/** What the saving blocks read of a deal. */
export type SavingDeal = Pick<Deal, 'uuid' | 'type' | 'savings' | 'productConfig' | 'locale' | 'earnPoints'>;

/** A saving with no amount of its own carries no header over its value. */
export const headerNotRequiredForUserSavingsType = (type: string | null | undefined): boolean =>
  !type || type === UserSavingType.SPECIAL_RATES || type === UserSavingType.FREE;
