/*
 * Takes an amount for one product and passes each change on to the basket. The typed text is local
 * state that feeds the PriceInput, while the basket gets the same text converted by getCentValue.
 * The bounds stay in major units and serve both the hint above the input and its validation.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DealProduct } from '@/deals/model/deal/dealTypes';
import { BasketItemType } from '@/platform/api-schema/apiSchema';
import { formatCurrency } from '@/platform/intl/formatCurrency';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { getCentValue } from '@/platform/intl/money';
import { PriceInput } from '@/ui-kit/forms/PriceInput';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';
import { BasketStore } from '../basket/BasketStore';
import { openValueRules } from './openValueRules';

export interface OpenValueInputProps {
  dealUuid: string;
  product: DealProduct;
  currency: string;
  /** Major units; null for no bound. */
  min: number | null;
  max: number | null;
  testID: string;
}

/**
 * `isCents: false` matches the major units of the bounds: 25 is formatted as 25, not as 0.25. A
 * missing bound leaves its place in the hint blank.
 */
const amountText = (value: number | null, currency: string) =>
  value === null ? '' : formatCurrency({ isCents: false, value, currencyCode: currency });

/** The amount of an open-value voucher, between the deal's bounds; each change goes into the basket. */
export function OpenValueInput({ dealUuid, product, currency, min, max, testID }: OpenValueInputProps) {
  const [text, setText] = useState<string | undefined>(undefined);
  const formatMessage = useFormatMessage();

  const change = (next?: string) => {
    setText(next);
    // Undefined means that there is no amount, so nothing is converted or written.
    if (next === undefined) {
      BasketStore.clear();
      return;
    }
    // The amount travels in openValue and the count stays 1. The bounds are not tested here; they
    // reach the input only as its validation.
    BasketStore.setProduct(BasketItemType.Deal, dealUuid, product.uuid, {
      openValue: getCentValue(currency, next),
      count: 1,
    });
  };

  // With min 10 and max 50, "60" fails the max rule and "5" the min rule, while "10" and "50" pass
  // both.
  return (
    <View testID={testID} style={styles.container}>
      <Text bold style={styles.label}>
        perks.deals.dealRedeem.voucherAmountLabel
      </Text>
      <Text style={styles.limits} values={{ min: amountText(min, currency), max: amountText(max, currency) }}>
        perks.deals.dealRedeem.voucherMinMaxAmount
      </Text>
      <PriceInput
        testID={`${testID}__input`}
        currency={currency}
        accessibilityLabel={formatMessage({ id: 'perks.deals.dealRedeem.voucherAmountLabel' })}
        value={text ?? null}
        onChange={change}
        validation={openValueRules(min, max)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  label: { fontSize: 16, color: palette.greys.black },
  limits: { fontSize: 14, color: palette.greys.mediumDark, paddingTop: 4, paddingBottom: 10 },
});
