import { useState } from 'react';
import { dobValue, type DobField, type DobParts, pickDobPart, setDate } from './dobSelectHelpers';

/**
 * The day, month and year of a date-of-birth field: derived again from `value` whenever the caller
 * passes a new one, and changed by picks, each of which is reported as the new value.
 */
export function useDobParts(
  value: string | null | undefined,
  onChange: ((value: string) => void) | undefined,
  allowWithoutYear: boolean,
): { parts: DobParts; pick(field: DobField, picked: string | null | undefined): void } {
  const [parts, setParts] = useState(() => setDate(value));
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setParts(setDate(value));
  }
  const pick = (field: DobField, picked: string | null | undefined) => {
    const stored = picked ?? '';
    if (parts[field] === stored) return;
    const next = pickDobPart(parts, field, stored);
    setParts(next);
    onChange?.(dobValue(next, allowWithoutYear));
  };
  return { parts, pick };
}
