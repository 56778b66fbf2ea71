/**
 * The three identity fields the terms screen asks for, drawn with the kit's controls and the identity
 * fields' rule sets: the tick on the terms, the marketing e-mail choice and the billing unit.
 */
import React, { useEffect, useState } from 'react';
import {
  billingUnitSchema,
  marketingSchema,
  officesForTenant,
  teamDisplayName,
  termsSchema,
  useTranslate,
} from '@/people';
import type { User } from '@/platform/auth/sessionTypes';
import { CheckBox } from '@/ui-kit/forms/CheckBox';
import { RadioCheckbox } from '@/ui-kit/forms/RadioCheckbox';
import { Select2019 } from '@/ui-kit/legacy/2019/Select2019';
import type { ValidationSchema } from '@/ui-kit/validation';

export const MARKETING_EMAIL_ENABLED = true;
export const MARKETING_EMAIL_DISABLED = false;

const MARKETING_MEMBER = 'marketingEmailsAllowed';

/** Starts unticked and hands nothing back: the screen's validation fails until the box is ticked. */
export function TermsAndConditionsTickBox() {
  const t = useTranslate();
  return <CheckBox title={t('onboarding.terms.agree.label')} showErrorMsg validation={termsSchema(t)} />;
}

type MarketingUser = Partial<Pick<User, 'marketingEmailsAllowed'>>;

interface MarketingEmailEnabledProps<U extends MarketingUser> {
  user?: U | null;
  /** Receives the user it was given, the member name and the chosen value, for the screen to set. */
  onChange: (user: U | null | undefined, member: typeof MARKETING_MEMBER, value: boolean) => void;
  testID?: string;
}

/** Yes or no to marketing e-mails; nothing is ticked while the user has made no choice. */
export function MarketingEmailEnabled<U extends MarketingUser>({
  user,
  onChange,
  testID,
}: MarketingEmailEnabledProps<U>) {
  const t = useTranslate();
  const options = [
    { label: t('account.contact.fields.contact.option.yes'), value: MARKETING_EMAIL_ENABLED },
    { label: t('account.contact.fields.contact.option.no'), value: MARKETING_EMAIL_DISABLED },
  ];
  return (
    <RadioCheckbox
      options={options}
      value={user?.marketingEmailsAllowed ?? null}
      validation={marketingSchema}
      testID={`${testID}__options`}
      onChange={value => onChange(user, MARKETING_MEMBER, value)}
    />
  );
}

interface UnitOption {
  name: string;
  uuid: string;
}

interface BillingUnitProps {
  /** Receives the uuid of the chosen unit. */
  onChange: (uuid: string) => void;
  value?: string | null;
  validation?: ValidationSchema;
  testID?: string;
}

/**
 * The billing units of the user's company, loaded once. Units are chosen by their display name, so of
 * two units with the same name the one listed first is handed back.
 */
export function BillingUnit({ onChange, value, validation = billingUnitSchema, testID }: BillingUnitProps) {
  const t = useTranslate();
  const [units, setUnits] = useState<UnitOption[]>([]);

  useEffect(() => {
    let mounted = true;
    officesForTenant()
      .then(list => {
        if (mounted) setUnits(list.map(unit => ({ name: teamDisplayName(unit), uuid: unit.uuid })));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const chosenName = units.find(unit => unit.uuid === value)?.name ?? value ?? null;
  // The field's label is its title; the row shown while nothing is chosen asks for a choice, so what
  // the field shows never looks chosen when the form holds none.
  return (
    <Select2019
      name="user.billingUnit"
      testID={testID}
      title={t('platform.fields.businessUnit.label')}
      options={units.map(unit => ({ label: unit.name, value: unit.name }))}
      value={chosenName}
      validation={validation}
      onChange={name => {
        const unit = units.find(candidate => candidate.name === name);
        if (unit) onChange(unit.uuid);
      }}
    />
  );
}
