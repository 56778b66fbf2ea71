import React from 'react';
import { DOBSelect2019 } from '@/ui-kit/legacy/2019/DOBSelect2019';

export interface DOB2019Props {
  value?: string | null;
  onChange?: (value: string) => void;
  testID?: string;
}

/** The account profile's date of birth; the kit's selects bring their own rule and labels. */
export function DOB2019({ value, onChange, testID }: DOB2019Props) {
  return (
    <DOBSelect2019
      removeBorderForAccountProfile
      value={value}
      onChange={onChange}
      testID={`${testID ?? ''}__dob`}
    />
  );
}
