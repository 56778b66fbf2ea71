import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { settings } from '@/platform/settings';
import { fontsAsObject } from '@/ui-kit/theme/fontStyles';
import { palette } from '@/ui-kit/theme/palette';

const log = createLogger('Maintenance');

/** Opens the service status page, only when the system says it can. */
async function openStatusPage(): Promise<void> {
  const url = settings.serviceStatusPageUrl;
  if (await urlOpener.canOpenUrl(url, ['web'])) await urlOpener.openUrl(url, ['web']);
}

/**
 * Where the app sends the user while the services are down for maintenance. Its texts are fixed English:
 * the content store may be down too. It offers no way out; the system back action leaves it.
 */
export function Maintenance() {
  return (
    <View style={styles.screen} testID="Maintenance">
      <Text style={styles.text} accessibilityRole="header">
        Sorry, we are down for maintenance
      </Text>
      <Text style={[styles.text, styles.gap]}>
        We expect to be back shortly. Thank you for your patience.
      </Text>
      <TouchableOpacity
        style={styles.gap}
        accessibilityRole="button"
        testID="Maintenance__statusPage"
        onPress={() => openStatusPage().catch(() => log.warn('The status page could not be opened'))}
      >
        <Text style={styles.text}>Status page</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: palette.primary1_600 },
  text: { ...fontsAsObject.headerBold, fontSize: 20, color: '#FFFFFF', textAlign: 'center' },
  gap: { marginTop: 24 },
});
