/*
 * Tests the line icon component by name: the full list of names with their default sizes, the fill
 * colours, the size fallbacks, and the warning for names it does not know. The size table is the
 * reference for both the name list and the default frames, so a new icon needs a row here. Every
 * test runs with console.warn replaced by a fresh spy, which lets a case assert that a warning was
 * raised or that none was.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';
import { CirclePause } from './line/svgIconSet';
import { SvgFrame } from './SvgFrame';
import { lineIconNames, SVGIcon } from './SVGIcon';

/**
 * Rows are name, width, height. They are written out by hand and not derived from the icon set, so
 * a changed frame fails the test.
 */
const defaultSizes: Array<[string, number, number]> = [
  ['archive', 20, 19],
  ['arrowDown', 8, 12],
  ['arrowLeft', 16, 15],
  ['arrowRight', 12, 9],
  ['arrowUp', 8, 12],
  ['bell', 18, 18],
  ['bin', 18, 20],
  ['bookmark', 10, 16],
  ['calendar', 20, 21],
  ['categories', 19, 20],
  ['celebration', 19, 24],
  ['celebrationFilled', 19, 24],
  ['checklist', 16, 20],
  ['chevronDown', 12, 7],
  ['chevronLeft', 7, 12],
  ['chevronRight', 7, 12],
  ['chevronUp', 12, 7],
  ['circleAlert', 20, 20],
  ['circleAlertColor', 20, 20],
  ['circleCancel', 20, 20],
  ['circleDisable', 19, 19],
  ['circleFastForward', 19, 19],
  ['circleInfo', 20, 20],
  ['circlePlay', 19, 19],
  ['circleQuestion', 20, 20],
  ['circleTickColor', 20, 20],
  ['compass', 23, 24],
  ['cross', 12, 12],
  ['data', 20, 20],
  ['document', 16, 20],
  ['dots', 16, 4],
  ['edit', 20, 20],
  ['filterOne', 20, 18],
  ['filterTwo', 14, 18],
  ['heart', 20, 19],
  ['heartFilled', 20, 19],
  ['home', 21, 20],
  ['homeFilled', 21, 20],
  ['instant', 12, 19],
  ['label', 19, 19],
  ['lightBulb', 16, 20],
  ['location', 16, 20],
  ['locationFilled', 16, 20],
  ['mail', 20, 16],
  ['medical', 22, 22],
  ['medicalFilled', 22, 22],
  ['minus', 12, 2],
  ['notVisible', 19, 13],
  ['perks', 20, 21],
  ['perksFilled', 20, 21],
  ['plus', 12, 12],
  ['profile', 18, 20],
  ['redeemApp', 12, 19],
  ['reward', 18, 18],
  ['search', 20, 20],
  ['send', 20, 20],
  ['settings', 20, 20],
  ['speech', 17, 19],
  ['star', 20, 20],
  ['starFilled', 20, 20],
  ['tick', 12, 11],
  ['visible', 20, 12],
  ['voucher', 17, 20],
  ['wallet', 20, 18],
  ['wellness', 24, 19],
  ['wellnessFilled', 24, 19],
];

/**
 * A null frame means nothing was drawn; the query form returns it without throwing.
 */
function frameOf(element: React.ReactElement) {
  const view = render(element);
  return { view, frame: view.UNSAFE_queryByType(SvgFrame) };
}

/**
 * Gives one fill per outline in drawing order, so comparing the whole list also fixes how many
 * outlines an icon has.
 */
function fills(element: React.ReactElement) {
  return render(element)
    .UNSAFE_getAllByType(Path)
    .map(path => path.props.fill);
}

let warn: jest.SpyInstance;
// Silences the expected warnings and starts each test with no recorded calls. The restore
// afterwards puts the real console.warn back, so spies do not pile up.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('SVGIcon', () => {
  it('knows exactly the 66 names of the set', () => {
    // The names are copied before sorting because sort works in place and would reorder the
    // exported array. Comparing both sorted lists catches missing names as well as extra ones.
    expect([...lineIconNames].sort()).toEqual(defaultSizes.map(([name]) => name).sort());
  });

  it.each(defaultSizes)(
    'draws "%s" in a %d x %d box on a frame of that size by default',
    (name, width, height) => {
      const { frame } = frameOf(<SVGIcon icon={name} />);
      expect(frame?.props).toMatchObject({ width, height, defaultWidth: width, defaultHeight: height });
      // Proves that the name was found, since the lookup failure path is the one that warns.
      expect(warn).not.toHaveBeenCalled();
    },
  );

  // Guards the table itself; nothing is rendered here.
  it('has thirteen icons of 20 x 20 and none with a side above 24', () => {
    expect(defaultSizes.filter(([, width, height]) => width === 20 && height === 20)).toHaveLength(13);
    expect(defaultSizes.every(([, width, height]) => width <= 24 && height <= 24)).toBe(true);
  });

  it('fills with the theme ink when no colour is given, and with the given colour otherwise', () => {
    expect(fills(<SVGIcon icon="search" />)).toEqual(['#3C3C3C']);
    expect(fills(<SVGIcon icon="perks" color="white" />)).toEqual(['white']);
  });

  // These outlines carry their own fill, which wins over the colour prop. The second check shows
  // that the default ink does not replace it either.
  it.each([
    ['circleAlertColor', ['#DE3434', '#FFF']],
    ['circleTickColor', ['#00BD9D', '#FFF']],
  ])('draws "%s" in its own colours whatever colour is passed', (name, colours) => {
    expect(fills(<SVGIcon icon={name} color="#123456" />)).toEqual(colours);
    expect(fills(<SVGIcon icon={name} />)).toEqual(colours);
  });

  // Search is 20 x 20, so width 40 alone gives 40 x 20; arrowLeft is 16 x 15, so height 16 alone
  // gives 16 x 16. A fallback with `||` in place of `??` would turn the zeros back into 24 x 19.
  it('keeps each given side and takes the default for the other, passing 0 unchanged', () => {
    expect(frameOf(<SVGIcon icon="search" width={40} />).frame?.props).toMatchObject({
      width: 40,
      height: 20,
    });
    expect(frameOf(<SVGIcon icon="arrowLeft" height={16} />).frame?.props).toMatchObject({
      width: 16,
      height: 16,
    });
    expect(frameOf(<SVGIcon icon="wellness" width={0} height={0} />).frame?.props).toMatchObject({
      width: 0,
      height: 0,
      defaultWidth: 24,
      defaultHeight: 19,
    });
  });

  // Rows differ in length, so the test collects its arguments with a rest parameter and checks
  // each name in turn.
  it.each([
    ['circleInfo', 'filterOne', 'filterTwo'],
    ['homeFilled', 'perksFilled', 'celebrationFilled', 'wellnessFilled', 'medicalFilled'],
  ])('draws the aliased and the focused tab names: %s', (...names) => {
    for (const name of names) expect(frameOf(<SVGIcon icon={name} />).frame).not.toBeNull();
  });

  // Matching is exact: other casing and hyphens fail. "circlePause" fails too, although the set
  // exports that component, because the name map has no entry for it.
  it.each([
    ['CircleInfo'],
    ['circle-info'],
    ['chevron-down'],
    ['filter-one'],
    ['CHEVRON_LEFT'],
    ['expanderOpen'],
    ['circlePause'],
    ['hypnosis'],
    [''],
  ])('warns about "%s" and draws nothing', name => {
    const { view, frame } = frameOf(<SVGIcon icon={name} />);
    expect(frame).toBeNull();
    expect(view.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(`SVGIcon: svg icon with name ${name} does not exist`);
  });

  // The absent name is turned into text for the message, which therefore reads "undefined".
  it('warns about an absent name and draws nothing', () => {
    expect(frameOf(<SVGIcon />).frame).toBeNull();
    expect(warn).toHaveBeenCalledWith('SVGIcon: svg icon with name undefined does not exist');
  });

  // Rendered directly from the set, so the component needs its colour passed in; the ink default
  // belongs to SVGIcon.
  it('offers the pause icon by its component name only', () => {
    const { frame } = frameOf(<CirclePause color="#3C3C3C" />);
    expect(frame?.props).toMatchObject({ width: 19, height: 19 });
  });
});
