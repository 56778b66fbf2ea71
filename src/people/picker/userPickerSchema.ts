import * as schemas from '@/ui-kit/validation/schemaFactories';

const REQUIRED = 'platform.findUsers.validation.isRequired';
const TOO_MANY = 'platform.findUsers.validation.maxUsers';

/**
 * The picker's own rule set: at least one user, at most `maxUsers`, each with a name and a value. The
 * messages are text keys, which the field shows translated.
 */
export function userPickerSchema(maxUsers: number, maxUsersErrorMessage?: string) {
  return schemas
    .array(REQUIRED)
    .max(maxUsers, maxUsersErrorMessage ?? TOO_MANY)
    .of(
      schemas.object().shape({
        name: schemas.string(REQUIRED),
        value: schemas.string(REQUIRED),
      }),
    );
}
