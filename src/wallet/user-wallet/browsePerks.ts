import { createLogger } from '@/platform/logger/logger';
import type { RootNavigation } from '@/product-kit/navigation/appRoutes';
import { packageCategories } from '../perks/perksSlot';

const log = createLogger('Wallet');

type Navigate = Pick<RootNavigation, 'navigate'>;

/**
 * Opens the perks tab on the deals of the package's first spend category, or on the perks search when
 * the package has none. When the categories cannot be read, it goes nowhere.
 */
export async function browsePerks(navigation: Navigate): Promise<void> {
  let categories;
  try {
    categories = await packageCategories();
  } catch {
    log.warn('The categories of the package could not be read');
    return;
  }
  const spend = categories.find(category => category.type === 'SPEND');
  navigation.navigate('ProductTabs', {
    screen: 'Perks',
    initial: false,
    params: spend
      ? {
          screen: 'Deals',
          initial: false,
          params: { header: spend.name, categoryUuid: spend.uuid, categoryType: 'SPEND' },
        }
      : { screen: 'Search', initial: false },
  });
}
