import React from 'react';
import type { User } from '@/platform/auth/sessionTypes';
import { Switch } from '@/ui-kit/dialogs/Switch';
import { MARKETING_MEMBER } from './marketingOptions';

export interface MarketingEmailToggleProps {
  user?: Pick<User, 'marketingEmailsAllowed'> | null;
  onChange: (member: typeof MARKETING_MEMBER, value: boolean) => void;
  testID?: string;
}

/** The marketing e-mail switch; it starts at the user's choice and then keeps its own position. */
export function MarketingEmailToggle({ user = null, onChange, testID }: MarketingEmailToggleProps) {
  return (
    <Switch
      label="account.contact.emailPreferences.switch.label"
      defaultValue={Boolean(user?.marketingEmailsAllowed)}
      onChange={value => onChange(MARKETING_MEMBER, value)}
      testID={testID}
    />
  );
}
