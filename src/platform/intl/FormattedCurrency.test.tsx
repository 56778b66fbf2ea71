/*
 * Renders amounts through a real IntlProvider and checks the text drawn and the number of coin
 * icons beside it. The tables follow the branches of the component: money and unformattable codes
 * have no coin, points have exactly one. Further cases cover the French locale, the decimals
 * options and the caller's text style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, Text } from 'react-native';
import { FormattedCurrency, type FormattedCurrencyProps } from './FormattedCurrency';

/**
 * The outer Text gathers number, sign and code into one text content, whichever branch drew them.
 */
function renderAmount(props: FormattedCurrencyProps, locale = 'en-GB') {
  return render(
    <IntlProvider locale={locale} textComponent={Text}>
      <Text testID="amount">
        <FormattedCurrency {...props} />
      </Text>
    </IntlProvider>,
  );
}

/**
 * Counts native SVG root views, matched by the start of their type name; each coin contributes
 * one.
 */
const svgCount = () =>
  screen.UNSAFE_root.findAll(node => String(node.type).startsWith('RNSVGSvgView')).length;

describe('FormattedCurrency', () => {
  // Whole pounds show that the decimals come from the currency format: 1000 cents become the
  // number 10, drawn as £10.00. BD is not a three-letter code, so 1250 cents are drawn as a plain
  // 12.50 followed by the code.
  it.each([
    ['cents of pounds', { value: 1050, currency: 'GBP' }, '£10.50'],
    ['whole pounds', { value: 1000, currency: 'GBP' }, '£10.00'],
    ['major units', { value: 12.5, isCents: false, currency: 'GBP' }, '£12.50'],
    ['money while loading', { value: 1234, currency: 'GBP', loading: true }, '£12.34'],
    ['money with the new points format', { value: 1234, currency: 'EUR', useNewDTFormat: true }, '€12.34'],
    ['a two-letter code', { value: 1250, currency: 'BD' }, '12.50 BD'],
  ])('draws %s as text', (_name, props, expected) => {
    renderAmount(props);
    expect(screen.getByTestId('amount')).toHaveTextContent(expected);
    expect(svgCount()).toBe(0);
  });

  // French groups thousands with a narrow no-break space and puts a no-break space before the
  // sign, hence the escapes in the expected texts.
  it.each([
    ['euros', { value: 123456, currency: 'EUR' }, '1\u202f234,56\u00a0€'],
    ['pounds with their plain sign', { value: 1200, currency: 'GBP', minimumFractionDigits: 0 }, '12\u00a0£'],
  ])('draws %s in the provider’s French locale', (_name, props, expected) => {
    renderAmount(props, 'fr-FR');
    expect(screen.getByTestId('amount')).toHaveTextContent(expected);
    // Without the narrow symbol, French would write £GB to tell pounds from other currencies.
    expect(screen.getByTestId('amount')).not.toHaveTextContent(/GB/);
  });

  // Points are divided by 100 like money but keep only the decimals they hold: 1050 gives 10.5,
  // not 10.50. While loading, the placeholder replaces the number and the coin stays.
  it.each([
    ['Plevo points', { value: 1500, currency: 'DT' }, '15'],
    ['Plevo points with decimals', { value: 1050, currency: 'DT' }, '10.5'],
    ['Plevo points while loading', { value: 1500, currency: 'DT', loading: true }, '- --'],
    ['Plevo points in the new format', { value: 1500, currency: 'DT', useNewDTFormat: true }, '15'],
    ['reward points', { value: 250000, currency: 'RP' }, '2,500'],
    ['reward points while loading', { value: 250000, currency: 'RP', loading: true }, '- --'],
  ])('draws %s beside their coin', (_name, props, expected) => {
    renderAmount(props);
    expect(screen.getByTestId('amount')).toHaveTextContent(expected);
    expect(svgCount()).toBe(1);
  });

  it.each([
    ['Plevo points', { currency: 'DT' }, '250'],
    ['Plevo points in the new format', { currency: 'DT', useNewDTFormat: true }, '250'],
    ['reward points', { currency: 'RP' }, '250'],
  ])('writes %s without the decimals a money amount is given', (_name, props, expected) => {
    renderAmount({
      ...props,
      value: 250,
      isCents: false,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    // Anchored at both ends, so that 250.00 would not pass.
    expect(screen.getByTestId('amount')).toHaveTextContent(new RegExp(`^${expected}$`));
  });

  it('writes the large points text with the caller’s style over it', () => {
    renderAmount({ value: 100, currency: 'RP', textStyle: { color: 'red' } });
    // The large text is found by its font size of 30, which the caller's style must leave in place
    // while adding its colour.
    const [large] = screen.UNSAFE_root.findAll(
      node => String(node.type) === 'Text' && StyleSheet.flatten(node.props.style)?.fontSize === 30,
    );
    expect(StyleSheet.flatten(large?.props.style)).toEqual({ fontSize: 30, color: 'red' });
    expect(large).toHaveTextContent('1');
  });
});
