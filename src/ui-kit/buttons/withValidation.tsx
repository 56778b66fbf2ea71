import React, { type ComponentType } from 'react';
import { createLogger } from '@/platform/logger/logger';
import { useCurrentScreen, validationRegistry } from '@/ui-kit/validation';

const log = createLogger('Validation');

export interface ValidationButtonProps<E> {
  onPress?: (event: E) => unknown;
  /** Validate the fields of the current screen before `onPress` runs. */
  isValidationButton?: boolean;
  /** Called, with no argument, when that validation fails. */
  onError?: () => void;
}

/**
 * Runs `onPress` only once the fields of `screenName` (every mounted screen when absent) pass; a failure,
 * or an `onPress` that throws, is logged and reported to `onError`.
 */
export function validateThenPress<E>(
  screenName: string | undefined,
  event: E,
  onPress: ((event: E) => unknown) | undefined,
  onError: (() => void) | undefined,
): Promise<void> {
  return validationRegistry
    .validate(screenName)
    .then(async () => {
      await onPress?.(event);
    })
    .catch((error: unknown) => {
      log.info(error instanceof Error ? error.message : String(error));
      onError?.();
    });
}

/** Makes a button validate its screen first when it is given `isValidationButton`. */
export function withValidation<E, P extends ValidationButtonProps<E>>(Button: ComponentType<P>) {
  function WithValidation(props: P) {
    const currentScreen = useCurrentScreen();
    const { isValidationButton, onPress, onError } = props;
    if (!isValidationButton) return <Button {...props} />;
    return (
      <Button {...props} onPress={(event: E) => validateThenPress(currentScreen, event, onPress, onError)} />
    );
  }
  WithValidation.displayName = `withValidation(${Button.displayName ?? Button.name ?? 'Button'})`;
  return WithValidation;
}
