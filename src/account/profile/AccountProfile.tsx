/*
 * Lays out the profile form and connects it to useProfileForm, which owns the values, the reads
 * and the save. Each text field gets its value, its setter and its own view of the running save,
 * so a refused name or e-mail shows under the field concerned. Other save failures show in the
 * inner Loading below the fields. Coming back online runs form.reload through OfflineAware.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SettingsNavigation } from '@/account/accountRoutes';
import { AccountProfileHeader } from '@/account/settings/AccountProfileHeader';
import { FormFields } from '@/people';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { ValidationButton } from '@/ui-kit/forms/ValidationButton';
import { KeyboardAvoidingView } from '@/ui-kit/widgets/KeyboardAvoidingView';
import { OfflineAware } from '@/ui-kit/widgets/OfflineAware';
import { withAuth, type WithAuthProps } from '@/ui-kit/widgets/withAuth';
import { useProfileForm } from './useProfileForm';

/**
 * Prefix of the test IDs on this screen; the header and the fields receive it too and build their
 * own IDs from it.
 */
const ID = 'profileSettings';

/** The signed-in user's names, e-mail and date of birth, with the way to their picture. */
function AccountProfileView({ auth }: WithAuthProps) {
  const navigation = useNavigation<SettingsNavigation<'AccountProfile'>>();
  // Called outside OfflineAware on purpose: the inputs disappear while the device is offline, and
  // the typed values outlive them because the state sits here.
  const form = useProfileForm(auth.user.uuid);
  // A pull to refresh sets form.refresh and leaves form.load alone, so the indicator turns while
  // the outer Loading keeps its promise and the fields stay. The save button stands outside the
  // Loading and the keyboard view, in a footer of its own.
  return (
    <OfflineAware onChange={form.reload}>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID={`${ID}__screen`}>
        <KeyboardAvoidingView
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl refreshing={form.refresh !== null} onRefresh={form.pullToRefresh} />
          }
        >
          <AccountProfileHeader
            testID={ID}
            secondaryIcon={{
              name: 'EDIT',
              label: 'account.accountProfile.header.editPicture',
              // The picture is edited and saved on its own screen; the save here does not send it.
              onPress: () => navigation.navigate('ProfilePicture'),
            }}
          />
          <Loading load={form.load} style={styles.form}>
            <FormFields.Firstname
              value={form.fields.firstName}
              onChangeText={form.setFirstName}
              load={form.saved?.firstName}
              testID={ID}
            />
            <FormFields.Lastname
              value={form.fields.lastName}
              onChangeText={form.setLastName}
              load={form.saved?.lastName}
              testID={ID}
            />
            <FormFields.Email2019
              value={form.fields.email}
              onChangeText={form.setEmail}
              load={form.saved?.email}
              testID={ID}
            />
            <FormFields.DOB2019 value={form.dobText} onChange={form.setDobText} testID={ID} />
            <Loading
              load={form.saved?.form}
              useLoader={false}
              errorFallback="account.accountProfile.error.notSaved"
              testID={`${ID}__save`}
            />
          </Loading>
        </KeyboardAvoidingView>
        <View style={styles.footer}>
          <ValidationButton
            title="account.accountProfile.header.save"
            testID={`${ID}__submitButton`}
            load={form.submit}
            onPress={form.save}
          />
        </View>
      </SafeAreaView>
    </OfflineAware>
  );
}

/**
 * The view needs auth.user.uuid from its first render, so only the version wrapped in withAuth is
 * exported.
 */
export const AccountProfile = withAuth(AccountProfileView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 24, gap: 8 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
