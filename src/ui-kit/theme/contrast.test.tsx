/*
 * Measures the contrast of the kit's texts against the backgrounds they are drawn on and fails
 * below the AA ratio. Most cases render a component with the text "Sample", read the colour from
 * its flattened style and pass it to tinycolor with a background. That background is a palette
 * value, a colour the component reports, or one found by walking up the rendered tree.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import tinycolor from 'tinycolor2';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { buttonColours } from '@/ui-kit/buttons/buttonColours';
import { TextInput } from '@/ui-kit/components/basic/TextInput';
import { ListRow } from '@/ui-kit/components/elements/ListRow';
import { FormButton } from '@/ui-kit/forms/FormButton';
import { FormTextInput } from '@/ui-kit/forms/FormTextInput';
import { CalendarMonthPicker } from '@/ui-kit/forms/items/CalendarMonthPicker';
import { TickBoxModalInput } from '@/ui-kit/forms/items/TickBoxModalInput';
import { PriceInput } from '@/ui-kit/forms/PriceInput';
import { Text2019, type Text2019Type } from '@/ui-kit/legacy/2019/Text2019';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Body } from '@/ui-kit/typography/Body';
import { H1 } from '@/ui-kit/typography/headings';
import { Label } from '@/ui-kit/typography/Label';
import { ProfileImageWithPosition } from '@/ui-kit/widgets/ProfileImageWithPosition';
import { TextWithHorizontalRule } from '@/ui-kit/widgets/TextWithHorizontalRule';
import { markdownStyles } from './fontStyles';
import { palette } from './palette';

/** WCAG AA for text under 18.66 px bold or 24 px: every text the kit draws is smaller than that. */
const AA_NORMAL_TEXT = 4.5;

/**
 * Stands for the page wherever a component sets no background of its own.
 */
const WHITE = palette.greys.white;
const LOGIN_GREY = palette.colors2019.grey.light;

/**
 * Renders the element and returns the colour of its "Sample" text. getByText throws unless exactly
 * one element matches, so the element has to show that text once. Flattening merges nested style
 * arrays, with later entries winning, so this is the colour that applies.
 */
function colourOf(element: React.ReactElement): string {
  renderWithProviders(element);
  return StyleSheet.flatten(screen.getByText('Sample').props.style).color as string;
}

/** The background nearest behind an element: its own, or its closest ancestor's. */
function backgroundOf(element: ReturnType<typeof screen.getByText>): string {
  // Starts at the element itself and climbs through its parents; the first background given as a
  // string ends the search.
  for (let node: typeof element | null = element; node; node = node.parent) {
    const background = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof background === 'string') return background;
  }
  // Nothing up to the root sets a background, so the text lies on the page.
  return WHITE;
}

const text2019 = (type: Text2019Type) => colourOf(<Text2019 type={type}>Sample</Text2019>);

describe('the kit’s own text colours on its own backgrounds (WCAG AA)', () => {
  // The types drawn straight on a page. The primary button's type is left out because its title
  // lies on gold, and it has its own test below.
  const onPage: Text2019Type[] = [
    'text1',
    'text2',
    'caption1',
    'caption2',
    'button',
    'formInput',
    'formTitle',
    'formError',
    'inline',
  ];
  // Pairs each type with both page backgrounds, so nine types give eighteen cases and a failure
  // names the type and the background.
  it.each(
    onPage.flatMap(type => [[type, 'white', WHITE] as const, [type, 'the login grey', LOGIN_GREY] as const]),
  )('the 2019 "%s" text on %s', (type, _, background) => {
    // Readability runs from 1 for equal colours to 21 for black on white, and the order of the two
    // arguments does not matter.
    expect(tinycolor.readability(text2019(type), background)).toBeGreaterThanOrEqual(AA_NORMAL_TEXT);
  });

  it('the 2019 primary button’s title on the button', () => {
    expect(
      tinycolor.readability(text2019('buttonPrimary'), palette.colors2019.gold.dark),
    ).toBeGreaterThanOrEqual(AA_NORMAL_TEXT);
  });

  // Each colour is wrapped in a function so that rendering happens inside its test, not while the
  // table is being built. The markdown link needs no rendering, as its colour is read straight
  // from the style sheet.
  it.each([
    ['H1', () => colourOf(<H1>Sample</H1>)],
    ['Body', () => colourOf(<Body>Sample</Body>)],
    ['Label', () => colourOf(<Label>Sample</Label>)],
    ['markdown link', () => markdownStyles.link.color],
    ['text between rules', () => colourOf(<TextWithHorizontalRule>Sample</TextWithHorizontalRule>)],
    [
      'rank on an avatar’s badge',
      () => colourOf(<ProfileImageWithPosition user={{ firstName: 'Ada' }} position="Sample" size={40} />),
    ],
    ['list row’s subtitle', () => colourOf(<ListRow title="Title" subtitle="Sample" />)],
    [
      'calendar’s weekday',
      () =>
        colourOf(
          <CalendarMonthPicker
            weekdays={['Sample', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']}
            months={['January']}
            previousTitle="Previous"
            nextTitle="Next"
            onDateChange={() => undefined}
          />,
        ),
    ],
  ])('the kit’s %s on white', (_, colour) => {
    expect(tinycolor.readability(colour(), WHITE)).toBeGreaterThanOrEqual(AA_NORMAL_TEXT);
  });

  it.each([
    ['primary', { type: 'primary' }],
    ['inverted primary', { type: 'primary', isInverted: true }],
    ['secondary', { type: 'secondary' }],
    ['inverted secondary', { type: 'secondary', isInverted: true }],
    ['text', { type: 'text' }],
  ])('the %s pill button’s label on its background', (_, input) => {
    // The colours are computed with the flag both off and on, since they may depend on it.
    for (const android of [false, true]) {
      // A button without a background of its own shows the page, so its label is measured against
      // white.
      const { label, background = WHITE } = buttonColours(input, android);
      expect(tinycolor.readability(label, background)).toBeGreaterThanOrEqual(AA_NORMAL_TEXT);
    }
  });

  it.each([
    ['form button', () => <FormButton title="Sample" testID="button" onPress={() => undefined} />],
    ['legacy button', () => <LegacyButton title="Sample" testID="button" onPress={() => undefined} />],
  ])('the primary %s’s title on the button', (_, button) => {
    // This call also renders the button, so it has to come before the lookup by test ID on the
    // next line.
    const label = colourOf(button());
    const background = StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor as string;
    expect(tinycolor.readability(label, background)).toBeGreaterThanOrEqual(AA_NORMAL_TEXT);
  });

  it.each([
    ['form text field', () => <FormTextInput placeholder="Sample" onChangeText={() => undefined} />],
    ['price field', () => <PriceInput placeholder="Sample" currency="GBP" onChange={() => undefined} />],
    ['text input', () => <TextInput placeholder="Sample" />],
  ])('the %s’s placeholder on white', (_, field) => {
    renderWithProviders(field());
    // The placeholder's colour is a prop of the native input, not part of its style, so colourOf
    // cannot read it.
    const placeholder = screen.getByPlaceholderText('Sample').props.placeholderTextColor as string;
    expect(tinycolor.readability(placeholder, WHITE)).toBeGreaterThanOrEqual(AA_NORMAL_TEXT);
  });

  // The chip's colour may sit on an ancestor of the name rather than on the text, hence the walk
  // up the tree instead of a fixed background.
  it('the tick-box tile’s chosen chip on the chip', () => {
    renderWithProviders(
      <TickBoxModalInput multiple value={[{ name: 'Sample', value: 'sample' }]} onPress={() => undefined} />,
    );
    const name = screen.getByText('Sample');
    expect(
      tinycolor.readability(StyleSheet.flatten(name.props.style).color as string, backgroundOf(name)),
    ).toBeGreaterThanOrEqual(AA_NORMAL_TEXT);
  });
});
