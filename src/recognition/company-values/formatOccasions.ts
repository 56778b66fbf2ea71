import sortBy from 'lodash/sortBy';
import React from 'react';
import type { FormatMessage } from '@/platform/intl';
import type { Occasion, OccasionOption } from './companyValueTypes';
import { OccasionIcon } from './OccasionIcon';

export interface FormatOccasionOptions {
  showBorder?: boolean;
}

const createdTime = (occasion: Occasion) => -new Date(occasion.createdAt ?? 0).getTime();

/** One occasion as an entry of the occasion picker: its name translated when it is built in. */
export function formatOccasion(
  occasion: Occasion,
  formatMessage: FormatMessage,
  { showBorder = true }: FormatOccasionOptions = {},
): OccasionOption {
  return {
    ...occasion,
    value: occasion.uuid,
    name: occasion.default ? formatMessage({ id: occasion.name }) : occasion.name,
    image: React.createElement(OccasionIcon, { occasion, showBorder }),
  };
}

/** The occasions a user may choose: newest first (ties in the server's order), hidden ones left out. */
export function formatOccasions(
  occasions: readonly Occasion[],
  formatMessage: FormatMessage,
  options: FormatOccasionOptions = { showBorder: true },
): OccasionOption[] {
  return sortBy(occasions, createdTime)
    .filter(occasion => !occasion.archived)
    .map(occasion => formatOccasion(occasion, formatMessage, options));
}
