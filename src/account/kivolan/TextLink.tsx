import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { fonts } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';

const log = createLogger('Kivolan');

export interface TextLinkProps {
  /** The text key of the link's words. */
  title: string;
  /** The text key whose text, per locale, is the address to open. */
  href: string;
  testID?: string;
}

/** An underlined, centred text that opens the address that its locale's text gives. */
export function TextLink({ title, href, testID }: TextLinkProps) {
  const formatMessage = useFormatMessage();
  const open = () => {
    urlOpener
      .openUrl(formatMessage({ id: href }))
      .catch(() => log.info('A card-linking page could not be opened'));
  };
  return (
    <Pressable onPress={open} accessibilityRole="link" testID={testID} style={styles.link} hitSlop={6}>
      <Text style={styles.text}>{formatMessage({ id: title })}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 8 },
  text: {
    ...fonts.bold,
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: palette.primary1_600,
  },
});
