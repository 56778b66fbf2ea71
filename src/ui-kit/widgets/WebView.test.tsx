/*
 * Checks which page messages reach the caller's `onMessage` and in which order the injected
 * scripts stand. Each test renders the widget over the fake platform web view, and the message
 * tests then let the fake post or navigate and look at the callback.
 */
import { render } from '@testing-library/react-native';
import { fakeWebView } from '@/platform/native/web-view/fake';
import { WebView } from './WebView';

/**
 * A post without an origin argument speaks for the page currently loaded, and this page's own
 * origin is accepted without being listed in `allowedOrigins`.
 */
const page = { uri: 'https://sso.tavlero.test/saml/finish' };
const sessionJson = JSON.stringify({ user: { uuid: 'u-1' }, access_token: 'abc', tenant: 't-1' });

describe('WebView message bridge', () => {
  it('hands the caller exactly the text a page posts to its own window', () => {
    const onMessage = jest.fn();
    render(<WebView source={page} onMessage={onMessage} />);

    fakeWebView.postToWindow(sessionJson);

    expect(onMessage).toHaveBeenCalledTimes(1);
    // Compared as a string, so the payload must arrive untouched rather than parsed and written
    // out again.
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe(sessionJson);
  });

  it('drops posts from a frame of a foreign origin', () => {
    const onMessage = jest.fn();
    render(<WebView source={page} onMessage={onMessage} />);

    fakeWebView.postToWindow('{"access_token":"forged"}', 'https://evil.example');

    expect(onMessage).not.toHaveBeenCalled();
  });

  it('passes posts from a frame of an origin the caller allows', () => {
    const onMessage = jest.fn();
    render(<WebView source={page} onMessage={onMessage} allowedOrigins={['https://idp.example']} />);

    fakeWebView.postToWindow('hello', 'https://idp.example');

    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['hello']);
  });

  it('drops messages of a page the web view navigated to on another origin', () => {
    const onMessage = jest.fn();
    render(<WebView source={page} onMessage={onMessage} />);

    fakeWebView.navigate('https://elsewhere.example/landing');
    fakeWebView.postToWindow('from elsewhere');
    // The second post does not go through the page's window, so the check in the app has to drop
    // it without help from the injected script.
    fakeWebView.postThroughChannel('straight to the channel');

    expect(onMessage).not.toHaveBeenCalled();
  });

  it('runs the caller injected script after the bridge', () => {
    render(<WebView source={page} injectedJavaScript="window.callerRan = true;" />);

    const script = fakeWebView.props().injectedJavaScript ?? '';
    // The leading space is the separator the widget puts between the two scripts. The position
    // check then shows that the message listener is set up before the caller's code.
    expect(script.endsWith(' window.callerRan = true;')).toBe(true);
    expect(script.indexOf("addEventListener('message'")).toBeLessThan(script.indexOf('callerRan'));
  });

  it('still bridges when the caller gives its own script', () => {
    const onMessage = jest.fn();
    render(<WebView source={page} onMessage={onMessage} injectedJavaScript="void 0;" />);

    fakeWebView.postToWindow('ok');

    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
