/*
 * Checks how a locale text is brought to one the app has texts for, and how the device setting
 * stands in when no text is given. Log lines go to a sink swapped in before each test and put back
 * after it, so the cases can assert silence as well as a warning.
 */
import { type LogLevel, setLogSink } from '@/platform/logger/logger';
import { fakeDeviceLocale } from '@/platform/native/device-locale/fake';
import { getDeviceLocale } from './getDeviceLocale';
import { getSupportedLocale } from './getSupportedLocale';

function captureLog() {
  const lines: Array<[LogLevel, string]> = [];
  const restore = setLogSink((level, line) => lines.push([level, line]));
  return { lines, restore };
}

describe('getSupportedLocale', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.restore());

  // An unknown region stays silent as long as the language is known: "en-US" is not in the table,
  // but "en" is, so its default "en-GB" is served.
  it.each([
    ['en-GB', 'en-GB'],
    ['en_GB', 'en-GB'],
    ['en-gb', 'en-GB'],
    ['en-au', 'en-AU'],
    ['EN-AU', 'en-AU'],
    ['en-US', 'en-GB'],
    ['en', 'en-GB'],
    ['fr-FR', 'fr-FR'],
    ['fr-fr', 'fr-FR'],
    ['fr-CA', 'fr-FR'],
    ['fr', 'fr-FR'],
  ])('resolves %s to %s without a warning', (locale, expected) => {
    expect(getSupportedLocale(locale)).toBe(expected);
    expect(log.lines).toEqual([]);
  });

  // The warning quotes the normalised text, not the input, so "zh_Hans_CN" is logged with hyphens.
  it.each([
    ['de-DE', '"de-DE"'],
    ['zh_Hans_CN', '"zh-Hans-CN"'],
  ])('serves the unsupported %s with en-GB and warns', (locale, shown) => {
    expect(getSupportedLocale(locale)).toBe('en-GB');
    expect(log.lines).toEqual([['warn', `[Content]: ${shown} not supported, default to "en-GB"`]]);
  });

  // The device's "fr_CA" first becomes "fr-CA", then falls to the French default. An empty string
  // counts as no locale given.
  it.each([
    ['fr_CA', 'fr-FR'],
    ['en_AU', 'en-AU'],
    [null, 'en-GB'],
  ])('resolves the device locale %s when no locale is given', (device, expected) => {
    fakeDeviceLocale.identifier = device;
    expect(getSupportedLocale()).toBe(expected);
    expect(getSupportedLocale('')).toBe(expected);
  });
});

describe('getDeviceLocale', () => {
  it.each([
    ['en_GB', 'en-GB'],
    ['fr-FR', 'fr-FR'],
    [null, 'en-GB'],
  ])('reads %s from the device as %s', (identifier, expected) => {
    fakeDeviceLocale.identifier = identifier;
    expect(getDeviceLocale()).toBe(expected);
  });
});
