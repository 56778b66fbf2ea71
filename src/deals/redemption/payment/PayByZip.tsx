/*
 * Draws the pay-later choice as a radio row between two rules, with a link and a help button that
 * both explain the provider. The parent owns the selection: a press goes out through onSelect, and
 * isSelected comes back to set the border and the note about the reduced saving. The percentages
 * in that note come from the shared basket, so they follow its pricing.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import PerksTracking from '@/deals/model/tracking/PerksTracking';
import { PaymentProvider } from '@/platform/api-schema/apiSchema';
import { CircleIconButton } from '@/ui-kit/dialogs/CircleIconButton';
import { RadioBoxOption } from '@/ui-kit/forms/RadioBoxOption';
import { Icon2019 } from '@/ui-kit/Icon';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { TextWithHorizontalRule } from '@/ui-kit/widgets/TextWithHorizontalRule';
import { useBasket } from '../basket/useBasket';
import { redemptionImages } from '../pictures/redemptionImages';
import { openZipHowItWorks } from './ZipPaymentOptionInfo';

export interface PayByZipProps {
  testID?: string;
  isSelected: boolean;
  /**
   * Called on each press of the radio with the Zip provider. The row changes its look when the
   * parent answers with isSelected.
   */
  onSelect: (provider: PaymentProvider) => void;
}

/**
 * Shared by the link and the help button, so both record the same tracking event before the
 * explanation opens.
 */
const moreAboutZip = () => {
  PerksTracking.moreAboutZip();
  openZipHowItWorks();
};

/** Paying later with the provider: its mark, how it works, and what it does to the saving once chosen. */
export function PayByZip({ testID = 'payByZip', isSelected, onSelect }: PayByZipProps) {
  const { breakdown } = useBasket();
  // The radio is given a label already translated, while the help button below is given the
  // message key itself.
  const intl = useIntl();
  // One element serves as both the active and the inactive content of the radio. The difference
  // between the two states, the note on the saving, is decided in here by isSelected.
  const body = (
    <View>
      <View style={styles.row}>
        <Image source={redemptionImages.zipLogo} style={styles.logo} resizeMode="contain" />
      </View>
      {isSelected ? (
        <View style={styles.info} testID={`${testID}__info`}>
          <Icon2019 icon="INFO" width={18} height={18} />
          <Text
            style={styles.infoText}
            values={{
              originalSaving: breakdown.total.discountPercentage ?? 0,
              reducedSaving: breakdown.total.discountPercentageAfterServiceCharge ?? 0,
            }}
          >
            perks.deals.dealPayment.payBySelection.payByZip.active.infoText
          </Text>
        </View>
      ) : null}
    </View>
  );
  // The link is a sibling of the radio, laid over it by absolute positioning. Pressing it opens
  // the explanation and does not go through onSelect.
  return (
    <View>
      <TextWithHorizontalRule style={styles.rule}>
        payments.paymentMethods.divider.text
      </TextWithHorizontalRule>
      <View style={styles.option}>
        <View style={styles.radio}>
          <RadioBoxOption
            testID={testID}
            isZipOption
            accessibilityLabel={intl.formatMessage({
              id: 'perks.deals.dealPayment.payBySelection.payByZip.label',
            })}
            option={{ value: PaymentProvider.Zip, activeComponent: body, notActiveComponent: body }}
            activeValue={isSelected ? { value: PaymentProvider.Zip } : null}
            onPress={() => onSelect(PaymentProvider.Zip)}
            optionStyle={isSelected && styles.selected}
          />
          {/* Beside the logo, but not inside the radio: a control within a control reaches no one. */}
          <Pressable
            accessibilityRole="link"
            onPress={moreAboutZip}
            style={styles.link}
            testID={`${testID}__link`}
          >
            <Text style={styles.linkText}>perks.deals.dealImportantInfo.paymentOptions.zip.link</Text>
          </Pressable>
        </View>
        <CircleIconButton
          icon="circleQuestion"
          onPress={moreAboutZip}
          testID={`${testID}__help`}
          accessibilityLabel="platform.button.help"
        />
      </View>
      <View style={styles.bottomRule} />
    </View>
  );
}

/** Where the logo ends inside the radio row: its padding, the radio's column, the logo and a gap. */
const LINK_LEFT = 10 + 30 + 48 + 12;

/**
 * The link's place depends on the logo's size. LINK_LEFT comes to 100, of which 48 is the logo's
 * width, and the link's height of 32 matches the logo's so that its text is centred beside it.
 * Changing the logo, or the padding of the radio row, means changing these too.
 */
const styles = StyleSheet.create({
  rule: { marginVertical: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 48, height: 32 },
  link: { position: 'absolute', top: 10, left: LINK_LEFT, height: 32, justifyContent: 'center' },
  linkText: { fontSize: 14, color: palette.greys.black, textDecorationLine: 'underline' },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 8 },
  infoText: { flex: 1, fontSize: 13, color: palette.greys.darkest },
  selected: { borderWidth: 2, borderColor: palette.lightBlue },
  bottomRule: { height: 1, backgroundColor: palette.greys.light, marginTop: 10 },
});
