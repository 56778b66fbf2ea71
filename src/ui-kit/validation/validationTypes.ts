/** What a field's schema must offer: resolve when the value passes, reject with the failed rules' messages. */
export interface ValidationSchema {
  validate(value: unknown): Promise<unknown>;
}

/** The registry's handle on one field. It returns nothing when the field takes no part in the run. */
export interface ValidationEntry {
  validate(screenName?: string): Promise<void> | undefined;
}

export interface ValidatedFieldProps {
  validation?: ValidationSchema | null;
  /** Only used to say which field failed in the log. */
  name?: string;
  currentScreen?: string;
  /** Secret fields never have their value written to the log. */
  secureTextEntry?: boolean;
  isPassword?: boolean;
}

export interface ValidatedFieldState {
  value?: unknown;
  /** A default schema the field keeps itself, used when no `validation` prop is given. */
  validation?: ValidationSchema | null;
}

/**
 * The part of a field component that its validation reads and writes: a class component's props, state
 * and setState fit as they are; function components go through `useValidationInput`.
 */
export interface ValidatedField {
  readonly props: ValidatedFieldProps;
  readonly state: ValidatedFieldState;
  setState(patch: { errorMsg: string | null }): void;
}
