/*
 * Checks where the icons really land in their frames, from the path data and transforms that were
 * rendered. The outlines' bounds are computed, carried through their matrices and compared with an
 * expected area: the whole frame for line icons, a listed extent for filled 2019 glyphs. Stroked
 * 2019 glyphs are checked by their groups, lines, circles and rectangles instead. The name lists
 * and the extent table must be kept in step with the icon sets.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { svgPathBbox } from 'svg-path-bbox';
import type { Matrix } from './createIcon';
import { Icon2019 } from './Icon2019';
import { IconEnum } from './IconEnum';
import { SvgFrame } from './SvgFrame';
import { lineIconNames, SVGIcon } from './SVGIcon';

/**
 * Two opposite corners, unlike the Box type of createIcon, which holds a corner and a size.
 */
type Bounds = { x0: number; y0: number; x1: number; y1: number };

/**
 * In frame units, to absorb rounding: an edge at 24.99 still counts as reaching 25, one at 24.97
 * does not.
 */
const TOLERANCE = 0.02;

/** Where the drawn outlines lie in the frame: each outline's own bounds carried through its transform. */
function drawnBounds(element: React.ReactElement) {
  // Needs an icon that draws exactly one frame and at least one path, because these lookups throw
  // otherwise. Each path must also carry its transform as a six-number array, as the ones built by
  // createIcon do.
  const view = render(element);
  const frame = view.UNSAFE_getByType(SvgFrame).props as { defaultWidth: number; defaultHeight: number };
  const paths = view.UNSAFE_getAllByType(Path).map(path => path.props as Record<string, unknown>);
  const corners = paths.flatMap(props => {
    const [x0, y0, x1, y1] = svgPathBbox(props.d as string);
    const [a, b, c, d, e, f] = props.transform as Matrix;
    // All four corners are mapped because a turn or mirror can change which one ends up lowest or
    // leftmost. For scaling, mirroring and quarter turns the resulting box is exact; for a slanted
    // turn it could be larger than the outline.
    return [
      [x0, y0],
      [x1, y0],
      [x0, y1],
      [x1, y1],
    ].map(([x, y]) => [a * x! + c * y! + e, b * x! + d * y! + f] as const);
  });
  // Taken over the corners of all paths together, so an icon of several outlines is measured as
  // one drawing.
  const xs = corners.map(([x]) => x);
  const ys = corners.map(([, y]) => y);
  const bounds: Bounds = {
    x0: Math.min(...xs),
    y0: Math.min(...ys),
    x1: Math.max(...xs),
    y1: Math.max(...ys),
  };
  return { frame, paths, bounds };
}

/** The drawing lies inside the area and spans it along at least one axis. */
function expectFitted(bounds: Bounds, area: Bounds) {
  expect(bounds.x0).toBeGreaterThanOrEqual(area.x0 - TOLERANCE);
  expect(bounds.y0).toBeGreaterThanOrEqual(area.y0 - TOLERANCE);
  expect(bounds.x1).toBeLessThanOrEqual(area.x1 + TOLERANCE);
  expect(bounds.y1).toBeLessThanOrEqual(area.y1 + TOLERANCE);
  // A uniform scale normally fills just one direction: a 20 x 19 outline in a 12 x 12 area becomes
  // 12 x 11.4. Filling one axis is therefore enough, while an outline that is too small fails on
  // both. Overshoot needs no check here, as the lines above have limited it.
  const spansX = bounds.x0 - area.x0 < TOLERANCE && area.x1 - bounds.x1 < TOLERANCE;
  const spansY = bounds.y0 - area.y0 < TOLERANCE && area.y1 - bounds.y1 < TOLERANCE;
  expect(spansX || spansY).toBe(true);
}

/**
 * These need the even-odd rule, under which an area enclosed twice becomes a hole whatever the
 * direction of its outlines. Line icons not listed are expected to use nonzero.
 */
const evenOddLineIcons = [
  'celebration',
  'celebrationFilled',
  'homeFilled',
  'medicalFilled',
  'perksFilled',
  'wellnessFilled',
];

describe('line icon outlines', () => {
  it.each(lineIconNames.map(name => [name]))('"%s" is filled outlines fitted to its frame', name => {
    const { frame, paths, bounds } = drawnBounds(<SVGIcon icon={name} />);
    // The area is the icon's own frame, so this holds for any frame size without a table.
    expectFitted(bounds, { x0: 0, y0: 0, x1: frame.defaultWidth, y1: frame.defaultHeight });
    for (const path of paths) {
      expect(path.stroke).toBeUndefined();
      expect(path.fillRule).toBe(evenOddLineIcons.includes(name) ? 'evenodd' : 'nonzero');
    }
  });

  // Only the path data has to be equal; the direction comes from each icon's transform, which the
  // next test checks.
  it.each([
    ['arrowDown', 'arrowUp'],
    ['chevronLeft', 'chevronRight'],
    ['chevronDown', 'chevronUp'],
  ])('"%s" and "%s" share one outline', (first, second) => {
    const outline = (name: string) => drawnBounds(<SVGIcon icon={name} />).paths[0]?.d;
    expect(outline(first)).toBe(outline(second));
  });

  // The expected points are the middle of the edge each icon points to: chevronDown has a 12 x 7
  // frame, so its tip is at (6, 7). This catches a wrong turn, which the bounds check alone could
  // miss, since a mirrored chevron covers the same box.
  it.each([
    ['chevronRight', 7, 6],
    ['chevronLeft', 0, 6],
    ['chevronDown', 6, 7],
    ['chevronUp', 6, 0],
    ['arrowDown', 4, 12],
    ['arrowUp', 4, 0],
  ])('points "%s" at (%d, %d)', (name, x, y) => {
    // The shared outlines point right: their tip is the middle of their right edge.
    const path = drawnBounds(<SVGIcon icon={name} />).paths[0]!;
    const [, y0, x1, y1] = svgPathBbox(path.d as string);
    const [a, b, c, d, e, f] = path.transform as Matrix;
    const tip = [a * x1 + c * ((y0 + y1) / 2) + e, b * x1 + d * ((y0 + y1) / 2) + f];
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, which easily separates an edge at
    // 0 from one at 7 or 12.
    expect(tip[0]).toBeCloseTo(x, 0);
    expect(tip[1]).toBeCloseTo(y, 0);
  });
});

// The part of the frame that each filled 2019 glyph covers: x from, x to, y from, y to.
const extents: Record<string, [number, number, number, number]> = {
  ADD: [0, 17, 0, 17],
  ANNOUNCEMENT: [0, 25, 0, 25],
  ARROW_LEFT: [0, 22, 0, 15],
  ARROW_RIGHT: [0, 22, 0, 15],
  BLOG: [2, 24, 0, 25],
  CALENDAR: [0, 25, 1, 25],
  CARD_HOLDER: [1, 24, 3.8, 22.2],
  CLIPBOARD: [3, 22, 0, 25],
  CLOCK: [0, 25, 0, 25],
  CHEVRON_DOWN: [0, 19, 0, 10],
  CHEVRON_RIGHT: [8, 18, 3, 22],
  CHEVRON_LEFT: [7, 17, 3, 22],
  CHEVRON_UP: [3, 22, 8, 18],
  CLOSE: [0, 13, 0, 13],
  COG: [0, 25, 0, 25],
  COLLECTIONS: [0, 25, 2, 23],
  COUPON: [0, 25, 4, 21],
  CREDIT_CARD: [1, 24, 3.8, 21.2],
  CUSTOM_REWARD: [1, 24, 1, 24],
  DELETE: [2, 23, 0, 24],
  DIGITAL: [0, 25, 8, 17],
  EDIT: [0, 25, 0, 25],
  EYE: [0, 25, 2, 23],
  EYE_CLOSED: [0, 25, 2, 23],
  EVENT: [1, 24, 2, 23],
  FILTER: [2, 23, 1, 24],
  HEART: [0, 25, 1, 24],
  HELP: [2, 23, 0, 25],
  HISTORY: [0, 25, 0, 25],
  HOME: [0, 25, 1, 23],
  HUB: [0, 25, 1, 24],
  INFO: [0, 25, 0, 25],
  INSTANT: [0, 25, 0, 25],
  LIGHTBULB: [5, 20, 0, 24],
  LOCATION: [4, 21, 0, 25],
  LOCATION_ARROW: [0, 25, 0, 25],
  LOCK: [0, 17, 0, 25],
  LOGOUT: [0, 23, 0, 25],
  NEWSLETTER: [3, 22, 0, 25],
  NOTIFICATIONS: [3, 23, 1, 24],
  // The padlock and the certificate would reach below their frames; here they stay inside.
  PADLOCK: [0.5, 70.5, 0, 98],
  PARTY: [0, 24, 0, 25],
  PEOPLE: [1, 25, 4, 21],
  PERSON: [4, 22, 1, 23],
  PHYSICAL: [0, 25, 3, 22],
  PLAY_VIDEO: [1, 24, 1, 24],
  POLL: [1, 24, 0, 25],
  REFRESH: [2, 23, 1.8, 22.8],
  SEARCH: [0, 24, 1, 25],
  SHOUT: [1, 23, 2, 23],
  TAG: [0, 25, 0, 25],
  TICK: [4, 20, 7, 18],
  TIME_LIMIT: [0, 23, 0, 24],
  USER_PROFILE: [2.8, 22.2, 1, 24],
  VALUES: [4.3, 22.7, 1, 25],
  WALLET: [1, 25, 0, 23],
  SHOPPING_BAG: [3, 21, 0, 25],
};

/**
 * Drawn with strokes, so path bounds would not describe them; they have no entry in the extents
 * and get their own tests below.
 */
const strokeGlyphs = ['GIFTED', 'MENU', 'MY_PERKS', 'SHARE'];

describe('2019 glyph outlines', () => {
  // Every key of the enumeration must be either in the extents or in the stroked list, so a new
  // key fails here until it is placed in one of them.
  it('gives an extent to every filled glyph', () => {
    expect(Object.keys(extents).sort()).toEqual(
      Object.values(IconEnum)
        .filter(key => !strokeGlyphs.includes(key))
        .sort(),
    );
  });

  it.each(Object.entries(extents))(
    '"%s" covers its extent, filled and not stroked',
    (key, [x0, x1, y0, y1]) => {
      const { paths, bounds } = drawnBounds(<Icon2019 icon={key} />);
      // Table rows list both x values before both y values, so they are unpacked by name.
      // CHEVRON_RIGHT, [8, 18, 3, 22], becomes the area from (8, 3) to (18, 22), which is smaller
      // than its 25 x 25 frame.
      expectFitted(bounds, { x0, x1, y0, y1 });
      for (const path of paths) {
        expect(path.stroke).toBeUndefined();
        expect(path.fillRule).toBe(key === 'PADLOCK' ? 'evenodd' : 'nonzero');
      }
    },
  );

  it.each(strokeGlyphs.map(key => [key]))('"%s" is stroked in the colour and left unfilled', key => {
    const groups = render(<Icon2019 icon={key} color="#112233" />).UNSAFE_getAllByType(G);
    // One matching group is enough, since an icon may hold other groups. Shapes inside a group
    // inherit its stroke and fill unless they set their own.
    expect(groups.map(group => group.props)).toContainEqual(
      expect.objectContaining({ stroke: '#112233', fill: 'none' }),
    );
  });

  it('draws the menu as three lines across and the share nodes as three linked circles', () => {
    const menu = render(<Icon2019 icon="MENU" />).UNSAFE_getAllByType(Line);
    // Compares the complete props, so a line with a stroke or width of its own would fail; those
    // have to come from the surrounding group.
    expect(menu.map(line => line.props)).toEqual([6, 12.5, 19.5].map(y => ({ x1: 4, y1: y, x2: 21, y2: y })));
    const share = render(<Icon2019 icon="SHARE" />);
    expect(share.UNSAFE_getAllByType(Circle).map(({ props }) => [props.cx, props.cy, props.r])).toEqual([
      [4.5, 12.5, 2.5],
      [20.5, 4.5, 2.5],
      [20.5, 21.5, 2.5],
    ]);
    expect(share.UNSAFE_getAllByType(Line)).toHaveLength(2);
  });

  it('builds the gift of a box, a lid and two ribbon lines under the bow', () => {
    const gift = render(<Icon2019 icon="GIFTED" />);
    // Rows are x, y, width, height. The lid spans y 7 to 12 and the box y 12 to 22, so they meet
    // without a gap, and the lid sticks out by 2 on either side.
    expect(
      gift.UNSAFE_getAllByType(Rect).map(({ props }) => [props.x, props.y, props.width, props.height]),
    ).toEqual([
      [3, 12, 16, 10],
      [1, 7, 20, 5],
    ]);
    // Measured from the raw path data with no transform applied. The lower limit of 7 is the top
    // of the lid, so the bow rests on it and does not overlap it.
    for (const loop of gift.UNSAFE_getAllByType(Path)) {
      const [x0, y0, x1, y1] = svgPathBbox(loop.props.d as string);
      expect(x0).toBeGreaterThanOrEqual(7);
      expect(x1).toBeLessThanOrEqual(17);
      expect(y0).toBeGreaterThanOrEqual(1);
      expect(y1).toBeLessThanOrEqual(7);
    }
  });
});
