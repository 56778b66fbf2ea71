import type * as SchemaFactories from './schemaFactories';
import type { ValidationSchema } from './validationTypes';

/**
 * A field's schema whose rules are built the first time it validates a value, with the schema
 * factories (and the validation library under them) loaded then: the sign-in's fields are drawn at
 * start, long before anyone presses their button. A load that fails is tried again by the next
 * validation.
 */
export function schemaOnFirstUse(
  build: (schemas: typeof SchemaFactories) => ValidationSchema,
): ValidationSchema {
  let built: Promise<ValidationSchema> | null = null;
  return {
    validate(value) {
      built ??= import('./schemaFactories').then(build, (error: unknown) => {
        built = null;
        throw error;
      });
      return built.then(schema => schema.validate(value));
    },
  };
}
