import { intlApiPresent } from './intlSupport';

type MutableIntl = { -readonly [K in keyof typeof Intl]?: (typeof Intl)[K] };

describe('intlApiPresent.NumberFormat', () => {
  const own = Intl.NumberFormat;
  let built = 0;
  /** An engine's NumberFormat, each formatter counted; `ranges` false for one older than ES2023's. */
  const install = (ranges: boolean, format = (formatter: Intl.NumberFormat) => formatter.format) => {
    const engine = function (...args: ConstructorParameters<typeof Intl.NumberFormat>) {
      // A constructor that returns an object makes `new` yield that object, so the feature test
      // gets this wrapper with its replaceable `format`.
      built += 1;
      const formatter = new own(...args);
      return { format: format(formatter), formatToParts: formatter.formatToParts.bind(formatter) };
    };
    // The empty prototype has no `formatRange`, which sends the feature test on to its trial
    // formatter.
    engine.prototype = ranges ? own.prototype : {};
    // Jest gives each test file its own globals, so this engine leaks nowhere.
    (Intl as MutableIntl).NumberFormat = engine as unknown as typeof Intl.NumberFormat;
  };
  beforeEach(() => (built = 0));
  afterEach(() => ((Intl as MutableIntl).NumberFormat = own));

  it('builds no formatter on an engine with the current number formatting, whose locale data would load at start', () => {
    install(true);
    expect(intlApiPresent.NumberFormat()).toBe(true);
    expect(built).toBe(0);
  });

  it.each([
    ['formats currencies', undefined, true],
    ['lacks currency data', () => () => '1', false],
  ])('tests an older engine by formatting a currency: one that %s', (_case, format, present) => {
    // An undefined `format` takes the default parameter, the real formatter's output.
    install(false, format);
    expect(intlApiPresent.NumberFormat()).toBe(present);
    expect(built).toBe(1);
  });
});
