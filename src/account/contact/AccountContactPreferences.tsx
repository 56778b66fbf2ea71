/*
 * Shows the e-mail and push consents, with the state and the saving kept in
 * `useContactPreferences`. The hook's `load` gates both sections, and `OfflineAware` is given
 * `retry` to load them again. A flip goes from a toggle to the hook, which saves or asks for the
 * permission and hands back a new user or status to draw. This component itself only builds the
 * privacy link and chooses whether the push section appears.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AccountHeaderWave } from '@/account/settings/AccountHeaderWave';
import { FormFields } from '@/people';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';
import { palette } from '@/ui-kit/theme/palette';
import { OfflineAware } from '@/ui-kit/widgets/OfflineAware';
import { withAuth, type WithAuthProps } from '@/ui-kit/widgets/withAuth';
import { useContactPreferences } from './useContactPreferences';

/**
 * Prefix for the screen's test ids; the e-mail switch ends up as this plus `__switch`.
 */
const ID = 'accountSettings__contactPreferences';

const log = createLogger('Account');

/** Whether the company may send the user marketing e-mails and, where the app asks, push notifications. */
function AccountContactPreferencesView({ auth }: WithAuthProps) {
  const intl = useIntl();
  // The signed-in user is just the starting value; the hook replaces it with the freshly loaded
  // record.
  const preferences = useContactPreferences(auth.user);

  // The address is itself a message, so it can differ between translations. A link that fails to
  // open is logged, and the user is shown nothing from here.
  const openPrivacyLink = () => {
    const href = intl.formatMessage({ id: 'account.contact.body.link.href' });
    urlOpener
      .openUrl(href, ['web'])
      .catch(() => log.info('The contact preferences link could not be opened'));
  };
  // Placed into the translated sentence through its `{link}` placeholder, so translators decide
  // where it stands. `formatMessage` then returns a list of text and elements, which is why the
  // element carries a `key`.
  const link = (
    <Text
      key="link"
      style={styles.link}
      onPress={openPrivacyLink}
      testID={`${ID}__link`}
      accessibilityRole="link"
    >
      {intl.formatMessage({ id: 'account.contact.body.link.text' })}
    </Text>
  );

  // Changing `emailSwitchKey` remounts the e-mail toggle, which puts it back at the record's value
  // after a failed save. The `Loading` below it has no children and no loader: it is there to show
  // the error of a rejected `emailSave`. The push toggle is drawn from the permission status, so a
  // flip that leaves the status unchanged leaves the switch where it was.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <AccountHeaderWave />
      <ScrollView contentContainerStyle={styles.body} testID={`${ID}__screen`}>
        <Heading2019 textAlign="center">account.contact.body.header</Heading2019>
        <View style={styles.paragraph}>
          <Text2019 textAlign="center">
            {intl.formatMessage({ id: 'account.contact.body.text' }, { link })}
          </Text2019>
        </View>
        <OfflineAware onChange={preferences.retry}>
          <Loading load={preferences.load}>
            <View style={styles.section}>
              <Text2019 type="text2">account.contact.body.emailPreferences.title</Text2019>
              <FormFields.MarketingEmailToggle
                key={preferences.emailSwitchKey}
                user={preferences.user}
                onChange={preferences.changeMarketingEmails}
                testID={ID}
              />
              <Loading load={preferences.emailSave} useLoader={false} />
            </View>
            {preferences.showsPush ? (
              <View style={styles.section}>
                <Text2019 type="text2">account.contact.body.notificationPreferences.title</Text2019>
                <FormFields.PushNotificationToggle
                  notificationPermissionStatus={preferences.status}
                  onChange={preferences.togglePush}
                  // Apart from the e-mail switch's, which the same prefix would give.
                  testID={`${ID}__push`}
                />
              </View>
            ) : null}
          </Loading>
        </OfflineAware>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `withAuth` supplies the `auth` prop that the view reads its user from, so screens use this
 * export and not the bare view.
 */
export const AccountContactPreferences = withAuth(AccountContactPreferencesView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32 },
  paragraph: { marginTop: 16, marginBottom: 24 },
  link: { color: palette.colors2019.sky.default, textDecorationLine: 'underline' },
  section: { marginTop: 16, gap: 8 },
});
