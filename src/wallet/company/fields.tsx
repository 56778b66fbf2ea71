import React from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { useFormatMessage } from '@/platform/intl/injectIntl';
import { getCentValue } from '@/platform/intl/money';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { PriceInput } from '@/ui-kit/forms/PriceInput';
import { type ValidationSchema } from '@/ui-kit/validation';
import * as schemas from '@/ui-kit/validation/schemaFactories';

const amountRequired = schemas.string('wallet.fields.amount.validation.isRequired');

/** The most one top-up or transfer moves, in major units: the wallet service refuses more. */
export const MAX_MOVED_AMOUNT = 1_000_000;

/**
 * A required amount above nothing and within the service's limit: what moves credit between wallets
 * cannot move 0, nor more than the service takes at once.
 */
export const positiveAmount = amountRequired
  .test(
    'positive',
    'wallet.fields.amount.validation.isZero',
    value => !value || getCentValue(null, value) > 0,
  )
  .test(
    'withinLimit',
    'wallet.fields.amount.validation.aboveLimit',
    value => !value || getCentValue(null, value) <= MAX_MOVED_AMOUNT * 100,
  );

/** A positive amount that a wallet holding `balance` (major units) can pay. */
export const amountWithin = (balance: number) =>
  positiveAmount.test(
    'withinBalance',
    'wallet.fields.amount.validation.aboveBalance',
    value => !value || getCentValue(null, value) <= getCentValue(null, balance),
  );

/** A purchase-order number: optional, at most 255 characters. */
export const poNumberSchema = schemas.string().max(255, 'wallet.fields.poNumber.validation.maxLength');

export interface AmountProps {
  /** Major units, as typed. */
  value?: string | null;
  onChange: (value?: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A text key. */
  label?: string;
  /** The field's rule; by default any amount typed passes, 0 included. */
  validation?: ValidationSchema;
}

/** A required money amount in the user's default currency. */
export function Amount({
  value,
  onChange,
  style,
  testID,
  label = 'wallet.fields.amount.label',
  validation = amountRequired,
}: AmountProps) {
  const formatMessage = useFormatMessage();
  return (
    <View style={style}>
      <PriceInput
        value={value}
        onChange={onChange}
        currency={authSelectors.defaultUserCurrency()}
        label={formatMessage({ id: label })}
        placeholder={formatMessage({ id: 'wallet.fields.amount.placeholder' })}
        validation={validation}
        name={testID ?? 'amount'}
        testID={testID}
      />
    </View>
  );
}

export interface PONumberProps {
  value?: string | null;
  onChange: (value: string | null) => void;
  /** A text key. */
  label?: string;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The purchase-order number a company quotes on its invoice; an emptied field holds none. */
export function PONumber({
  value,
  onChange,
  label = 'wallet.fields.poNumber.label',
  inputStyle,
  labelStyle,
  inputContainerStyle,
  testID = 'poNumber',
}: PONumberProps) {
  const formatMessage = useFormatMessage();
  const labelText = formatMessage({ id: label });
  return (
    <FormTextInput
      value={value}
      label={labelText}
      accessibilityLabel={labelText}
      onChangeText={text => onChange(text === '' ? null : text)}
      validation={poNumberSchema}
      name={testID}
      testID={testID}
      inputStyle={inputStyle}
      labelStyle={labelStyle}
      inputContainerStyle={inputContainerStyle}
    />
  );
}
