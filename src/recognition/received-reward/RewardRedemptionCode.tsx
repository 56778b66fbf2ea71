/*
 * Picks how a reward's code is shown from its stock's type. The QR and link kinds have their own
 * branches, and whatever is left is shown as text to type. Links go through the app's URL opener,
 * which is told to accept web addresses only.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { createLogger } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { UrlRefusedError } from '@/platform/native/url-opener/urlPolicy';
import { InlineButton } from '@/ui-kit/buttons/InlineButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import type { RewardRedemption } from './receivedRewardTypes';
import { RewardDetailRow } from './RewardDetailRow';

const log = createLogger('Recognition/Rewards');

/** A reward's link is a web page; nothing else is opened from a code. */
function openRewardLink(link: string) {
  urlOpener.openUrl(link, ['web']).catch((error: unknown) => {
    // A refused address is an expected outcome and is dropped silently; other failures are logged.
    // The catch also keeps the unawaited promise from ending as an unhandled rejection.
    if (!(error instanceof UrlRefusedError)) log.warn('Could not open a reward link', error);
  });
}

/** A received reward's code, drawn by its kind: a QR code, a link to open, or the code to type. */
export function RewardRedemptionCode({
  redemption,
  testID = 'rewardRedemptionCode',
}: {
  redemption: RewardRedemption | null | undefined;
  testID?: string;
}) {
  const stock = redemption?.stock;
  // Without stock there is no code to draw, so the component renders nothing.
  if (!stock) return null;
  const code = stock.code ?? '';
  if (stock.type === 'QRCODE') {
    // The QR library throws on an empty value, so an empty code is drawn as a single space instead
    // of breaking the screen.
    return (
      <View style={styles.qr} testID={`${testID}__qrCode`}>
        <QRCode value={code || ' '} size={180} />
      </View>
    );
  }
  if (stock.type === 'URL') {
    // Whitespace around the address is cut once, so the title shown and the address opened are the
    // same string.
    const link = code.trim();
    return (
      <View style={styles.centred}>
        <RewardDetailRow label="recognition.viewFeedItem.reward.urlCode.text" />
        <InlineButton
          testID={`${testID}__link`}
          title={link}
          textStyle={styles.link}
          onPress={() => openRewardLink(link)}
        />
      </View>
    );
  }
  // Reached by any type other than the two above, including TEXT, for which ViewFeedItemReward
  // adds a copy button. The text is selectable, so the code can also be copied by hand.
  return (
    <View style={styles.centred}>
      <RewardDetailRow label="recognition.viewFeedItem.reward.discountCode.text" />
      <Text bold selectable style={styles.code} testID={`${testID}__code`}>
        {code}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  qr: { alignSelf: 'center', width: 180, height: 180, marginVertical: 10 },
  centred: { alignItems: 'center' },
  link: { color: palette.primary1_600, textAlign: 'center', textDecorationLine: 'underline' },
  code: { fontSize: 24, textAlign: 'center', marginVertical: 10, color: palette.greys.darkest },
});
