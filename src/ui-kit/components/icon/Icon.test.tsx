/*
 * Covers both kinds of icon in the table: glyphs, drawn as an SVG path, and pictures, drawn as an
 * image. Glyph tests go through `glyphOf`, which renders one icon and returns its outline, fill
 * and box style, so two icons can be compared by value. Tests of unknown names swap the log sink
 * for an array and put the old one back before asserting, so a failed assertion can't leave it
 * replaced.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { setLogSink } from '@/platform/logger/logger';
import { Icon, type IconProps } from './Icon';
import { iconTable } from './iconTable';

/**
 * `props` is spread after the defaults, so a test can override the colour, the size or even the
 * glyph. `outline` and `fill` are undefined when no path was drawn.
 */
function glyphOf(name: string, props: Partial<IconProps> = {}) {
  const view = render(<Icon icon={name} color="#123456" size={18} testID="icon" {...props} />);
  // The identifier sits on the outer container; the `View` inside it is the square with the size
  // and placement.
  const box = screen.getByTestId('icon').findByType(View);
  const paths = view.UNSAFE_queryAllByType(Path);
  return {
    outline: paths[0]?.props.d as string | undefined,
    fill: paths[0]?.props.fill as string | undefined,
    box: StyleSheet.flatten(box.props.style),
  };
}

/**
 * Pictures are left out, as they have no path to compare.
 */
const glyphNames = Object.entries(iconTable)
  .filter(([, entry]) => entry.kind === 'glyph')
  .map(([name]) => name);

describe('Icon', () => {
  it.each([
    ['expanderOpen', 'dropdownArrow'],
    ['coupon', 'delivery'],
  ])('draws "%s" and "%s" with the same glyph', (one, other) => {
    expect(glyphOf(one)).toEqual(glyphOf(other));
  });

  it('draws "location" and "location-arrow" as different glyphs', () => {
    expect(glyphOf('location').outline).not.toBe(glyphOf('location-arrow').outline);
  });

  it('draws every glyph of its table, each with an outline of its own but for the two shared pairs', () => {
    const outlines = glyphNames.map(name => glyphOf(name).outline);
    expect(outlines.every(outline => typeof outline === 'string' && outline.length > 0)).toBe(true);
    // Each of the two shared pairs adds two names but one outline, so the set is smaller by 2.
    expect(new Set(outlines).size).toBe(glyphNames.length - 2);
  });

  it('hands its own props to the glyph', () => {
    expect(glyphOf('close')).toMatchObject({ fill: '#123456', box: { width: 18, height: 18 } });
  });

  it('takes the colour, size and placement of a glyph style, as a font glyph would', () => {
    // The style's `white` and 30 win over the `#123456` and 18 that `glyphOf` passes.
    const { fill, box } = glyphOf('menu', { iconStyle: [{ color: 'white', margin: 10 }, { fontSize: 30 }] });
    expect(fill).toBe('white');
    expect(box).toMatchObject({ width: 30, height: 30, margin: 10 });
  });

  it('lets a caller name another glyph and family, and leaves the square empty for a glyph it lacks', () => {
    expect(glyphOf('close', { name: 'circle', type: 'font-awesome' }).outline).toBe(
      glyphOf('bulletPoint').outline,
    );
    const lines: string[] = [];
    const restore = setLogSink((level, line) => lines.push(`${level} ${line}`));
    // Only the family is replaced, so the table's glyph name is looked up among the entypo
    // outlines and not found.
    const missing = glyphOf('close', { type: 'entypo' });
    restore();
    expect(missing).toMatchObject({ outline: undefined, box: { width: 18, height: 18 } });
    expect(lines).toEqual(["error [UI/Icon]: Unknown glyph 'close' of the entypo icons"]);
  });

  // The third icon is not marked as tinted in the table, so its `tintColor` is dropped;
  // `toStrictEqual` would reject even an undefined key.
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
