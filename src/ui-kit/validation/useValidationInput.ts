import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useCurrentScreen } from './currentScreen';
import { ValidationInput } from './ValidationInput';
import type { ValidatedFieldProps, ValidationSchema } from './validationTypes';

export interface ValidatedFieldSnapshot extends Omit<ValidatedFieldProps, 'currentScreen'> {
  /** The value that is validated (the field's state `value`). */
  value: unknown;
  /** A default schema of the field itself, used when `validation` is absent. */
  defaultValidation?: ValidationSchema | null;
}

export interface ValidationHandle {
  errorMsg: string | null;
  setErrorMsg(message: string | null): void;
  /** Validates at once (a text field's first blur); a value never set is left alone. */
  validateNow(): void;
  /** Re-validates when the value differs from `previousValue`. */
  update(previousValue: unknown): void;
}

/**
 * The screen-scoped validation of a function component: registers the field while it is mounted, on the
 * screen it is drawn on, and keeps its message.
 */
export function useValidationInput(field: ValidatedFieldSnapshot): ValidationHandle {
  const currentScreen = useCurrentScreen();
  const [errorMsg, setErrorMsg] = useState<string | null>(null);
  const latest = useRef({ field, currentScreen });
  const input = useRef<ValidationInput | null>(null);

  useLayoutEffect(() => {
    latest.current = { field, currentScreen };
  });

  useEffect(() => {
    const created = new ValidationInput({
      get props() {
        const { field: current, currentScreen: screen } = latest.current;
        return { ...current, currentScreen: screen };
      },
      get state() {
        const { value, defaultValidation } = latest.current.field;
        return { value, validation: defaultValidation };
      },
      setState: patch => setErrorMsg(patch.errorMsg),
    });
    input.current = created;
    return () => {
      created.destroy();
      input.current = null;
    };
  }, []);

  const validateNow = useCallback(() => input.current?.update(), []);
  const update = useCallback((previousValue: unknown) => {
    input.current?.update(undefined, { value: previousValue });
  }, []);

  return useMemo(() => ({ errorMsg, setErrorMsg, validateNow, update }), [errorMsg, validateNow, update]);
}

/** Re-validates the field whenever `value` changes while `enabled` holds (selects, radios: always). */
export function useRevalidateOnChange(handle: ValidationHandle, value: unknown, enabled = true): void {
  const previous = useRef(value);
  const { update } = handle;
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (enabled) update(before);
  }, [value, enabled, update]);
}
