/*
 * Checks how the 2019 text components look by rendering them and comparing flattened styles with
 * literal sizes and colours. `toMatchObject` compares just the listed properties, so a style may
 * gain others without failing a case. The error text needs more: its opacity, shift and row height
 * sit on wrappers, so those tests climb from the text through its host parents.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { hostParent } from '@/testing/hostParent';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ErrorText2019 } from '@/ui-kit/legacy/2019/ErrorText2019';
import { FormTitle2019 } from '@/ui-kit/legacy/2019/FormTitle2019';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Headliner } from '@/ui-kit/legacy/2019/Headliner';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';

/**
 * The `{name}` slot shows whether `values` reach the translated message.
 */
const messages = { 'platform.loading.error': 'Something went wrong, {name}' };
/**
 * Flattening merges the style array with later entries winning, so a test sees the values in
 * effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text2019', () => {
  // `latoBold` is the family name outside iOS, so the `caption2` row relies on the tests running
  // as another platform. The extra line height row proves that 22 replaces the caption's own 18.
  it.each([
    ['text1', { type: 'text1' }, { fontSize: 14, lineHeight: 18, fontFamily: 'lato', color: '#3D3D36' }],
    ['caption2', { type: 'caption2' }, { fontSize: 12, fontFamily: 'latoBold' }],
    [
      'formError',
      { type: 'formError' },
      { fontSize: 10, lineHeight: 16, letterSpacing: 1, color: '#B30000' },
    ],
    ['caption1 with extra line height', { type: 'caption1', hasExtraLineHeight: true }, { lineHeight: 22 }],
    ['centred', { textAlign: 'center' as const }, { textAlign: 'center' }],
  ])('draws %s', (_case, props, style) => {
    renderWithProviders(<Text2019 {...props}>x</Text2019>);
    expect(styleOf('x')).toMatchObject(style);
  });

  // `buttonPrimary` is a listed type that has no size, while `somethingElse` is unlisted and takes
  // the slate fallback.
  it.each([
    ['buttonPrimary', '#FFFFFF'],
    ['somethingElse', '#3D3D36'],
  ])('draws %s without a size of its own', (type, color) => {
    renderWithProviders(<Text2019 type={type}>x</Text2019>);
    expect(styleOf('x').fontSize).toBeUndefined();
    expect(styleOf('x').color).toBe(color);
  });

  // `platform.loading.error` is found among the texts and filled in with `Ada`; `Try again.` is no
  // key and passes through as it is.
  it('translates a text key with its values and shows plain words unchanged', () => {
    renderWithProviders(
      <>
        <Text2019 values={{ name: 'Ada' }}>platform.loading.error</Text2019>
        <Text2019>Try again.</Text2019>
      </>,
      { texts: messages },
    );
    expect(screen.getByText('Something went wrong, Ada')).toBeTruthy();
    expect(screen.getByText('Try again.')).toBeTruthy();
  });
});

describe('Heading2019 and Headliner', () => {
  // The second row sets both props and pins the precedence: `color` beats `white`. No size is
  // given, so 26 / 32 also checks the `h1` default.
  it.each([
    ['white', { white: true }, '#FFFFFF'],
    ['white with a colour', { white: true, color: '#FF0000' }, '#FF0000'],
    ['plain', {}, '#3D3D36'],
  ])('a %s heading', (_case, props, color) => {
    renderWithProviders(<Heading2019 {...props}>x</Heading2019>);
    expect(styleOf('x')).toMatchObject({ color, fontSize: 26, lineHeight: 32 });
  });

  // `left` is missing from the headline's alignment map, so its row covers the fallback.
  it.each([
    ['right', 'flex-end'],
    ['center', 'center'],
    ['left', 'flex-start'],
  ])('puts the underline of a headline aligned %s at %s', (textAlign, alignSelf) => {
    renderWithProviders(
      <Headliner underline textAlign={textAlign as 'left'}>
        Rewards
      </Headliner>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('Headliner__underline').props.style)).toMatchObject({
      alignSelf,
      width: 72,
      height: 2,
      marginTop: 20,
    });
  });

  it('draws a small headline at 32 / 36', () => {
    renderWithProviders(<Headliner small>x</Headliner>);
    expect(styleOf('x')).toMatchObject({ fontSize: 32, lineHeight: 36 });
  });

  // The text field passes one identifier to both its title and its input; the `__label` suffix
  // keeps the two apart in queries.
  it('labels a form field with a suffixed test identifier', () => {
    renderWithProviders(<FormTitle2019 label="Email" testID="login" />);
    expect(screen.getByTestId('login__label').props.children).toBe('Email');
  });
});

describe('ErrorText2019', () => {
  it('is the bare text without opacity or wrapper', () => {
    renderWithProviders(<ErrorText2019 testID="email">Required</ErrorText2019>);
    expect(screen.getByTestId('email__errorMessage')).toBeTruthy();
    expect(StyleSheet.flatten(hostParent(screen.getByText('Required'))?.props.style)?.height).toBeUndefined();
  });

  it('reserves a row of at least 16 and slides in with its opacity', () => {
    renderWithProviders(
      <ErrorText2019 testID="email" opacity={new Animated.Value(0)} containerStyle={{ marginLeft: 9 }}>
        Required
      </ErrorText2019>,
    );
    // The nearest host parent of the text is the sliding view, and the parent of that is the row.
    const slide = hostParent(screen.getByText('Required'));
    // At opacity 0 the message sits 20 above its resting place.
    expect(StyleSheet.flatten(slide?.props.style)).toMatchObject({
      opacity: 0,
      transform: [{ translateY: -20 }],
    });
    // The caller's `containerStyle` lands on the row, which is why `marginLeft` is looked for here
    // and not on the sliding view.
    const row = StyleSheet.flatten(hostParent(slide)?.props.style);
    expect(row).toMatchObject({ minHeight: 16, marginLeft: 9, zIndex: -10 });
    // A message longer than a line makes the row taller rather than running into what follows.
    expect(row?.height).toBeUndefined();
  });
});
