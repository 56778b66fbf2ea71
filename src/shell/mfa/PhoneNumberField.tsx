import {
  type CountryCode,
  getCountryCallingCode,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/mobile';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { Select } from '@/ui-kit/forms/Select';
import { colors } from '@/ui-kit/theme/colors';

/** The countries whose mobile numbers the MFA service sends codes to. */
const COUNTRIES: readonly CountryCode[] = ['GB', 'IE', 'FR', 'AU', 'US'];

const countryOptions = COUNTRIES.map(country => ({
  label: `${country} +${getCountryCallingCode(country)}`,
  value: country,
}));

/** The typed number in international form when it is a valid number of the chosen country, else null. */
export function internationalNumber(typed: string, country: string): string | null {
  const parsed = parsePhoneNumberFromString(typed, country.toUpperCase() as CountryCode);
  return parsed?.isValid() ? parsed.number : null;
}

interface PhoneNumberFieldProps {
  /** The country chosen at first, in lower case ("gb"). */
  initialCountry: string;
  /** Receives the number in international form, or null while what is typed is no valid number. */
  onChange: (number: string | null) => void;
  testID?: string;
}

/** A mobile number with its country; the country's calling code lets the number be typed as it is dialled at home. */
export function PhoneNumberField({ initialCountry, onChange, testID }: PhoneNumberFieldProps) {
  const [country, setCountry] = useState(initialCountry.toUpperCase());
  const [typed, setTyped] = useState('');
  const intl = useIntl();
  const numberLabel = intl.formatMessage({ id: 'platform.mfa.popup.setup.number' });

  const update = (nextTyped: string, nextCountry: string) => {
    setTyped(nextTyped);
    setCountry(nextCountry);
    onChange(internationalNumber(nextTyped, nextCountry));
  };

  return (
    <View style={styles.row}>
      <Select
        options={countryOptions}
        value={country}
        label={country}
        accessibilityLabel={intl.formatMessage({ id: 'platform.mfa.popup.setup.country' })}
        testID={testID ? `${testID}__country` : undefined}
        containerStyle={styles.country}
        pickerStyle={styles.countryPicker}
        onChange={next => update(typed, next ?? country)}
      />
      <TextInput
        style={styles.number}
        value={typed}
        keyboardType="phone-pad"
        returnKeyType="done"
        autoComplete="tel"
        textContentType="telephoneNumber"
        accessibilityLabel={numberLabel}
        placeholder={numberLabel}
        placeholderTextColor={colors.greys.dark}
        testID={testID ? `${testID}__number` : undefined}
        onChangeText={next => update(next, country)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: colors.colors2019.grey.default,
  },
  country: { width: 110 },
  // In the browser the picker is a select, drawn in the field's own type without a box of its own.
  countryPicker: Platform.select({
    web: {
      height: 40,
      borderWidth: 0,
      backgroundColor: 'transparent',
      fontFamily: 'lato',
      fontSize: 16,
      color: colors.colors2019.slate.default,
    },
    default: {},
  }),
  number: {
    flex: 1,
    fontFamily: 'lato',
    fontSize: 16,
    paddingVertical: 8,
    color: colors.colors2019.slate.default,
  },
});
