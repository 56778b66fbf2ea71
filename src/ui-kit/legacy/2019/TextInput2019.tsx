/*
 * Adds validation and loading to the drawn 2019 field. Typed text goes to the caller and into a
 * local copy that the validation hook reads; the drawn field decides when to validate, and the
 * result comes back to it as the message. A promise in `load` locks the field while pending, and
 * its failure uses the same message slot as validation. The two exported forms differ only in
 * whether they follow the screen's focus.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { type Ref, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { TextInput, TextInputProps } from 'react-native';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { isPromiseLike } from '@/ui-kit/components/loading/isPromiseLike';
import { loadFailureMessage } from '@/ui-kit/forms/loadFailureMessage';
import { TextInput2019Field } from '@/ui-kit/legacy/2019/TextInput2019Field';
import { useValidationInput, type ValidationSchema } from '@/ui-kit/validation';

export type TextInput2019Props = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  label?: string;
  testID?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  validation?: ValidationSchema;
  isPassword?: boolean;
  /** While this promise is pending the field takes no typing; its failure becomes the message. */
  load?: unknown;
  inputRef?: Ref<TextInput>;
  name?: string;
};

/**
 * The form for pop-ups leaves `isFocused` out; it then stays false and the focus reset does not
 * fire.
 */
type FieldProps = TextInput2019Props & { isFocused?: boolean };

/**
 * Looks at the error's `name`, not its `message`. The optional access lets a promise reject with
 * null or undefined.
 */
function isRequestFailure(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' && name.includes('Request failed');
}

function ValidatedTextInput2019({
  value: valueProp,
  onChangeText,
  validation,
  load,
  isFocused = false,
  autoCorrect = false,
  autoCapitalize = 'none',
  name,
  ...fieldProps
}: FieldProps) {
  const { formatMessage } = useIntl();
  const [value, setValue] = useState(valueProp ?? '');
  const { errorMsg, setErrorMsg, validateNow } = useValidationInput({
    value,
    validation,
    name,
    isPassword: fieldProps.isPassword,
  });
  const [loading, setLoading] = useState(isPromiseLike(load));
  const [trackedLoad, setTrackedLoad] = useState(load);
  const [wasFocused, setWasFocused] = useState(isFocused);
  // Resets during render, so a new promise locks the field and drops the old message before
  // anything is painted. Storing the new `load` makes the condition false on the re-render;
  // without that the component would loop.
  if (load !== trackedLoad) {
    setTrackedLoad(load);
    setLoading(isPromiseLike(load));
    setErrorMsg(null);
  }
  // Works like the reset above, but only the step from unfocused to focused clears anything;
  // losing focus is merely recorded.
  if (isFocused !== wasFocused) {
    setWasFocused(isFocused);
    if (isFocused) {
      setLoading(false);
      setErrorMsg(null);
    }
  }

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect a second time on the
    // same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isPromiseLike(load)) return;
    // `Promise.resolve` turns any thenable into a real promise, whose handlers run asynchronously.
    Promise.resolve(load).then(
      () => {
        if (!mounted.current) return;
        setLoading(false);
        setErrorMsg(null);
      },
      (error: unknown) => {
        // Comes before the mounted check, so a failed request is reported even when the field is
        // already gone.
        if (isRequestFailure(error)) CrashReporter.captureException(error);
        if (!mounted.current) return;
        setLoading(false);
        setErrorMsg(loadFailureMessage(error, () => formatMessage({ id: 'platform.loading.error' })));
      },
    );
  }, [load, setErrorMsg, formatMessage]);

  return (
    <TextInput2019Field
      {...fieldProps}
      autoCorrect={autoCorrect}
      autoCapitalize={autoCapitalize}
      value={valueProp}
      onChangeText={text => {
        onChangeText?.(text);
        setValue(text);
      }}
      loading={loading}
      errorMsg={errorMsg}
      validateInput={validateNow}
    />
  );
}

/** The validated 2019 text field for screens of a navigator: a load error clears when the screen regains focus. */
export function TextInput2019(props: TextInput2019Props) {
  const isFocused = useIsFocused();
  return <ValidatedTextInput2019 {...props} isFocused={isFocused} />;
}

/** The same field for use outside a navigator screen (pop-ups). */
export function TextInput2019WithOutFocus(props: TextInput2019Props) {
  return <ValidatedTextInput2019 {...props} />;
}
