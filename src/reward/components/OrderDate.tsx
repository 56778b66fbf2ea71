import React from 'react';
import { FormattedDate } from 'react-intl';
import { Text } from '@/ui-kit/legacy/first/Text';

/** An order's date as the receipts write it: 5 Mar 2024 in en-GB. */
export function OrderDate({ value }: { value: string | null | undefined }) {
  if (!value) return null;
  return (
    <Text bold testID="rewardOrder__date">
      <FormattedDate value={value} day="numeric" month="short" year="numeric" />
    </Text>
  );
}
