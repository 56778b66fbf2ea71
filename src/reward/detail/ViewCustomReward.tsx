/*
 * Lets the giver type a reward name and starts the give-a-reward steps with it. The card from the
 * route parameters supplies the title and pictures, so nothing is read from the server here. The
 * name lives in local state, flows through the custom reward field, and leaves the screen inside
 * the new entity when the button's press handler runs.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import type { NewRewardEntity } from '../entity/newRewardEntity';
import { rewardFields } from '../fields/rewardFields';
import type { RewardNavigation, RewardStackParamList } from '../navigation/rewardRoutes';
import { RewardModal } from './RewardModal';

/** A custom reward: the giver names it, then gives it as the catalogue's rewards are given. */
export function ViewCustomReward() {
  const navigation = useNavigation<RewardNavigation<'ViewCustomReward'>>();
  const { params } = useRoute<RouteProp<RewardStackParamList, 'ViewCustomReward'>>();
  const card = params.reward;
  // Undefined until the giver types, and afterwards the text as typed: nothing here trims it, so a
  // leading space reaches the entity.
  const [name, setName] = useState<string>();
  // A layout effect hides the stack header before the screen is painted, so it does not flash
  // above the frame, which brings its own close button.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // Makes no check of the name itself. An empty, blank or overlong name is refused at the button,
  // which then shows the field's error and stays on this screen.
  const give = () => {
    // Carries a name in place of a reward and product, which is how later steps can tell a custom
    // entity from a catalogue one.
    const newRewardEntity: NewRewardEntity = {
      userId: authSelectors.user().uuid,
      tenantId: authSelectors.userTenant('uuid') as string,
      isCredit: false,
      recipients: [],
      customRewardName: name,
    };
    navigation.push('RewardRecipients', { newRewardEntity });
  };
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
      testID="viewCustomReward__screen"
    >
      <RewardModal
        title={card.header}
        backgroundImage={card.cardImage}
        logo={card.thumbnailImage}
        navigation={navigation}
        testID="viewCustomReward"
      >
        <Text style={styles.section}>reward.customReward.card.description</Text>
        <View style={styles.section}>
          <rewardFields.CustomReward
            value={name}
            onChange={setName}
            label="reward.rewardMessage.recognitionDescription.label"
            testID="viewCustomReward"
          />
        </View>
        <View style={styles.button}>
          <ValidationButton
            newButton
            large
            title="reward.viewReward.giveReward.button.title"
            testID="viewCustomReward__giveThisReward__button"
            onPress={give}
          />
        </View>
      </RewardModal>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  section: { marginTop: 20 },
  button: { marginTop: 30 },
});
