/*
 * Checks the pattern that tells text keys from ready texts, then the two functions that resolve a
 * text through it. `getMessage` formats a key only when its source offers a formatting function,
 * and otherwise hands the text back unchanged. `getResolvedMessage` does the same for a prop
 * picked by name.
 */
import { getMessage, getResolvedMessage } from './getMessage';
import { isMessageKey } from './isMessageKey';

/**
 * Writes the id and any values into the result, so an expectation shows both what was formatted
 * and with which values; empty values add nothing.
 */
const format = (descriptor: { id?: string }, values?: Record<string, unknown>) =>
  `T(${descriptor.id}${values && Object.keys(values).length ? JSON.stringify(values) : ''})`;

describe('the text-key rule', () => {
  // The rule looks at form alone, so "Mr.Smith" counts. The first segment takes letters only,
  // which rules out "3.5" and "1platform.key", and a segment cannot be empty, which rules out
  // "platform..key" and "Thanks.".
  it.each([
    ['platform.geolocation.services.proximity.km', true],
    ['PLATFORM.GEOLOCATION.SERVICES', true],
    ['errors.ZVERR-Not_found', true],
    ['e.g', true],
    ['Mr.Smith', true],
    ['isla.fletcher@brightwater.example', false],
    ['platform.a:b', false],
    ['Hello there.friend', false],
    ['3.5', false],
    ['Thanks.', false],
    ['.platform.key', false],
    ['1platform.key', false],
    ['platform', false],
    ['platform..key', false],
    ['platform.key ', false],
    ['', false],
  ])('counts %p as a key: %p', (text, expected) => {
    expect(isMessageKey(text)).toBe(expected);
  });

  it.each([[null], [undefined], [42], [{ id: 'platform.key' }]])('never counts %p as a key', value => {
    expect(isMessageKey(value)).toBe(false);
  });

  it.each([
    ['a formatting function', format, 'platform.a.b', 'T(platform.a.b{"n":1})'],
    [
      'a component with formatMessage',
      { props: { formatMessage: format } },
      'platform.a.b',
      'T(platform.a.b{"n":1})',
    ],
    ['a formatting function', format, 'A ready text.', 'A ready text.'],
    ['a component with empty props', { props: {} }, 'platform.a.b', 'platform.a.b'],
    ['a component without props', {}, 'platform.a.b', 'platform.a.b'],
    ['a component whose props lack formatMessage', { props: { title: 'x' } }, 'platform.a.b', 'platform.a.b'],
    ['no source', null, 'platform.a.b', 'platform.a.b'],
  ])('getMessage with %s turns %p into %p', (_name, source, text, expected) => {
    expect(getMessage(source, text, { n: 1 })).toBe(expected);
  });

  it('resolves a named prop of a component with its own formatMessage', () => {
    const component = { props: { formatMessage: format, title: 'platform.title', subtitle: 'Plain words' } };
    expect(getResolvedMessage(component, 'title')).toBe('T(platform.title)');
    expect(getResolvedMessage(component, 'subtitle')).toBe('Plain words');
    // The title in the third argument is used instead of the component's own "platform.title", and
    // the fourth argument supplies the values.
    expect(getResolvedMessage(component, 'title', { title: 'ui.other' }, { v: 2 })).toBe(
      'T(ui.other{"v":2})',
    );
  });
});
