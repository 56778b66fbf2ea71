import type { Dayjs } from 'dayjs';
import { dayjs } from '@/platform/intl';
import {
  DEFAULT_END_OF_WORKING_DAY_HOUR,
  DEFAULT_START_OF_WORKING_DAY_HOUR,
} from '@/ui-kit/forms/items/dateRadioConstants';

export interface WorkingDayBounds {
  start: Dayjs;
  end: Dayjs;
}

let firstLoaded: WorkingDayBounds | null = null;

/**
 * The working day on which the date warning was first drawn in this run of the app. It is set once and
 * kept: an app left open overnight keeps warning about the day it started on.
 */
export function workingDayOfFirstLoad(): WorkingDayBounds {
  if (!firstLoaded) {
    const today = dayjs().startOf('day');
    firstLoaded = {
      start: today.hour(DEFAULT_START_OF_WORKING_DAY_HOUR),
      end: today.hour(DEFAULT_END_OF_WORKING_DAY_HOUR),
    };
  }
  return firstLoaded;
}
