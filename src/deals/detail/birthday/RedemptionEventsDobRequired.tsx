/*
 * Shows a sentence asking for the date of birth, with one part of it in bold, and a button that
 * leaves the deal for the profile screen. It takes its navigation from context, so it must be
 * rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import type { DealStackNavigation } from '@/deals/redemption/dealStackRoutes';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { fonts } from '@/ui-kit/theme/fonts';

/** A birthday perk asks for the user's date of birth first, and leads to the profile where it is set. */
export function RedemptionEventsDobRequired({ testID = '' }: { testID?: string }) {
  // Typed for the `Deal` route, though the button's target is not a screen of the deal stack:
  // `navigate` passes a name its own navigator does not know up to the parents.
  const navigation = useNavigation<DealStackNavigation<'Deal'>>();
  return (
    <View testID={testID}>
      <Text style={styles.header}>
        <FormattedMessage
          id="perks.deals.redemptionEvents.dobRequired.header"
          values={{
            boldText: (
              <Text style={styles.bold}>
                <FormattedMessage id="perks.deals.redemptionEvents.dobRequired.boldText" />
              </Text>
            ),
          }}
        />
      </Text>
      <LegacyButton
        white
        fullWidth
        testID={`${testID}__button`}
        title="perks.deals.redemptionEvents.dobRequired.button.title"
        style={styles.button}
        onPress={() =>
          navigation.navigate('MenuStack', {
            initial: false,
            screen: 'Settings',
            params: { screen: 'AccountProfile', initial: false },
          })
        }
      />
    </View>
  );
}

/**
 * `bold` repeats the header's size of 21 so that the emphasised words match the sentence around
 * them; change the two together.
 */
const styles = StyleSheet.create({
  header: { fontSize: 21, textAlign: 'center' },
  bold: { ...fonts.bold, fontSize: 21 },
  button: { marginTop: 20 },
});
