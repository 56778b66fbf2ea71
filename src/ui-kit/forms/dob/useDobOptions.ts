import { useIntl } from 'react-intl';
import {
  type DobOption,
  type DobParts,
  getDaysForSelect,
  getMonthsForSelect,
  getYearsForSelect,
} from './dobSelectHelpers';

export interface DobOptions {
  days: DobOption[];
  months: DobOption[];
  years: DobOption[];
}

/** The option lists of the three selects, with month names in the user's locale. */
export function useDobOptions({ year, month }: DobParts, isMinimumAge18?: boolean): DobOptions {
  const intl = useIntl();
  return {
    days: getDaysForSelect(year, month),
    months: getMonthsForSelect((date, options) => intl.formatDate(date, options)),
    years: getYearsForSelect(isMinimumAge18),
  };
}
