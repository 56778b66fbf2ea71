/*
 * Renders the two coin icons and checks the size they hand to `SvgFrame`, the colours of their
 * gradients and the ids that tie each circle to its gradient.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Circle, LinearGradient, Stop } from 'react-native-svg';
import { PlevoPointsIcon } from './PlevoPointsIcon';
import { RewardPointsIcon } from './RewardPointsIcon';
import { SvgFrame } from './SvgFrame';

describe('points currency icons', () => {
  it.each([
    [
      'PlevoPointsIcon',
      <PlevoPointsIcon key="dt" />,
      { width: 30, height: 30, defaultWidth: 30, defaultHeight: 30 },
    ],
    [
      'PlevoPointsIcon with a width alone',
      <PlevoPointsIcon key="dt" width={20} />,
      { width: 20, height: 30 },
    ],
    [
      'RewardPointsIcon',
      <RewardPointsIcon key="rp" />,
      { width: 66, height: 65, defaultWidth: 66, defaultHeight: 65 },
    ],
  ])('%s lays out %j', (_name, element, expected) => {
    // `toMatchObject` compares just the listed props. The width-only row shows that height keeps
    // its default of 30 instead of following the width.
    expect(render(element).UNSAFE_getByType(SvgFrame).props).toMatchObject(expected);
  });

  it.each([
    ['PlevoPointsIcon', PlevoPointsIcon, ['#C140AF', '#52489C']],
    ['RewardPointsIcon', RewardPointsIcon, ['#E4A700', '#D57F00']],
  ])('%s paints its coin with two gradients of its own colours', (_name, Icon, colours) => {
    const view = render(<Icon />);
    const gradients = view.UNSAFE_getAllByType(LinearGradient);
    expect(gradients).toHaveLength(2);
    const stops = view.UNSAFE_getAllByType(Stop).map(stop => stop.props.stopColor as string);
    // Sets drop repeats, so several stops may share a colour, but a third colour or a missing one
    // fails.
    expect(new Set(stops)).toEqual(new Set(colours));
    const ids = gradients.map(gradient => gradient.props.id as string);
    // Compared in order: the first circle must use the first gradient, and there must be exactly
    // as many circles as gradients.
    expect(view.UNSAFE_getAllByType(Circle).map(circle => circle.props.fill)).toEqual(
      ids.map(id => `url(#${id})`),
    );
  });

  it('gives every copy of a coin gradients of its own', () => {
    const view = render(
      <View>
        <PlevoPointsIcon />
        <PlevoPointsIcon />
      </View>,
    );
    const ids = view.UNSAFE_getAllByType(LinearGradient).map(gradient => gradient.props.id as string);
    // Two coins with two gradients each give four ids; a shared id would make the set smaller.
    expect(new Set(ids).size).toBe(4);
    expect(ids.every(id => /^[A-Za-z0-9]+$/.test(id))).toBe(true);
  });
});
