/*
 * Checks the URL policy by itself, then the opener that applies it. The opener part relies on
 * `urlOpener` resolving to the fake, whose list of opened URLs it reads. Tests that provoke a
 * refusal swap the log sink first and restore it afterwards.
 */
import { setLogSink } from '@/platform/logger/logger';
import { urlOpener } from '@/platform/native/url-opener';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { assertUrlAllowed, isUrlAllowed, UrlRefusedError, urlKind } from './urlPolicy';

describe('the URL policy', () => {
  it.each([
    ['https://www.tavlero.test/help?x=1', 'web'],
    ['HTTP://example.com', 'web'],
    ['mailto:support@tavlero.test', 'contact'],
    ['tel:+441234567890', 'contact'],
    ['tavlero://deal/42', 'app'],
    ['market://details?id=com.tavlero', 'store'],
    ['itms-apps://apps.apple.com/app/id1', 'store'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['/relative/path', null],
    ['https:', null],
    ['https:///no-host', null],
    ['mailto:', null],
    [' https://leading.space', null],
    ['https://line\nbreak.test', null],
    ['', null],
  ])('classifies %j as %j', (url, kind) => {
    expect(urlKind(url)).toBe(kind);
  });

  it('allows only the kinds a caller asks for', () => {
    // The same URL passes two lines below, where leaving out the kinds means all four.
    expect(isUrlAllowed('tavlero://home', ['web', 'contact'])).toBe(false);
    expect(isUrlAllowed('tel:123', ['web', 'contact'])).toBe(true);
    expect(isUrlAllowed('tavlero://home')).toBe(true);
  });

  it('refuses and logs only the scheme of a refused URL', () => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    expect(() => assertUrlAllowed('javascript:steal("token-123")')).toThrow(UrlRefusedError);
    restore();
    // Comparing the whole line also proves that the token in the URL was not logged.
    expect(lines).toEqual(['[UrlPolicy]: Refused to open a URL with scheme "javascript"']);
  });
});

describe('the URL opener', () => {
  it('opens an allowed URL and never hands a refused one to the system', async () => {
    const restore = setLogSink(() => undefined);
    await urlOpener.openUrl('https://tavlero.test');
    await expect(urlOpener.openUrl('javascript:void(0)')).rejects.toBeInstanceOf(UrlRefusedError);
    // Refused for its kind alone: the app scheme is known, but only web is asked for.
    await expect(urlOpener.openUrl('tavlero://home', ['web'])).rejects.toBeInstanceOf(UrlRefusedError);
    restore();
    expect(fakeUrlOpener.opened).toEqual(['https://tavlero.test']);
  });
});
