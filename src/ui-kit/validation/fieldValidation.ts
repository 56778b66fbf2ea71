import { ValidationInput } from './ValidationInput';

/**
 * The kit's own name for a field's validation (used by the form error line); it keeps the very same
 * contract as `ValidationInput`, so one implementation serves both.
 */
export const fieldValidation = ValidationInput;
export type fieldValidation = ValidationInput;
