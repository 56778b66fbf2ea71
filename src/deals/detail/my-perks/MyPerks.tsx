/*
 * Shows redeemed perks in two tabs that draw the same list component, told apart by its showUsed
 * flag. Both lists share one callback, which opens the success screen inside the deal stack.
 * Because tabs mount on entry, the used list sends its query only once its tab is chosen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { DealRedemption } from '@/deals/redemption/redemption-list/redemptionListTypes';
import type { RootNavigation } from '@/product-kit/navigation/appRoutes';
import { Tabs } from '@/ui-kit/components/tabs/Tabs';
import type { Branding } from '@/ui-kit/theme/BrandingStreamImpl';
import { withBranding } from '@/ui-kit/widgets/withBranding';
import { AccountRedemptions } from './AccountRedemptions';

/**
 * Both the tab bar and the lists build their test ids from this prefix.
 */
const TABS_ID = 'myPerks__accountRedemptions';

/** The perks the user redeemed: those still to use, then those marked used; a tap opens the codes. */
function MyPerksScreen({ branding }: { branding?: Branding | null }) {
  const navigation = useNavigation<Pick<RootNavigation, 'navigate'>>();
  const { formatMessage } = useIntl();
  // isNew is false because the perk was redeemed earlier; the deal is passed along with the
  // redemption's id.
  const openRedemption = useCallback(
    (redemption: DealRedemption) =>
      navigation.navigate('DealStack', {
        screen: 'DealSuccess',
        params: { redemptionId: redemption.uuid, deal: redemption.deal, isNew: false },
      }),
    [navigation],
  );
  // A missing or null brand colour becomes undefined, which leaves the tab header's colour unset
  // here.
  return (
    <Tabs
      fullWidth
      mountOnEnter
      testID={`${TABS_ID}__inlineTabs`}
      activeHeaderColor={branding?.primaryColour ?? undefined}
      tabs={[
        {
          key: 'newPerks',
          title: formatMessage({ id: 'perks.deals.routes.myPerks.tabs.newPerks' }),
          component: (
            <AccountRedemptions testID={`${TABS_ID}__new`} onShowRedemptionSuccess={openRedemption} />
          ),
        },
        {
          key: 'usedPerks',
          title: formatMessage({ id: 'perks.deals.routes.myPerks.tabs.usedPerks' }),
          component: (
            <AccountRedemptions
              showUsed
              testID={`${TABS_ID}__used`}
              onShowRedemptionSuccess={openRedemption}
            />
          ),
        },
      ]}
    />
  );
}

/**
 * The wrapper supplies the branding, so the screen needs no props from its navigator.
 */
export const MyPerks = withBranding(MyPerksScreen);

export default MyPerks;
