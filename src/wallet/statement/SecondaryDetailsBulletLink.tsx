import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { urlOpener } from '@/platform/native/url-opener';
import { useKitText } from '@/ui-kit/text/useKitText';
import { SecondaryDetailsBullet } from './SecondaryDetailsBullet';

/** The address comes from the content store: a help page or a contact link. */
const LINK_KINDS = ['web', 'contact'] as const;

export interface SecondaryDetailsBulletLinkProps {
  text: string;
  linkText: string;
  linkUrl: string;
}

/** A bullet line that ends in an underlined link, opened by the system. */
export function SecondaryDetailsBulletLink({ text, linkText, linkUrl }: SecondaryDetailsBulletLinkProps) {
  const translate = useKitText();
  // The URL policy logs an address it refuses; nothing else is to be done about the outcome.
  const open = () => urlOpener.openUrl(linkUrl, LINK_KINDS).catch(() => undefined);
  return (
    <SecondaryDetailsBullet text={text}>
      {' '}
      <Text accessibilityRole="link" onPress={open} style={styles.link}>
        {translate(linkText)}
      </Text>
    </SecondaryDetailsBullet>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
