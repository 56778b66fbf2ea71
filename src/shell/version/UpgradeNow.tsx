/*
 * Draws a full-screen notice with two ways out: a button that opens the store page and a link that
 * opens a help page. Both go through one helper that hands the address to the native opener and
 * logs a failure instead of throwing. The wording comes from the intl messages, and so does the
 * help address, whereas the store address comes from the store listing.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { Button } from '@/ui-kit/buttons/Button';
import { fontsAsObject } from '@/ui-kit/theme/fontStyles';
import { palette } from '@/ui-kit/theme/palette';
import { storeListing } from './storeListing';

const log = createLogger('UpgradeNow');

function open(url: string): void {
  // The press handlers do not wait for this promise, so the catch keeps a rejection from going
  // unhandled; the screen stays as it is.
  urlOpener.openUrl(url).catch(() => log.warn('The link could not be opened'));
}

/** Stands in for the whole app when the installed version is older than the services serve. */
export function UpgradeNow() {
  const intl = useIntl();
  // The store's name is itself a message: it is looked up first and then passed as `store` into
  // the body text.
  const text = (id: string, values?: Record<string, string>) => intl.formatMessage({ id }, values);
  return (
    <View style={styles.screen} testID="UpgradeNow">
      <Text style={styles.heading} accessibilityRole="header">
        {text('platform.upgradeNow.title')}
      </Text>
      <Text style={[styles.body, styles.gap]}>
        {text('platform.upgradeNow.body', { store: text(storeListing.storeNameKey) })}
      </Text>
      <View style={styles.gap}>
        <Button
          type="primary"
          isInverted
          fullWidth
          large
          testID="UpgradeNow__download"
          onPress={() => open(storeListing.url)}
        >
          {text('platform.upgradeNow.downloadButtonText')}
        </Button>
      </View>
      <TouchableOpacity
        style={styles.gap}
        accessibilityRole="link"
        testID="UpgradeNow__downloadIssues"
        onPress={() => open(text('platform.upgradeNow.downloadIssues.href'))}
      >
        <Text style={[styles.body, styles.link]}>{text('platform.upgradeNow.downloadIssues.text')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: palette.primary1_600 },
  heading: {
    ...fontsAsObject.headerBold,
    fontSize: 26,
    lineHeight: 32,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  body: { ...fontsAsObject.body, color: '#FFFFFF', textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  gap: { marginTop: 24 },
});
