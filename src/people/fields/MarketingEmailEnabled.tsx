import React from 'react';
import type { User } from '@/platform/auth/sessionTypes';
import { RadioCheckbox } from '@/ui-kit/forms/RadioCheckbox';
import { marketingSchema } from './fieldRules';
import { MARKETING_MEMBER, options } from './marketingOptions';
import { useTranslate } from './useTranslate';

export interface MarketingEmailEnabledProps<U extends Pick<User, 'marketingEmailsAllowed'>> {
  user?: U | null;
  /** Receives the user it was given, the member name and the choice, so the screen sets its copy. */
  onChange: (user: U | null | undefined, member: typeof MARKETING_MEMBER, value: boolean) => void;
  testID?: string;
}

/** Yes or no to marketing e-mails; nothing is ticked, and the screen cannot pass, until the user chooses. */
export function MarketingEmailEnabled<U extends Pick<User, 'marketingEmailsAllowed'>>({
  user = null,
  onChange,
  testID,
}: MarketingEmailEnabledProps<U>) {
  const t = useTranslate();
  return (
    <RadioCheckbox<boolean>
      options={options(t)}
      value={user?.marketingEmailsAllowed ?? null}
      onChange={value => onChange(user, MARKETING_MEMBER, value)}
      validation={marketingSchema}
      testID={`${testID ?? ''}__options`}
    />
  );
}
