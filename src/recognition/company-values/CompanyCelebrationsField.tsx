import React, { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useFormatMessage } from '@/platform/intl';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { TickBoxModal } from '@/ui-kit/forms/items/TickBoxModal';
import type { OccasionOption } from './companyValueTypes';
import { formatOccasions } from './formatOccasions';
import { OccasionsApi } from './OccasionsApi';

export interface CompanyCelebrationsFieldProps {
  value: OccasionOption[];
  onChange: (chosen: OccasionOption[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** At most one occasion, loaded afresh from the server each time the field is shown; none is fine. */
export function CompanyCelebrationsField({ value, onChange, style, testID }: CompanyCelebrationsFieldProps) {
  const formatMessage = useFormatMessage();
  const [options, setOptions] = useState<OccasionOption[]>([]);
  // Started with the field's first drawing, so the spinner shows from the first frame.
  const [load] = useState(() => OccasionsApi.getAll());

  useEffect(() => {
    let mounted = true;
    load.then(
      occasions => {
        if (mounted) setOptions(formatOccasions(occasions, formatMessage, { showBorder: false }));
      },
      // The failure is shown by the loading widget in place of the field.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [load, formatMessage]);

  return (
    <Loading load={load}>
      <TickBoxModal
        notRequired
        value={value}
        options={options}
        updateValues={onChange}
        label={formatMessage({ id: 'platform.fields.companyCelebrations.label' })}
        placeholder={formatMessage({ id: 'platform.fields.companyCelebrations.placeholder' })}
        style={style}
        name="companyCelebrations"
        testID={testID ? `${testID}__companyCelebrations` : 'companyCelebrations'}
      />
    </Loading>
  );
}
