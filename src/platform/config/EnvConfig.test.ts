import { EnvConfig } from './EnvConfig';
import { setOverride } from './overrides';

afterEach(() => {
  setOverride('ENVIRONMENT_NAME', '');
  setOverride('GRAPH_QL', '');
});

describe('EnvConfig', () => {
  it('reads staging and empty overrides when nothing is set', () => {
    expect(EnvConfig.ENVIRONMENT_NAME).toBe('staging');
    expect([EnvConfig.GRAPH_QL, EnvConfig.API_GW, EnvConfig.BUNDLE_REF]).toEqual(['', '', '']);
    expect(EnvConfig.IS_LOCAL).toBe(false);
  });

  it.each([
    ['local', true, false],
    ['development', true, false],
    ['staging', true, false],
    ['sandbox', true, false],
    ['production', false, false],
    ['e2e', false, true],
  ])('in %s counts isDev %s and isE2E %s', (environment, isDev, isE2E) => {
    setOverride('ENVIRONMENT_NAME', environment);
    expect([EnvConfig.isDev, EnvConfig.isE2E]).toEqual([isDev, isE2E]);
  });

  it('reads every override anew, so a change applies at once', () => {
    setOverride('GRAPH_QL', 'local');
    expect(EnvConfig.IS_LOCAL).toBe(true);
    setOverride('GRAPH_QL', '');
    expect(EnvConfig.IS_LOCAL).toBe(false);
  });
});
