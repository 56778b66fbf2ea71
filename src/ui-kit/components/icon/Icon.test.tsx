import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { setLogSink } from '@/platform/logger/logger';
import { Icon } from './Icon';

function glyphOf(name: string) {
  render(<Icon icon={name} color="#123456" size={18} testID="icon" />);
  const glyph = screen.getByTestId('icon').findByType(Text);
  return { text: glyph.props.children[0] as string, style: StyleSheet.flatten(glyph.props.style) };
}

describe('Icon', () => {
  it.each([
    ['expanderOpen', 'dropdownArrow'],
    ['coupon', 'delivery'],
  ])('draws "%s" and "%s" with the same glyph', (one, other) => {
    expect(glyphOf(one)).toEqual(glyphOf(other));
  });

  it('draws "location" and "location-arrow" from different families', () => {
    const location = glyphOf('location');
    const arrow = glyphOf('location-arrow');
    expect(location.style.fontFamily).not.toBe(arrow.style.fontFamily);
  });

  it('hands its own props to the glyph', () => {
    const { style } = glyphOf('close');
    expect(style).toMatchObject({ color: '#123456', fontSize: 18, fontFamily: 'MaterialIcons' });
  });

  it('draws a glyph that its family has since renamed', () => {
    expect(glyphOf('help').text).not.toBe('?');
  });

  it.each([
    ['heart', '#FF0000', { width: 24, height: 24, tintColor: '#FF0000' }],
    ['chevronRight', '#00FF00', { width: 24, height: 24, tintColor: '#00FF00' }],
    ['headerBackHome', '#FF0000', { width: 24, height: 24 }],
  ])('draws the picture icon "%s" at 24 x 24 with its tint rule', (name, tintColor, style) => {
    const { UNSAFE_getByType } = render(<Icon icon={name} tintColor={tintColor} />);
    expect(StyleSheet.flatten(UNSAFE_getByType(Image).props.style)).toStrictEqual(style);
  });

  it('lets the caller size a picture icon', () => {
    const { UNSAFE_getByType } = render(<Icon icon="search" style={{ width: 40, height: 40 }} />);
    expect(StyleSheet.flatten(UNSAFE_getByType(Image).props.style)).toMatchObject({ width: 40, height: 40 });
  });

  it('draws nothing and logs an error each time for a name outside its tables', () => {
    const lines: string[] = [];
    const restore = setLogSink((level, line) => lines.push(`${level} ${line}`));
    const { toJSON, rerender } = render(<Icon icon="WALLET" />);
    rerender(<Icon icon="WALLET" size={3} />);
    restore();
    expect(toJSON()).toBeNull();
    expect(lines).toEqual([
      "error [UI/Icon]: Unknown icon type 'WALLET'",
      "error [UI/Icon]: Unknown icon type 'WALLET'",
    ]);
  });
});
