/*
 * Tells the user that the entered company domain was not found and offers a link out to another
 * app. The domain is shown through the message's placeholder, and both the link's address and its
 * title come from text keys, so they are changed in the translations and not here.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { urlOpener } from '@/platform/native/url-opener';
import { InlineButton } from '@/ui-kit/buttons/InlineButton';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export interface TenantNotFoundProps {
  /** The company domain that no company has. */
  tenant: string;
}

/** A notice for a company domain that this app does not know, pointing to the maker's other app. */
export function TenantNotFound({ tenant }: TenantNotFoundProps) {
  const intl = useIntl();
  const openOtherApp = () => {
    // Looked up at the press, so it follows the current language. When a key has no message,
    // react-intl returns the key itself, which would then be passed on as the link.
    const link = intl.formatMessage({ id: 'platform.login.tenantNotFound.tavleroUrlLink' });
    // A failed opening is swallowed: the notice stays as it is, and no unhandled rejection is
    // raised.
    urlOpener.openUrl(link, ['web']).catch(() => undefined);
  };
  return (
    <View style={styles.box} testID="tenantNotFound">
      <IconText
        icon="info"
        size={17}
        text="platform.login.tenantNotFound.notFoundText"
        values={{ tenant }}
        iconContainerStyle={styles.icon}
        textStyle={styles.lead}
      />
      <Text>platform.login.tenantNotFound.incorrectVersionText</Text>
      <Text>platform.login.tenantNotFound.headToOtherApp</Text>
      <InlineButton
        title="platform.login.tenantNotFound.tavleroUrlTitle"
        onPress={openOtherApp}
        style={styles.link}
        textStyle={styles.linkText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.greys.white, padding: 15, marginBottom: 20, borderRadius: 5 },
  icon: { width: 16, height: 16, marginBottom: 10 },
  lead: { fontSize: 16 },
  link: { padding: 0 },
  linkText: { padding: 0 },
});
