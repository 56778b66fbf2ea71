import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import { useFormatMessage } from '@/platform/intl';
import { CompanyCelebrationsField, formatOccasion, type Occasion, type OccasionOption } from '@/recognition';
import type { AddRewardScreenProps } from '@/recognition';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { colors } from '@/ui-kit/theme/colors';
import { Steps } from '@/ui-kit/widgets/Steps';
import { PopularRewardsQuery } from '../catalogue/PopularRewardsQuery';
import { RewardCatalogueSearchQuery, variables } from '../catalogue/RewardCatalogueSearchQuery';
import type { RewardOption } from '../custom/rewardOptions';
import { formatProducts, type ProductOption } from '../entity/rewardPayloadHelpers';
import { rewardFields } from '../fields/rewardFields';
import { PopularRewards } from '../home/PopularRewards';
import { AddRewardCatalogue } from './AddRewardCatalogue';
import { AddRewardCustomReward } from './AddRewardCustomReward';

type AddRewardProps = AddRewardScreenProps<'AddReward'>;

/** The catalogue search of the picker: the first 20 live rewards of the user's package. */
const firstSearch = { ...variables, rewardsForMyPackage: true };

/**
 * The first step of adding a reward to a recognition or a closed poll: a reward from the popular ones or
 * the catalogue, or a custom one, and the occasion. A catalogue reward goes on to its denomination and
 * the summary; a custom reward is sent from here. The item's people receive it.
 */
export function AddReward({ route }: AddRewardProps) {
  const { poll, recognition } = route.params ?? {};
  const intl = useIntl();
  const formatMessage = useFormatMessage();
  const [reward, setReward] = useState<RewardOption[]>([]);
  const [product, setProduct] = useState<ProductOption[]>([]);
  const [productOptions, setProductOptions] = useState<ProductOption[]>([]);
  const [rewardVariables, setRewardVariables] = useState(firstSearch);
  // A recognition's own occasion is chosen to begin with; a poll's never is.
  const [occasion, setOccasion] = useState<OccasionOption[]>(() =>
    !poll && recognition?.occasion
      ? [formatOccasion(recognition.occasion as Occasion, formatMessage, { showBorder: false })]
      : [],
  );

  // Another reward always drops the denomination chosen for the last one.
  const chooseReward = (chosen: RewardOption[]) => {
    const option = chosen[0];
    setReward(option ? [option] : []);
    setProduct([]);
    setProductOptions(
      option && !option.isCustomReward ? formatProducts(option.reward.products?.results ?? [], intl) : [],
    );
  };

  const chosen = reward[0];
  const items = poll ? { poll } : { recognition };
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="addReward__screen">
      {chosen && !chosen.isCustomReward ? <Steps totalSteps={3} currentStep={1} /> : null}
      <PopularRewardsQuery>
        {({ data }) => (
          <PopularRewards
            popularRewards={data?.popularRewards ?? []}
            value={reward}
            onChange={chooseReward}
            style={styles.popular}
          />
        )}
      </PopularRewardsQuery>
      <Divider />
      <CompanyCelebrationsField
        value={occasion}
        onChange={setOccasion}
        style={styles.field}
        testID="addReward"
      />
      <RewardCatalogueSearchQuery variables={rewardVariables} useLoader={false}>
        {({ data, loading }) => (
          <rewardFields.Reward
            value={reward}
            onChange={chooseReward}
            rewards={data?.rewardCatalogueRewards}
            isLoading={loading}
            updateRewardSearchText={q => setRewardVariables(current => ({ ...current, q }))}
            style={styles.field}
            testID="addReward"
          />
        )}
      </RewardCatalogueSearchQuery>
      {chosen && !chosen.isCustomReward ? (
        <AddRewardCatalogue
          reward={reward}
          product={product}
          updateProduct={setProduct}
          productOptions={productOptions}
          occasion={occasion}
          {...items}
        />
      ) : null}
      {chosen?.isCustomReward ? (
        <AddRewardCustomReward reward={reward} occasion={occasion} {...items} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greys.white },
  content: { flexGrow: 1, padding: 20 },
  popular: { marginBottom: 20 },
  field: { marginTop: 20 },
});
