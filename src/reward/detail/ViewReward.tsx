/*
 * Shows a catalogue reward and starts giving it. The card in the route parameters fills the frame
 * at once, while a query by the card's uuid reads the full reward; its result, spinner or error is
 * drawn inside that frame. Once loaded, the inner component reports the view, holds the chosen
 * denomination and, on the give button, builds the entity and pushes the recipients step. Credit
 * rewards take the same path but send extra tracking events at each stage.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Query } from '@/platform/graphql/Query';
import { QueryErrorView } from '@/platform/graphql/QueryErrorView';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { palette } from '@/ui-kit/theme/palette';
import { RewardWalletTracking } from '@/wallet';
import type { CatalogueReward } from '../catalogue/catalogueTypes';
import RewardCatalogueReward, { type RewardCatalogueRewardData } from '../catalogue/RewardCatalogueReward';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { formatProducts, type ProductOption } from '../entity/rewardPayloadHelpers';
import { rewardFields } from '../fields/rewardFields';
import type { RewardNavigation, RewardStackParamList } from '../navigation/rewardRoutes';
import { rewardTracking } from '../tracking';
import {
  RewardDetailsDeliveryInfo,
  RewardDetailsDescription,
  RewardDetailsImportantInfo,
} from './RewardDetailsSection';
import { RewardModal } from './RewardModal';

/** The loaded reward's details, its denominations and the button that starts giving it. */
function RewardDetails({
  reward,
  navigation,
}: {
  /**
   * The reward read from the server, not the card the screen was opened with; this is the object
   * that goes into the entity.
   */
  reward: CatalogueReward;
  navigation: RewardNavigation<'ViewReward'>;
}) {
  const intl = useIntl();
  // The picker works with a list, of which the first entry is used as the denomination. It is
  // empty until the giver saves a choice.
  const [products, setProducts] = useState<ProductOption[]>([]);
  // Turns a null or missing flag into false, as the entity needs a real boolean.
  const credit = Boolean(reward.isCredit);
  // Runs after the details first appear, so a failed read reports no view. It depends on the
  // reward object itself: a new object for the same reward would send the events again.
  useEffect(() => {
    if (credit) rewardTracking.rewardsTabStartSendCredit();
    rewardTracking.rewardsTabViewRewardDetails(reward);
  }, [reward, credit]);
  // Expects a denomination to be chosen. With none, the product would be undefined, but the button
  // shows the field's error and does not move on.
  const give = () => {
    if (credit) RewardWalletTracking.clickGiveThisReward();
    const newRewardEntity: NewRewardEntity = {
      userId: authSelectors.user().uuid,
      tenantId: authSelectors.userTenant('uuid') as string,
      reward,
      product: products[0]?.product,
      isCredit: credit,
      recipients: [],
    };
    // The new step goes on top of this screen, which keeps its chosen denomination for the way
    // back. The tests fix the event order: the wallet click, then the start, then the added
    // credit.
    navigation.push('RewardRecipients', { newRewardEntity });
    rewardTracking.rewardsTabAddRewardStart(reward);
    if (credit) rewardTracking.rewardsTabAddCredit();
  };
  return (
    <View>
      <RewardDetailsDescription reward={reward} style={styles.section} />
      <RewardDetailsImportantInfo reward={reward} style={styles.section} />
      <RewardDetailsDeliveryInfo reward={reward} style={styles.section} />
      <rewardFields.Product
        options={formatProducts(reward.products?.results ?? [], intl)}
        value={products}
        onChange={chosen => {
          // Reported when the choice changes, whereas the press handler below reports the opening
          // of the drop-down, so a giver who opens it and picks nothing sends just the latter.
          if (credit) RewardWalletTracking.updateDenominationDropdown();
          setProducts(chosen);
        }}
        onPress={() => {
          if (credit) RewardWalletTracking.clickDenominationDropdown();
        }}
        style={styles.section}
        testID="viewReward"
      />
      <View style={styles.button}>
        <ValidationButton
          newButton
          large
          title="reward.viewReward.giveReward.button.title"
          testID="viewReward__giveThisReward__button"
          onPress={give}
        />
      </View>
    </View>
  );
}

/**
 * A catalogue reward, always read afresh from the server, framed by its card's pictures and title; a
 * failed read shows inside the frame, so its close button stays.
 */
export function ViewReward() {
  const navigation = useNavigation<RewardNavigation<'ViewReward'>>();
  const { params } = useRoute<RouteProp<RewardStackParamList, 'ViewReward'>>();
  // Title and pictures come from this card even after the read succeeds, so the frame does not
  // change when the details arrive.
  const card = params.reward;
  // Hides the stack header before the first paint, since the frame draws its own banner and close
  // button.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return (
    <ScrollView style={styles.screen} testID="viewReward__screen">
      <Query<RewardCatalogueRewardData, { rewardId: string }>
        query={RewardCatalogueReward}
        variables={{ rewardId: card.uuid }}
        fetchPolicy="network-only"
        useLoader={false}
        useError={false}
      >
        {({ data, loading, error }) => (
          <RewardModal
            title={card.header}
            backgroundImage={card.cardImage}
            logo={card.thumbnailImage}
            navigation={navigation}
            testID="viewReward"
          >
            {loading ? (
              <LoadingSpinner />
            ) : error ? (
              <QueryErrorView queryResult={{ error }} testID="viewReward__error" />
            ) : data?.rewardCatalogueReward ? (
              <RewardDetails reward={data.rewardCatalogueReward} navigation={navigation} />
            ) : null}
          </RewardModal>
        )}
      </Query>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  section: { marginTop: 20 },
  button: { marginTop: 30 },
});
