/*
 * Draws the settings list: the profile header, one row for each setting the user can reach, and
 * the update check. `settingsReach` decides which of the conditional rows appear, and
 * `SettingsStack` asks the same function which guarded routes to register, so the two stay in
 * step. Contact preferences and saved cards are shown to everyone. Most rows only navigate, while
 * `CheckForUpdatesRow` does its work in place.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SettingsNavigation } from '@/account/accountRoutes';
import { kivolanTracking } from '@/account/kivolan/kivolanTracking';
import { AccountMenuItem } from '@/account/menu/AccountMenuItem';
import { AccountProfileHeader } from './AccountProfileHeader';
import { CheckForUpdatesRow } from './CheckForUpdatesRow';
import { settingsReach } from './settingsReach';

/** The list of the user's settings, recomputed from the session each time it is drawn. */
export function AccountSettings() {
  const navigation = useNavigation<SettingsNavigation<'AccountSettings'>>();
  // A plain call, not a hook with a subscription, so by itself it does not redraw the list when
  // the session changes. A new conditional row whose route is guarded needs its test here too, or
  // a press would ask for a route that is not registered.
  const reach = settingsReach();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID="accountSettings__screen">
      <ScrollView>
        <AccountProfileHeader testID="accountSettings" showProfileInfo />
        {reach.AccountProfile ? (
          <AccountMenuItem
            title="account.accountSettings.profileSettings"
            icon="USER_PROFILE"
            testID="accountSettings__profileSettings"
            onPress={() => navigation.navigate('AccountProfile')}
          />
        ) : null}
        <AccountMenuItem
          title="account.accountSettings.contactPreferences"
          icon="HUB"
          testID="accountSettings__contactPreferences"
          onPress={() => navigation.navigate('AccountContactPreferences')}
        />
        <AccountMenuItem
          title="account.accountSettings.paymentCards"
          icon="CARD_HOLDER"
          testID="accountSettings__paymentCards"
          onPress={() => navigation.navigate('AccountSavedCards')}
        />
        {reach.AccountLinkedCards ? (
          <AccountMenuItem
            title="account.accountSettings.linkedCards"
            icon="CREDIT_CARD"
            testID="accountSettings__linkedCards"
            onPress={() => {
              // The click is recorded first, before navigation moves the user off the list.
              kivolanTracking.clickMyLinkedCards();
              navigation.navigate('AccountLinkedCards');
            }}
          />
        ) : null}
        {reach.CategoriesCustomisation ? (
          <AccountMenuItem
            title="account.accountSettings.categoriesCustomisation"
            icon="USER_PROFILE"
            testID="accountSettings__categoriesCustomisation"
            onPress={() => navigation.navigate('CategoriesCustomisation')}
          />
        ) : null}
        <CheckForUpdatesRow testID="accountSettings__checkUpdates" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` makes the screen fill the space under the header, giving the `ScrollView` a bounded
 * height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
