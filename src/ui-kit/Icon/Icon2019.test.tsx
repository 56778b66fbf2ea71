/*
 * Tests the 2019 icon component against the developer enumeration: which keys draw, at what
 * default size, in what colour, and how given sides reach the frame. Each case renders one icon
 * and reads the props of its SvgFrame, so the checks concern layout values and not pixels.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { G, Path } from 'react-native-svg';
import { Icon2019 } from './Icon2019';
import { IconEnum } from './IconEnum';
import { SvgFrame } from './SvgFrame';

/**
 * The enumeration's values, not its member names, are what the component receives as keys.
 */
const keys = Object.values(IconEnum);

/**
 * Uses the query form of the lookup, which gives null when no frame was drawn; the cases for
 * unknown keys depend on that instead of a thrown error.
 */
function frameOf(element: React.ReactElement) {
  const view = render(element);
  return { view, frame: view.UNSAFE_queryByType(SvgFrame) };
}

describe('Icon2019', () => {
  it('knows the 61 keys of the developer enumeration', () => {
    expect(keys).toHaveLength(61);
    for (const key of keys) expect(frameOf(<Icon2019 icon={key} />).frame).not.toBeNull();
  });

  // TIME_LIMIT and PADLOCK are left out because their frames differ; the next table covers them.
  it.each(keys.filter(key => key !== 'TIME_LIMIT' && key !== 'PADLOCK'))(
    'draws "%s" in a 25 x 25 box on a 25 x 25 frame by default',
    key => {
      expect(frameOf(<Icon2019 icon={key} />).frame?.props).toMatchObject({
        width: 25,
        height: 25,
        defaultWidth: 25,
        defaultHeight: 25,
      });
    },
  );

  it.each([
    ['TIME_LIMIT', 24, 24],
    ['PADLOCK', 71, 98],
  ])('draws "%s" on a frame of its own, %d x %d', (key, width, height) => {
    expect(frameOf(<Icon2019 icon={key} />).frame?.props).toMatchObject({
      width,
      height,
      defaultWidth: width,
      defaultHeight: height,
    });
  });

  it('paints in the 2019 slate unless a colour is given', () => {
    const plain = render(<Icon2019 icon="ARROW_RIGHT" />).UNSAFE_getByType(Path);
    expect(plain.props.fill).toBe('#3D3D36');
    const coral = render(<Icon2019 icon="PEOPLE" color="#FF8A5B" />).UNSAFE_getByType(Path);
    expect(coral.props.fill).toBe('#FF8A5B');
    // The menu is stroked, so its colour is looked for on a group's stroke and not on a path's
    // fill.
    const menu = render(<Icon2019 icon="MENU" />).UNSAFE_getAllByType(G);
    expect(menu.map(group => group.props)).toContainEqual(expect.objectContaining({ stroke: '#3D3D36' }));
  });

  // A missing side falls back on its own: DELETE with only width 30 becomes 30 x 25. Zero is a
  // given size and must stay 0.
  it.each([
    ['DELETE', { width: 30 }, { width: 30, height: 25 }],
    ['CHEVRON_LEFT', { width: 24, height: 24 }, { width: 24, height: 24 }],
    ['SEARCH', { width: 75, height: 75 }, { width: 75, height: 75 }],
    ['PADLOCK', { width: 70, height: 100 }, { width: 70, height: 100, defaultWidth: 71, defaultHeight: 98 }],
    ['ADD', { width: 0, height: 0 }, { width: 0, height: 0 }],
  ])('lays "%s" out at %j as %j', (key, size, expected) => {
    expect(frameOf(<Icon2019 icon={key} {...size} />).frame?.props).toMatchObject(expected);
  });

  it.each([['add'], ['Add'], [''], ['chevronLeft'], [undefined]])(
    'draws nothing and reports nothing for %p',
    key => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { view, frame } = frameOf(<Icon2019 icon={key} />);
      expect(frame).toBeNull();
      expect(view.toJSON()).toBeNull();
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});
