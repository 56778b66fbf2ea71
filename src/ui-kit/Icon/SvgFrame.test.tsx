/*
 * Checks the frame's split of sizes: the requested size goes to the outer box, while the drawing's
 * own size goes only into the canvas view box.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { SvgFrame } from './SvgFrame';

describe('SvgFrame', () => {
  // The two sizes differ on purpose, so mixing them up would fail.
  it('lays out a box of the given size holding a canvas that fills it with the drawing size as view box', () => {
    const { UNSAFE_getByType } = render(
      <SvgFrame width={40} height={20} defaultWidth={20} defaultHeight={19}>
        <Rect width={20} height={19} testID="drawing" />
      </SvgFrame>,
    );
    const canvas = UNSAFE_getByType(Svg);
    expect(canvas.props).toMatchObject({ width: '100%', height: '100%', viewBox: '0 0 20 19' });
    // Leaving this unset keeps SVG's default fitting. Here the scale would be min(40/20, 20/19),
    // about 1.05, with the drawing centred across the box.
    expect(canvas.props.preserveAspectRatio).toBeUndefined();
    expect(UNSAFE_getByType(View).props.style).toEqual({ width: 40, height: 20 });
  });
});
