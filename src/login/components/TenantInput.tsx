/*
 * Wraps the shared text field with a translated label and the company-domain validation. The text
 * itself lives with the parent, which passes it in and receives each change.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { tenantSchema } from '@/people';
import { TextInput2019 } from '@/ui-kit/legacy/2019/TextInput2019';

export interface TenantInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A validated company-domain field that refuses an e-mail address in its place. */
export function TenantInput({ value, onChangeText, testID }: TenantInputProps) {
  const intl = useIntl();
  // Adapts the translator to take a bare key, the form the schema is given.
  const t = (key: string) => intl.formatMessage({ id: key });
  return (
    <TextInput2019
      label={t('platform.fields.userTenant.label')}
      value={value}
      onChangeText={onChangeText}
      validation={tenantSchema(t)}
      testID={testID}
    />
  );
}
