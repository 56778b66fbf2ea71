/*
 * Checks which addresses the web view loads itself and which it passes on, by the boolean returned
 * and by what then reaches the fake opener or the log.
 */
import { setLogSink } from '@/platform/logger/logger';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { shouldLoadInWebView } from './navigationPolicy';

/**
 * The policy answers before its call to the opener has finished; a zero timer lets the pending
 * promise callbacks run first, so the checks after it see the result.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('web view navigation', () => {
  it.each(['https://pay.tavlero.test/checkout', 'http://example.com', 'about:blank', 'data:text/html,hi'])(
    'loads %s in place',
    url => {
      expect(shouldLoadInWebView(url)).toBe(true);
    },
  );

  it.each(['mailto:help@tavlero.test', 'tel:+441234', 'market://details?id=app', 'tavlero://wallet'])(
    'hands %s to the system',
    async url => {
      expect(shouldLoadInWebView(url)).toBe(false);
      await settle();
      expect(fakeUrlOpener.opened).toEqual([url]);
    },
  );

  it('refuses and logs any other scheme', async () => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    expect(shouldLoadInWebView('intent://scan#Intent;end')).toBe(false);
    await settle();
    restore();
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(lines).toEqual(['[UrlPolicy]: Refused to open a URL with scheme "intent"']);
  });
});
