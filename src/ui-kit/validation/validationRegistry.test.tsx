/*
 * Exercises the registry, the hook, the class-style `ValidationInput` and the screen wrapper
 * together, mostly through rendered components. Small fields register themselves when mounted, a
 * test then calls `validationRegistry.validate`, and the result is read both from the settled
 * promise and from the message each field draws. The later tests build `ValidationInput` on plain
 * objects to watch `setState` and the log directly. The registry is shared by the whole module, so
 * a field left registered would take part in later runs that name no screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Component, createRef, useImperativeHandle, type Ref } from 'react';
import { Text, View } from 'react-native';
import { setLogSink } from '@/platform/logger/logger';
import { CurrentScreenContext } from './currentScreen';
import * as schemas from './schemaFactories';
import { useValidationInput } from './useValidationInput';
import { validatedScreen } from './validatedScreen';
import { ValidationInput } from './ValidationInput';
import validationRegistry from './validationRegistry';
import type { ValidationSchema } from './validationTypes';

const required = (message: string) => schemas.string(message);

/**
 * The field takes its screen name from the context inside the hook, not from a prop, so where it
 * is drawn decides which runs include it. A null message is drawn as an empty text, which lets the
 * tests compare with ''.
 */
function Field({ id, value, validation }: { id: string; value?: unknown; validation?: ValidationSchema }) {
  const { errorMsg } = useValidationInput({ value, validation });
  return <Text testID={`${id}__error`}>{errorMsg ?? ''}</Text>;
}

/**
 * Reads the message from the rendered text's children, so it reflects what the last render drew;
 * an unknown id throws.
 */
const errorOf = (id: string) => screen.getByTestId(`${id}__error`).props.children as string;

function Fields({ fields }: { fields: { id: string; value?: unknown; validation?: ValidationSchema }[] }) {
  return (
    <View>
      {fields.map(field => (
        <Field key={field.id} {...field} />
      ))}
    </View>
  );
}

/**
 * `Login` and `Terms` draw the same component and differ only in the name they provide, so any
 * difference in outcome comes from the screen scoping.
 */
const Login = validatedScreen(Fields, 'Login');
const Terms = validatedScreen(Fields, 'Terms');
const App = validatedScreen(({ children }: { children: React.ReactNode }) => <View>{children}</View>, 'App');

/**
 * Waits for a validation inside `act`, so the message updates it causes are rendered before the
 * assertions run. `allSettled` turns a rejection into a value; otherwise an expected failure would
 * escape from `act` and end the test.
 */
async function settle<T>(promise: Promise<T>): Promise<PromiseSettledResult<T>> {
  let result: PromiseSettledResult<T> | undefined;
  await act(async () => {
    [result] = await Promise.allSettled([promise]);
  });
  return result!;
}

describe('screen-scoped validation', () => {
  it('checks only the named screen and rejects with the first message', async () => {
    render(
      <>
        <Login fields={[{ id: 'email', value: '', validation: required('Email is required') }]} />
        <Terms fields={[{ id: 'terms', value: '', validation: required('Accept the terms') }]} />
      </>,
    );

    const result = await settle(validationRegistry.validate('Login'));

    expect(result).toEqual({ status: 'rejected', reason: new Error('Validation Error: Email is required') });
    expect(errorOf('email')).toBe('Email is required');
    expect(errorOf('terms')).toBe('');
  });

  it('checks every mounted screen when no screen is named', async () => {
    render(
      <>
        <Login fields={[{ id: 'email', value: 'a@b.co', validation: required('Email is required') }]} />
        <Terms fields={[{ id: 'terms', value: '', validation: required('Accept the terms') }]} />
      </>,
    );

    const result = await settle(validationRegistry.validate());

    // The e-mail is present and its schema only requires a value, so the terms field is the single
    // failure of the run.
    expect(result).toEqual({ status: 'rejected', reason: new Error('Validation Error: Accept the terms') });
    expect(errorOf('terms')).toBe('Accept the terms');
  });

  it('resolves for a screen without validated fields and for fields without a schema', async () => {
    render(
      <>
        <Login fields={[{ id: 'plain', value: '' }]} />
        <Terms fields={[{ id: 'terms', value: '', validation: required('Accept the terms') }]} />
      </>,
    );

    // The field on this screen has no schema and the other one belongs to another screen, so no
    // run is collected and the registry resolves over an empty list.
    expect(await settle(validationRegistry.validate('Login'))).toEqual({
      status: 'fulfilled',
      value: undefined,
    });
    // An unknown name matches no field and counts as a pass, even though a failing field is
    // mounted elsewhere.
    expect(await settle(validationRegistry.validate('Nowhere'))).toEqual({
      status: 'fulfilled',
      value: undefined,
    });
    expect(errorOf('plain')).toBe('');
  });

  it('counts a field outside every screen but below the root navigator as part of "App"', async () => {
    render(
      <App>
        <Field id="loose" value="" validation={required('Required')} />
        <Login fields={[{ id: 'email', value: '', validation: required('Email is required') }]} />
      </App>,
    );

    // The nearest wrapper wins: the e-mail field lies below `App` too, but reads 'Login', so
    // naming 'App' leaves it unchecked.
    const result = await settle(validationRegistry.validate('App'));

    expect(result.status).toBe('rejected');
    expect(errorOf('loose')).toBe('Required');
    expect(errorOf('email')).toBe('');
  });

  it('validates both screens registered under one name', async () => {
    render(
      <>
        <Login fields={[{ id: 'first', value: '', validation: required('First') }]} />
        <Login fields={[{ id: 'second', value: '', validation: required('Second') }]} />
      </>,
    );

    await settle(validationRegistry.validate('Login'));

    expect(errorOf('first')).toBe('First');
    expect(errorOf('second')).toBe('Second');
  });

  it('shows the messages of all three failing fields and rejects once', async () => {
    render(
      <Login
        fields={['a', 'b', 'c'].map(id => ({ id, value: null, validation: required(`${id} is required`) }))}
      />,
    );
    const rejected = jest.fn();

    await act(() => validationRegistry.validate('Login').catch(rejected));

    expect(rejected).toHaveBeenCalledTimes(1);
    // All three fail, but the reason is the one registered first. The fields mount in the order a,
    // b, c, so the rejection carries a's message.
    expect(rejected).toHaveBeenCalledWith(new Error('Validation Error: a is required'));
    expect(['a', 'b', 'c'].map(errorOf)).toEqual(['a is required', 'b is required', 'c is required']);
  });

  it('clears a message once the value passes', async () => {
    const schema = required('Required');
    const view = render(<Login fields={[{ id: 'name', value: '', validation: schema }]} />);
    await settle(validationRegistry.validate('Login'));
    expect(errorOf('name')).toBe('Required');

    // The key is unchanged, so the mounted field stays registered and its entry reads the new
    // value 'Ada' at the next run. A pass sets the message to null.
    view.rerender(<Login fields={[{ id: 'name', value: 'Ada', validation: schema }]} />);
    expect(await settle(validationRegistry.validate('Login'))).toEqual({
      status: 'fulfilled',
      value: undefined,
    });
    expect(errorOf('name')).toBe('');
  });

  it('drops a field that goes away while its validation runs, and its late result', async () => {
    // Does nothing until the slow schema has been called and puts its own `reject` here.
    let fail: (error: Error) => void = () => undefined;
    const slow: ValidationSchema = {
      validate: () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    };
    const view = render(<Login fields={[{ id: 'slow', value: 'x', validation: slow }]} />);

    const running = validationRegistry.validate('Login');
    // The schema is called in a later microtask, not within `validate` itself. Without this flush
    // `fail` would still be the empty function and `running` would never settle.
    await act(async () => undefined);
    view.unmount();
    fail(Object.assign(new Error('late'), { errors: ['late'] }));

    // Unmounting stops the field from receiving the message, but a run already started still
    // reports its failure to the caller.
    expect(await settle(running)).toEqual({
      status: 'rejected',
      reason: new Error('Validation Error: late'),
    });
    // The unmounted field has left the registry, so a run over all screens finds nothing to
    // validate.
    expect(await settle(validationRegistry.validate())).toEqual({ status: 'fulfilled', value: undefined });
  });
});

describe('ValidationInput', () => {
  let lines: string[] = [];
  let restoreLog: () => void = () => undefined;
  beforeEach(() => {
    lines = [];
    restoreLog = setLogSink((_level, line) => lines.push(line));
  });
  afterEach(() => restoreLog());

  class PickerField extends Component<
    { value?: unknown; currentScreen?: string; name?: string },
    { value?: unknown; validation: ValidationSchema; errorMsg: string | null }
  > {
    /**
     * Created before `state` is initialised, which works because the constructor only stores the
     * component and registers an entry; props and state are read when a validation runs.
     */
    validationInput = new ValidationInput(this);
    override state = { value: this.props.value, validation: required('Pick someone'), errorMsg: null };
    override componentWillUnmount() {
      this.validationInput.destroy();
    }
    override render() {
      return <Text testID="picker__error">{this.state.errorMsg ?? ''}</Text>;
    }
  }

  it('uses the default schema a field keeps in its state when no prop is given', async () => {
    render(
      <CurrentScreenContext.Consumer>
        {screenName => <PickerField currentScreen={screenName} value="" />}
      </CurrentScreenContext.Consumer>,
    );

    const result = await settle(validationRegistry.validate());

    expect(result).toEqual({ status: 'rejected', reason: new Error('Validation Error: Pick someone') });
    expect(screen.getByTestId('picker__error').props.children).toBe('Pick someone');
  });

  // With no previous state, only undefined equals the previous value and is skipped. Null and ''
  // differ from it, so both are validated and reported through `setState` once.
  it.each([
    ['never set', undefined, false],
    ['null', null, true],
    ['an empty text', '', true],
  ])('validates at once on update() when the value is %s: %s', async (_label, value, validated) => {
    const setState = jest.fn();
    const input = new ValidationInput({
      props: { validation: required('Required') },
      state: { value },
      setState,
    });

    await act(async () => input.update());

    expect(setState).toHaveBeenCalledTimes(validated ? 1 : 0);
    // An input made by hand has no unmount to remove it, so the test takes it out of the shared
    // registry itself.
    input.destroy();
  });

  it('re-validates only when the value changed, logging a failure with the field name', async () => {
    const setState = jest.fn();
    const field = {
      props: { validation: required('Required'), name: 'user.billingUnit' },
      state: { value: '' },
      setState,
    };
    const input = new ValidationInput(field);

    // The previous and current values are both '', so `update` returns before running the schema.
    await act(async () => input.update({}, { value: '' }));
    expect(setState).not.toHaveBeenCalled();

    // Now 'before' differs from '', so the required rule runs and fails. `update` catches the
    // rejection and logs it, so nothing is thrown to the caller.
    await act(async () => input.update({}, { value: 'before' }));
    expect(setState).toHaveBeenCalledWith({ errorMsg: 'Required' });
    expect(lines).toEqual([
      "[Validation]: Validation Error: Required (field: 'user.billingUnit', value: '')",
    ]);

    input.destroy();
  });

  it('never writes the value of a secret field to the log', async () => {
    const field = {
      props: { validation: schemas.string('Required').min(7, 'Too short'), secureTextEntry: true },
      state: { value: 'hunter' },
      setState: jest.fn(),
    };
    const input = new ValidationInput(field);

    await act(async () => input.update());

    // 'hunter' has 6 characters and fails the minimum of 7. The field has no name, hence the text
    // 'undefined' in the line.
    expect(lines).toEqual([
      "[Validation]: Validation Error: Too short (field: 'undefined', value: '<redacted>')",
    ]);
    input.destroy();
  });

  it('shows the thrown message of a schema that breaks', async () => {
    const setState = jest.fn();
    // The thrown error has no `errors` list, so its own message is shown and the rule's message
    // 'unused' is not.
    const broken = schemas.string().test('boom', 'unused', () => {
      throw new Error('predicate broke');
    });
    const input = new ValidationInput({ props: { validation: broken }, state: { value: 'x' }, setState });

    await act(async () => input.update());

    expect(setState).toHaveBeenCalledWith({ errorMsg: 'predicate broke' });
    input.destroy();
  });
});

describe('validatedScreen', () => {
  type DialogHandle = { toggle(): string };
  function Dialog({ ref }: { ref?: Ref<DialogHandle> }) {
    useImperativeHandle(ref, () => ({ toggle: () => 'toggled' }));
    return <CurrentScreenContext.Consumer>{name => <Text>{name}</Text>}</CurrentScreenContext.Consumer>;
  }

  it('passes a ref on only with withRef', () => {
    const WithRef = validatedScreen(Dialog, 'EditCommentDialog', { withRef: true });
    const WithoutRef = validatedScreen(Dialog, 'EditVoteCommentDialog');
    const reached = createRef<DialogHandle>();
    const dropped = createRef<DialogHandle>();

    render(
      <>
        <WithRef ref={reached} />
        <WithoutRef ref={dropped} />
      </>,
    );

    expect(reached.current?.toggle()).toBe('toggled');
    // The wrapper takes the ref out of the props and drops it without `withRef`, so this ref keeps
    // its initial null.
    expect(dropped.current).toBeNull();
    expect(screen.getByText('EditCommentDialog')).toBeTruthy();
  });
});
