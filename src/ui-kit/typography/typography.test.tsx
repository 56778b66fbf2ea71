/*
 * Renders the spacing container and the type scale, then reads the styles that reach the host
 * elements. The components pass arrays of styles in which later entries win, so the checks flatten
 * them first. Together the cases cover the step of 8, the variant flags, the translation of text
 * keys and which props a caller can or cannot get through.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { hostParent } from '@/testing/hostParent';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Body } from './Body';
import { H1, H5 } from './headings';
import { Input } from './Input';
import { Label } from './Label';
import { Spacing } from './Spacing';

const messages = { 'platform.greeting.hello': 'Hello {name}' };
/**
 * `getByText` throws unless exactly one element matches, so each test using this renders its text
 * once.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Spacing', () => {
  it('counts its margins and paddings in steps of 8', () => {
    // The cast lets `testID` past the prop types. `Spacing` hands only its style and children to
    // the `View`, so the id must not show up in the tree.
    renderWithProviders(
      <Spacing marginTop={1} paddingHorizontal={2} {...({ testID: 'ignored' } as object)}>
        <Text>inside</Text>
      </Spacing>,
    );
    const box = hostParent(screen.getByText('inside'));
    expect(StyleSheet.flatten(box?.props.style)).toEqual({ marginTop: 8, paddingHorizontal: 16 });
    expect(screen.queryByTestId('ignored')).toBeNull();
  });

  it('lets its style win and keeps "auto" as it is', () => {
    renderWithProviders(
      <Spacing margin="auto" paddingTop={1} style={{ paddingTop: 3 }}>
        <Text>inside</Text>
      </Spacing>,
    );
    const box = hostParent(screen.getByText('inside'));
    // `paddingTop={1}` becomes 8, then the later `style` entry replaces it with 3, which is taken
    // as points and not multiplied by the step.
    expect(StyleSheet.flatten(box?.props.style)).toEqual({ margin: 'auto', paddingTop: 3 });
  });
});

describe('the type scale', () => {
  it('shows plain text unchanged and translates a text key with its values', () => {
    // Both headings go through the same translate call: text that is no key comes back as it is,
    // while the key's message has `{name}` filled from `values`.
    renderWithProviders(
      <>
        <H5>Plain words.</H5>
        <H5 values={{ name: 'Ada' }}>platform.greeting.hello</H5>
      </>,
      { texts: messages },
    );
    expect(screen.getByText('Plain words.')).toBeTruthy();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  // Each row lists only the fields it is about. The bold input expects 'latoBold', the font family
  // chosen on platforms other than iOS, so that row depends on the platform the tests run as.
  it.each([
    [
      'Body regular',
      <Body key="b">x</Body>,
      { color: '#5C5C5C', fontSize: 14, lineHeight: 18, letterSpacing: 0.2 },
    ],
    [
      'Body small',
      <Body key="b" small>
        x
      </Body>,
      { fontSize: 12, lineHeight: 16, letterSpacing: 0.1 },
    ],
    [
      'Body in ink',
      <Body key="b" color="ink">
        x
      </Body>,
      { color: '#3C3C3C' },
    ],
    [
      'Label large wins over small',
      <Label key="l" large small>
        x
      </Label>,
      { fontSize: 14, lineHeight: 16 },
    ],
    [
      'Label small',
      <Label key="l" small>
        x
      </Label>,
      { fontSize: 10, lineHeight: 12, letterSpacing: 0.45 },
    ],
    [
      'Label regular',
      <Label key="l" regular>
        x
      </Label>,
      { fontSize: 12, lineHeight: 14, letterSpacing: 0.2 },
    ],
    [
      'Input bold',
      <Input key="i" bold>
        x
      </Input>,
      { fontSize: 12, textTransform: 'uppercase', fontFamily: 'latoBold' },
    ],
    ['Input regular', <Input key="i">x</Input>, { fontSize: 14, lineHeight: 16, letterSpacing: 0.1 }],
    ['H1', <H1 key="h">x</H1>, { color: '#3C3C3C', fontSize: 32, lineHeight: 36, letterSpacing: -0.3 }],
    [
      'H1 with spacing',
      <H1 key="h" marginBottom={2} fontWeight="500">
        x
      </H1>,
      { marginBottom: 16, fontWeight: '500' },
    ],
  ])('%s', (_case, element, expected) => {
    renderWithProviders(element);
    // `toMatchObject` lets the flattened style hold more than the row names, such as the kit's
    // font family.
    expect(styleOf('x')).toMatchObject(expected);
  });

  it('draws a heading without a style given by the caller', () => {
    // The cast is needed because the kit's text props omit `style`. The component deletes it and
    // sets its own array, so the margin of 99 has nowhere to land.
    const props = { style: { marginTop: 99 } } as object;
    renderWithProviders(<H1 {...props}>x</H1>);
    expect(styleOf('x').marginTop).toBeUndefined();
  });

  it('passes other text props on and drops the variant flags', () => {
    renderWithProviders(
      <Body small numberOfLines={2} testID="body">
        x
      </Body>,
    );
    const text = screen.getByTestId('body');
    expect(text.props.numberOfLines).toBe(2);
    // `small` picks the variant and is then deleted from the props, so it never reaches the native
    // text.
    expect(text.props.small).toBeUndefined();
  });
});
