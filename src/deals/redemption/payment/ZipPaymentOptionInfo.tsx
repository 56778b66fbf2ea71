import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { settings } from '@/platform/settings';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { redemptionImages } from '../pictures/redemptionImages';

const log = createLogger('Payments');

/** The buy-now-pay-later provider's page on how paying later works. */
export const zipHowItWorksURL = settings.zipHowItWorksUrl;

/** Opens the provider's page in the system browser, as the URL policy allows web pages. */
export function openZipHowItWorks(): void {
  urlOpener.openUrl(zipHowItWorksURL, ['web']).catch((error: unknown) => {
    log.warn('The buy-now-pay-later page could not be opened', error);
  });
}

/** The buy-now-pay-later provider's mark and the link to how paying later works. */
export function ZipPaymentOptionInfo({ testID = 'zipPaymentOptionInfo' }: { testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={redemptionImages.zipLogo} style={styles.logo} resizeMode="contain" />
      {/* The link's text wraps beside the logo instead of running past the row's end. */}
      <Pressable
        accessibilityRole="link"
        onPress={openZipHowItWorks}
        style={styles.linkArea}
        testID={`${testID}__link`}
      >
        <Text style={styles.link}>perks.deals.dealImportantInfo.paymentOptions.zip.link</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 48, height: 32 },
  linkArea: { flexShrink: 1 },
  link: { fontSize: 14, color: palette.greys.black, textDecorationLine: 'underline' },
});
