import React, { useState } from 'react';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { useFormatMessage } from '@/platform/intl';
import { TickBoxModal } from '@/ui-kit/forms/items/TickBoxModal';
import type { CompanyValue, CompanyValueOption } from './companyValueTypes';

/** A company value as an entry of the values picker: found and shown by its tag. */
export const toCompanyValueOption = (companyValue: CompanyValue): CompanyValueOption => ({
  name: companyValue.tag,
  value: companyValue.uuid,
  image: <CompanyValueImage href={companyValue.icon?.href} />,
  companyValue,
});

export function CompanyValueImage({ href }: { href?: string | null }) {
  return <Image source={{ uri: href ?? '' }} style={styles.image} accessibilityIgnoresInvertColors />;
}

export interface CompanyValuesFieldProps {
  /** The company's values, taken in once when the field is built. */
  options: CompanyValue[];
  value: CompanyValueOption[];
  onChange: (chosen: CompanyValueOption[]) => void;
  /** Called when the picker opens. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Any number of the company's values, found by their tag; choosing none is fine. */
export function CompanyValuesField({
  options,
  value,
  onChange,
  onPress,
  style,
  testID,
}: CompanyValuesFieldProps) {
  const formatMessage = useFormatMessage();
  const [valueOptions] = useState(() => options.map(toCompanyValueOption));
  return (
    <TickBoxModal
      multiple
      search
      notRequired
      value={value}
      options={valueOptions}
      updateValues={onChange}
      onPress={onPress}
      label={formatMessage(
        { id: 'companyvalues.fields.companyvalues.label' },
        { tenantName: String(authSelectors.userTenant('public_name') || '') },
      )}
      placeholder={formatMessage({ id: 'companyvalues.fields.companyvalues.placeholder' })}
      style={style}
      name="companyValues"
      testID={testID ? `${testID}__companyValues` : 'companyValues'}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 25, height: 25, marginRight: 8 },
});
