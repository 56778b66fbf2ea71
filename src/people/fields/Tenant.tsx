import React from 'react';
import { FormTextInput, type FormTextInputProps } from '@/ui-kit/forms/FormTextInput';
import { tenantSchema, type Translate } from './fieldRules';
import { LoginBrandedInput } from './LoginBrandedInput';
import { useTranslate } from './useTranslate';

export type TenantProps = Partial<FormTextInputProps> & {
  isLogin?: boolean;
  branded?: boolean;
};

/** The older company-domain field. */
export function Tenant({ isLogin = true, branded = true, ...props }: TenantProps) {
  const t = useTranslate();
  const field = {
    label: t('platform.fields.userTenant.label'),
    spellCheck: false,
    autoComplete: 'off' as const,
    validation: tenantSchema(t),
    onChangeText: () => undefined,
    ...props,
  };
  return isLogin ? <LoginBrandedInput branded={branded} {...field} /> : <FormTextInput {...field} />;
}

/** The rule set of `Tenant`, for screens that check the same rules without the field. */
export const schema = (t: Translate) => tenantSchema(t);
