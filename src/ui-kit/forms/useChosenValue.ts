import { useEffect, useEffectEvent, useState } from 'react';
import {
  useRevalidateOnChange,
  useValidationInput,
  type ValidationHandle,
  type ValidationSchema,
} from '@/ui-kit/validation';

export interface ChosenValue {
  chosen: string | null;
  choose(value: string | null): void;
  validation: ValidationHandle;
}

/**
 * The chosen value of a select: a pick sets it and is reported; a new `value` from the parent is taken
 * as a choice too, so `onChange` hears it as well. Every change of the choice re-validates the field.
 */
export function useChosenValue(
  value: string | null | undefined,
  onChange: ((value: string | null) => void) | undefined,
  field: { validation?: ValidationSchema; name?: string },
): ChosenValue {
  const [chosen, setChosen] = useState<string | null>(value ?? null);
  const [lastProp, setLastProp] = useState(value);
  const [parentChoice, setParentChoice] = useState<{ value: string | null } | null>(null);
  if (value !== lastProp) {
    setLastProp(value);
    if ((value ?? null) !== chosen) {
      setChosen(value ?? null);
      setParentChoice({ value: value ?? null });
    }
  }

  const report = useEffectEvent((next: string | null) => onChange?.(next));
  useEffect(() => {
    if (parentChoice) report(parentChoice.value);
  }, [parentChoice]);

  const validation = useValidationInput({ value: chosen, ...field });
  useRevalidateOnChange(validation, chosen);

  const choose = (next: string | null) => {
    setChosen(next);
    onChange?.(next);
  };
  return { chosen, choose, validation };
}
