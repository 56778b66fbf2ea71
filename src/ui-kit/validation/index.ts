export { CurrentScreenContext, useCurrentScreen } from './currentScreen';
export { fieldValidation } from './fieldValidation';
export { useRevalidateOnChange, useValidationInput } from './useValidationInput';
export type { ValidationHandle, ValidatedFieldSnapshot } from './useValidationInput';
export { validatedScreen } from './validatedScreen';
export { ValidationInput } from './ValidationInput';
export { VALIDATION_ERROR_PREFIX } from './validationMessages';
export { default, default as validationRegistry } from './validationRegistry';
export type { ValidatedField, ValidationEntry, ValidationSchema } from './validationTypes';
