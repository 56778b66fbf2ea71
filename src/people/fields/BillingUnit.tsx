import React, { useEffect, useState } from 'react';
import { Select } from '@/ui-kit/forms/Select';
import type { ChosenSelectProps, SelectOption } from '@/ui-kit/forms/selectTypes';
import type { ValidationSchema } from '@/ui-kit/validation';
import { officesForTenant } from '../teams/officeHelpers';
import { teamDisplayName } from '../teams/teamDisplayName';
import { billingUnitSchema } from './fieldRules';
import { useTranslate } from './useTranslate';

export type BillingUnitProps = Omit<
  ChosenSelectProps,
  'options' | 'onChange' | 'validation' | 'label' | 'name'
> & {
  /** Receives the uuid of the chosen billing unit. */
  onChange?: (uuid: string | null) => void;
  /** Replaces the field's rule set. */
  validation?: ValidationSchema;
};

/**
 * The billing-unit choice of the signed-in user's company. Each row is keyed by its unit's uuid, so two
 * units that happen to share a name still hand back their own uuid.
 */
export function BillingUnit({ onChange, validation, ...selectProps }: BillingUnitProps) {
  const t = useTranslate();
  const [units, setUnits] = useState<SelectOption[]>([]);

  useEffect(() => {
    let shown = true;
    officesForTenant().then(
      offices => {
        if (shown) setUnits(offices.map(unit => ({ label: teamDisplayName(unit), value: unit.uuid })));
      },
      // Without units the select keeps its label row; the screen's validation then asks for a choice.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <Select
      {...selectProps}
      name="user.billingUnit"
      label={t('platform.fields.businessUnit.label')}
      options={units}
      onChange={onChange}
      validation={validation ?? billingUnitSchema}
    />
  );
}
