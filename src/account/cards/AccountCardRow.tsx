/*
 * Draws the card row shared by saved and linked cards. The wave is laid down first so that the
 * logo, text and delete icon sit on top of it. Logo and holder are left out when the caller has
 * none, and the text block takes up the free width, which keeps the delete icon at the right edge.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { Icon2019 } from '@/ui-kit/Icon/Icon2019';
import { kitImages } from '@/ui-kit/images/kitImages';
import { palette } from '@/ui-kit/theme/palette';
import { Body, H4 } from '@/ui-kit/typography';
import { CardWave } from './CardWave';

/**
 * Used for both the card and its wave, so the wave reaches from top to bottom; change them
 * together.
 */
const HEIGHT = 110;

/**
 * Keys are matched exactly and in lower case: `visa` finds its logo, while `Visa` or any other
 * scheme finds none and the row goes without.
 */
const schemeLogos: Partial<Record<string, (typeof kitImages)['visa']>> = {
  visa: kitImages.visa,
  mastercard: kitImages.mastercard,
};

export interface AccountCardRowProps {
  /** The last four digits of the card number. */
  lastFour: string;
  /** The expiry as the card shows it, such as 03/2027. */
  expiryDate: string;
  /**
   * Takes no argument; the wrapping rows close over their card and pass it on.
   */
  onDelete: () => void;
  cardHolderName?: string | null;
  /** The card scheme; Visa and Mastercard show their logo. */
  cardCompanyName?: string | null;
  /**
   * Also the prefix for the inner ids, as in `linkedCard__1__delete`. Without it the logo and the
   * delete icon get no id either.
   */
  testID?: string;
}

/** One card of the saved and linked card lists: its masked number, holder and expiry, and its delete icon. */
export function AccountCardRow({
  lastFour,
  expiryDate,
  onDelete,
  cardHolderName,
  cardCompanyName,
  testID,
}: AccountCardRowProps) {
  const formatMessage = useFormatMessage();
  // A null, missing or empty scheme name skips the lookup.
  const logo = cardCompanyName ? schemeLogos[cardCompanyName] : undefined;
  return (
    <View style={styles.card} testID={testID}>
      <CardWave height={HEIGHT} />
      {logo ? (
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={cardCompanyName ?? undefined}
          testID={testID ? `${testID}__logo` : undefined}
        />
      ) : null}
      <View style={styles.details}>
        <H4 fontWeight="bold">{`****${lastFour}`}</H4>
        {cardHolderName ? (
          <Body small color="ink">
            {cardHolderName}
          </Body>
        ) : null}
        <Body color="ink" values={{ expiry: expiryDate }}>
          account.accountCards.cardRow.expiryDate
        </Body>
      </View>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={formatMessage({ id: 'account.accountCards.cardRow.delete' })}
        hitSlop={8}
        style={styles.delete}
        testID={testID ? `${testID}__delete` : undefined}
      >
        <Icon2019 icon="DELETE" color={palette.greys.darkest} width={30} height={30} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the wave, which is positioned absolutely, to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: palette.greys.light,
    backgroundColor: palette.greys.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
    marginBottom: 16,
  },
  logo: { width: 40, height: 26, marginRight: 12 },
  details: { flex: 1, gap: 4 },
  delete: { padding: 4 },
});
