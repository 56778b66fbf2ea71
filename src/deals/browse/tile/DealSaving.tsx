/*
 * Draws the saving part of a deal tile from the deal it is given, holding no state. DealSaving
 * first decides whether the points badge shows, and that choice also decides whether a boosted
 * deal keeps its old figure. A boosted deal then goes to BoostedSaving, any other to a header from
 * savingHeader over a value picked by saving type. The components are memoised on their props, so
 * a deal changed in place, rather than replaced, does not redraw them by itself.
 */
import React, { memo } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { isBoostedDeal } from '@/deals/detail/savings/isBoostedDeal';
import { DealType, UserSavingType } from '@/deals/model/rules';
import { authSelectors } from '@/platform/auth/authSelectors';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { useKitText } from '@/ui-kit/text/useKitText';
import { fontsAsObject } from '@/ui-kit/theme/fonts';
import { palette } from '@/ui-kit/theme/palette';
import { EarnPointsBadge } from './EarnPointsBadge';
import { SavingFigure } from './SavingFigure';
import { headerNotRequiredForUserSavingsType, type SavingDeal } from './savingTypes';

interface SavingProps {
  deal: SavingDeal;
}

interface DealSavingProps extends SavingProps {
  /** The block's test id; its points badge's is "<id>__earnPoints", a boosted pair's "<id>__boosted". */
  testID?: string;
}

/** The words of the special-rates text, one to a line. */
const SpecialRatesSaving = memo(function SpecialRatesSaving() {
  const translate = useKitText();
  // A text of two words gives two lines. The split is on single spaces, so a double space in a
  // translation would add an empty line. The index in the key keeps a repeated word's keys
  // distinct.
  const words = String(translate('perks.deals.dealSavingInline.specialRates')).split(' ');
  return (
    <View style={styles.right}>
      {words.map((word, index) => (
        <Text key={`${index}-${word}`} bold style={styles.specialRates}>
          {word}
        </Text>
      ))}
    </View>
  );
});

/** A tile's saving value, by the saving's type; nothing for a type without one. */
const DealTileSavingValue = memo(function DealTileSavingValue({ deal }: SavingProps) {
  // A deal without savings leaves this undefined, and the switch below then falls to its default
  // and draws nothing.
  const saving = deal.savings?.userSavings;
  switch (saving?.type) {
    case UserSavingType.CURRENCY:
      return (
        <SavingFigure
          deal={deal}
          type={saving.type}
          value={saving.value}
          style={styles.value}
          iconSize={33}
        />
      );
    case UserSavingType.PERCENTAGE:
      // The value goes in front of the sign as it came, without rounding: '15' reads "15%".
      return <PlainText style={styles.value}>{`${saving.value ?? ''}%`}</PlainText>;
    // The saving's value is not read here, so a free saving may carry null.
    case UserSavingType.FREE:
      return (
        <Heading center={false} textStyle={styles.free}>
          perks.deals.dealTile.dealSaving.free
        </Heading>
      );
    case UserSavingType.SPECIAL_RATES:
      return <SpecialRatesSaving />;
    default:
      return null;
  }
});

/** The new saving of a boosted deal over the old one struck through (left out beside the points badge). */
const BoostedSaving = memo(function BoostedSaving({
  deal,
  withOldValue,
  testID,
}: SavingProps & { withOldValue: boolean; testID?: string }) {
  const saving = deal.savings?.userSavings;
  // Only the value is taken from the old saving. Its figure is drawn with the new saving's type,
  // so a percentage raised from 10 to 20 reads "20%" beside "10%".
  const old = deal.savings?.boostedSavings?.oldSavings;
  return (
    <View testID={testID}>
      <Text style={styles.boostedHeader}>perks.deals.dealSaving.boostedHeader</Text>
      <View style={styles.boostedRow}>
        <SavingFigure
          deal={deal}
          type={saving?.type}
          value={saving?.value}
          style={styles.boostedValue}
          iconSize={21}
          noDigitsCurrency
        />
        {withOldValue ? (
          <SavingFigure
            deal={deal}
            type={saving?.type}
            value={old?.value}
            style={styles.oldValue}
            iconSize={10}
            noDigitsCurrency
          />
        ) : null}
      </View>
    </View>
  );
});

function savingHeader(deal: SavingDeal): string | null {
  const saving = deal.savings?.userSavings;
  // This check comes before the company one, so a company benefit that is free, has special rates
  // or has no saving type gets no header either.
  if (headerNotRequiredForUserSavingsType(saving?.type)) return null;
  // A company benefit's own header is ignored: a saving headed "Anything" still shows the benefits
  // text.
  if (deal.type === DealType.COMPANY_BENEFITS) return 'perks.deals.dealSaving.header';
  return saving?.header ?? null;
}

/** The saving block of a deal tile: the points badge, then the boosted pair or the header and value. */
export const DealSaving = memo(function DealSaving({ deal, testID }: DealSavingProps) {
  // Both the deal's flag and the wallet switch are needed; with either off there is no badge, and
  // a boosted deal shows its old figure again.
  const withPoints = Boolean(deal.earnPoints) && Boolean(authSelectors.apps('wallet.dorraTokens'));
  const header = savingHeader(deal);
  return (
    <View style={styles.block} testID={testID}>
      {withPoints ? <EarnPointsBadge testID={testID ? `${testID}__earnPoints` : undefined} /> : null}
      {isBoostedDeal(deal) ? (
        <BoostedSaving
          deal={deal}
          withOldValue={!withPoints}
          testID={testID ? `${testID}__boosted` : undefined}
        />
      ) : (
        <View style={styles.right}>
          {header ? <Text style={styles.header}>{header}</Text> : null}
          <DealTileSavingValue deal={deal} />
        </View>
      )}
    </View>
  );
});

/** The kit's h3 size. */
const H3_SIZE = 21;

/**
 * The font is spread first so that the size and weight after it win. In the boosted pair the text
 * sizes, 21 and 10, equal the icon sizes passed to SavingFigure, so change them together.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  header: { fontSize: 12, textAlign: 'right', color: palette.greys.darkest },
  value: {
    ...fontsAsObject.regular,
    fontSize: H3_SIZE,
    fontWeight: 'bold',
    color: palette.utility.ink,
    textAlign: 'right',
  },
  free: { fontSize: 24, marginTop: 0, marginBottom: 0, textAlign: 'right' },
  specialRates: { fontSize: 14, lineHeight: 16, textAlign: 'right', color: palette.utility.ink },
  boostedHeader: { fontSize: 12, textAlign: 'center', color: palette.boostedPerks.text },
  boostedRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  boostedValue: { fontSize: 21, fontWeight: 'bold', color: palette.boostedPerks.text },
  oldValue: { fontSize: 10, marginLeft: 4, color: palette.greys.dark, textDecorationLine: 'line-through' },
});
