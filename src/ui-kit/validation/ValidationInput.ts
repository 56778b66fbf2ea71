import { createLogger } from '@/platform/logger/logger';
import { firstValidationMessage, VALIDATION_ERROR_PREFIX } from './validationMessages';
import validationRegistry from './validationRegistry';
import type {
  ValidatedField,
  ValidatedFieldState,
  ValidatedFieldProps,
  ValidationEntry,
} from './validationTypes';

const log = createLogger('Validation');

/**
 * A field's place in the screen-scoped validation: created with the field, it enters the field in the
 * registry; `destroy` takes it out when the field goes away.
 */
export class ValidationInput {
  private readonly entry: ValidationEntry;
  private destroyed = false;

  constructor(private readonly field: ValidatedField) {
    this.entry = { validate: screenName => this.validate(screenName) };
    validationRegistry.add(this.entry);
  }

  /**
   * Re-validates after a change of the field's value, whatever screen it is on. With no previous state
   * the previous value counts as not set, so a field whose value was never set is left alone.
   */
  update(_prevProps?: ValidatedFieldProps, prevState?: ValidatedFieldState): void {
    const { value } = this.field.state;
    if (value === prevState?.value) return;
    this.validate()?.catch((error: Error) => {
      const { name, secureTextEntry, isPassword } = this.field.props;
      const shown = secureTextEntry || isPassword ? '<redacted>' : String(value);
      log.info(`${error.message} (field: '${String(name)}', value: '${shown}')`);
    });
  }

  destroy(): void {
    this.destroyed = true;
    validationRegistry.remove(this.entry);
  }

  private validate(screenName?: string): Promise<void> | undefined {
    const { props, state } = this.field;
    const schema = props.validation ?? state.validation;
    if (!schema) return undefined;
    if (screenName != null && screenName !== props.currentScreen) return undefined;
    const { value } = state;
    return Promise.resolve()
      .then(() => schema.validate(value))
      .then(
        () => {
          if (!this.destroyed) this.field.setState({ errorMsg: null });
        },
        (error: unknown) => {
          const message = firstValidationMessage(error);
          if (!this.destroyed) this.field.setState({ errorMsg: message });
          throw new Error(VALIDATION_ERROR_PREFIX + message);
        },
      );
  }
}
