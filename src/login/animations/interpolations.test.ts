/*
 * Pins down how an animated value maps to opacity and offset for staggered lists, synchronous
 * lists and the logo. No animation is run: each test sets a value directly, builds the configs
 * from it and reads the interpolated output at that instant. The staggered cases first check the
 * raw input points, then the positions and the order of movement that follow from them.
 */
import { Animated } from 'react-native';
import {
  getLogoAnimationConfigs,
  getSyncAnimationConfigs,
  getXYStaggeredAnimationConfigs,
  staggerInputRange,
} from './interpolations';

/** The current output of an interpolation (what a drawn property would be). */
const current = (node: unknown) => (node as { __getValue(): number }).__getValue();

/**
 * Four decimals let the repeating fractions be compared exactly with the short numbers in the
 * table.
 */
const rounded = (points: number[]) => points.map(point => Number(point.toFixed(4)));

describe('staggered lists', () => {
  // Negative points serve the way out to the left, positive ones the way out to the right. The
  // rows mirror each other: item 0 of three has the points of item 2 with the signs and the order
  // reversed.
  it.each([
    [3, 0, [-0.4667, -0.1167, 0, 0.5333, 0.65, 1]],
    [3, 1, [-0.7333, -0.3833, -0.2667, 0.2667, 0.3833, 0.7333]],
    [3, 2, [-1, -0.65, -0.5333, 0, 0.1167, 0.4667]],
    [1, 0, [-1, -0.25, 0, 0, 0.25, 1]],
    [2, 0, [-0.6, -0.15, 0, 0.4, 0.55, 1]],
    [2, 1, [-1, -0.55, -0.4, 0, 0.15, 0.6]],
  ])('of %i items put item %i at the input points %j', (count, index, points) => {
    expect(rounded(staggerInputRange(count, index))).toEqual(points);
  });

  // Animated refuses an input range that decreases, though equal neighbours are allowed, as the
  // two zeros for a single item above show.
  it.each([4, 6])('of %i items have input points that never go back', count => {
    for (let index = 0; index < count; index += 1) {
      const points = staggerInputRange(count, index);
      expect(points.every((point, at) => at === 0 || point >= (points[at - 1] ?? point))).toBe(true);
    }
  });

  // At the ends the stagger has run out, so all items agree. The row with x at 3 shows clamping:
  // the offset stays at 100 instead of growing to 300.
  it.each([
    // value (x, y), then per item: opacity, translateX, translateY
    [{ x: 0, y: 0 }, [1, 0, 0]],
    [{ x: -1, y: 0 }, [0, -100, 0]],
    [{ x: 1, y: 0 }, [0, 100, 0]],
    [{ x: 0, y: -1 }, [0, 0, 20]],
    [{ x: -1, y: -1 }, [0, -100, 20]],
    [{ x: 3, y: 0 }, [0, 100, 0]],
  ])('at %j put every item at opacity, x and y %j', (value, [opacity, x, y]) => {
    const configs = getXYStaggeredAnimationConfigs(new Animated.ValueXY(value), 3);
    for (const config of configs) {
      expect(current(config.opacity)).toBeCloseTo(opacity ?? 0);
      const [slideX, slideY] = config.transform as [{ translateX: unknown }, { translateY: unknown }];
      expect(current(slideX.translateX)).toBeCloseTo(x ?? 0);
      expect(current(slideY.translateY)).toBeCloseTo(y ?? 0);
    }
  });

  it('moves the first screen item first on the way out to the left and the last first on the way back', () => {
    // With three items, the first moves between 0 and -0.4667 and the last starts only at -0.5333,
    // so at -0.3 just the first has begun to fade.
    const value = new Animated.ValueXY({ x: -0.3, y: 0 });
    const [first, , last] = getXYStaggeredAnimationConfigs(value, 3).map(config => current(config.opacity));
    expect(first).toBeLessThan(1);
    expect(last).toBe(1);
  });

  it('moves the last screen item first on the way out to the right', () => {
    // The mirrored case: the last item moves between 0 and 0.4667, while the first waits until
    // 0.5333.
    const value = new Animated.ValueXY({ x: 0.3, y: 0 });
    const [first, , last] = getXYStaggeredAnimationConfigs(value, 3).map(config => current(config.opacity));
    expect(first).toBe(1);
    expect(last).toBeLessThan(1);
  });
});

describe('synchronous lists', () => {
  // Opacity falls evenly on both sides of 0, so -0.5 gives 0.5, and it stays at 0 beyond 1.
  it.each([
    [-1, 0],
    [-0.5, 0.5],
    [0, 1],
    [1, 0],
    [2, 0],
  ])('fade every item alike: at %d the opacity is %d', (value, opacity) => {
    const configs = getSyncAnimationConfigs(new Animated.Value(value), 2, 'fade');
    expect(configs).toHaveLength(2);
    expect(configs.map(config => current(config.opacity))).toEqual([opacity, opacity]);
    expect(configs[0]?.transform).toEqual([]);
  });

  // A negative offset is upwards here, whereas the staggered lists above turn a y of -1 into 20
  // downwards.
  it('slide up by 20 at -1 in the vertical kind', () => {
    const [config] = getSyncAnimationConfigs(new Animated.Value(-1), 1, 'translateY');
    const [slide] = config?.transform as [{ translateY: unknown }];
    expect(current(slide.translateY)).toBe(-20);
  });
});

describe('the logo', () => {
  // The logo first dips 20 down at 0.32, then rises to 200 above its place by 0.8 and holds there.
  // The "out" form does the same for negative values, and each form stays at 0 for the other's
  // sign.
  it.each([
    ['in', 0, 0],
    ['in', 0.32, 20],
    ['in', 0.8, -200],
    ['in', 1, -200],
    ['in', -1, 0],
    ['out', 0, 0],
    ['out', -0.32, 20],
    ['out', -0.8, -200],
    ['out', -1, -200],
    ['out', 1, 0],
  ] as const)('in the "%s" form at %d stands %d from its place', (form, value, offset) => {
    const [move] = getLogoAnimationConfigs(new Animated.Value(value), form).transform;
    expect(current(move?.translateY)).toBeCloseTo(offset);
  });
});
