/*
 * Exercises the two gates between a live page and the app: which addresses may be loaded, and
 * which messages of a loaded page reach a handler. The address rule is tried first alone, then
 * through the component, where a refused address must leave no web view mounted. Messages enter as
 * raw text through the fake web view's channel, so parsing and the name check both run.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { setLogSink } from '@/platform/logger/logger';
import { fakeWebView } from '@/platform/native/web-view/fake';
import { whenTestEnds } from '@/testing/cleanUp';
import { isLivePageAddress } from './isLivePageAddress';
import { LivePlayerWebView } from './LivePlayerWebView';

const PAGE = 'https://media.tavlero.test/wellness/live/wellness-media-0007';

// The page's own script waits a second for its video; these tests play the page's side themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the live page address', () => {
  it.each([
    [PAGE, true],
    ['https://player.media.tavlero.test/event/1', true],
    ['http://media.tavlero.test/wellness/live/1', false],
    ['https://media.tavlero.test.elsewhere.example/live/1', false],
    ['https://elsewhere.example/?host=media.tavlero.test', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s may be loaded: %s', (address, allowed) => {
    expect(isLivePageAddress(address)).toBe(allowed);
  });

  it('loads no page from another host', () => {
    // The component logs a warning for a refused address; this sink swallows it.
    whenTestEnds(setLogSink(() => undefined));
    render(<LivePlayerWebView url="https://elsewhere.example/live" handlers={{}} />);
    expect(fakeWebView.mountedCount()).toBe(0);
  });
});

describe('the live page’s messages', () => {
  it('reach the handler of their event name, and no other property of the handler table', () => {
    const play = jest.fn();
    render(<LivePlayerWebView url={PAGE} handlers={{ play }} />);
    expect(fakeWebView.mountedCount()).toBe(1);
    // Plain objects inherit these names: without the name check, `constructor` would find a
    // function in the table and call it.
    for (const name of ['__proto__', 'constructor', 'toString', '__defineGetter__']) {
      expect(() => fakeWebView.postThroughChannel(JSON.stringify({ name, data: 'x' }))).not.toThrow();
    }
    fakeWebView.postThroughChannel('not json');
    expect(play).not.toHaveBeenCalled();
    fakeWebView.postThroughChannel(JSON.stringify({ name: 'play', data: { type: 'play' } }));
    expect(play).toHaveBeenCalledWith({ type: 'play' });
  });
});
