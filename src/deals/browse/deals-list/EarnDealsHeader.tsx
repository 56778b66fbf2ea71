/*
 * Asks for the user's cards when mounted and picks what stands under the cashback title by the
 * answer. A user without a card gets the button to link one; a user with a card gets the location
 * button, provided the `platform.geoLocation` app setting is on.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KivolanCardService } from '@/account';
import type { PerksNavigation } from '@/deals/browse/perksStackRoutes';
import { dealsImages } from '@/deals/model/pictures/dealsImages';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { WalletLaneHeader } from '../lanes/WalletLaneHeader';
import { PerksLocationButton } from '../location/PerksLocationButton';
import { listHeaderStyles } from './listHeaderStyles';

export interface EarnDealsHeaderProps {
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Above the card-linked cashback deals: what they are, and the card linking for a user without a card. */
export function EarnDealsHeader({ containerStyle, testID }: EarnDealsHeaderProps) {
  const navigation = useNavigation<PerksNavigation<'Deals'>>();
  // Null means not known yet, which is why the link button tests for `false` exactly: neither
  // button shows before the answer, nor after a failed request, which leaves this null.
  const [hasCard, setHasCard] = useState<boolean | null>(null);
  // The state initialiser runs once per mount, so redrawing neither repeats the request nor hands
  // `Loading` a new promise. A null answer counts as no cards.
  const [load] = useState(() =>
    KivolanCardService.getKivolanCards({ userId: authSelectors.user().uuid }).then(cards =>
      setHasCard((cards ?? []).length > 0),
    ),
  );
  return (
    <Loading load={load}>
      <WalletLaneHeader
        badge={dealsImages.kivolanBadge}
        headerText="perks.deals.earnDealsHeader.title"
        subText="perks.deals.earnDealsHeader.subText"
        containerStyle={containerStyle}
      />
      {hasCard === false ? (
        <FormButton
          full
          title="perks.deals.earnDealsHeader.linkCardButton.text"
          testID={`${testID}__linkCardButton`}
          containerViewStyle={listHeaderStyles.button}
          onPress={() => navigation.navigate('AddLinkedCard')}
        />
      ) : null}
      {hasCard && authSelectors.apps('platform.geoLocation') ? (
        <PerksLocationButton testID={`${testID}__perksLocationButton`} />
      ) : null}
    </Loading>
  );
}
