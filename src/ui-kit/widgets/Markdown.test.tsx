/*
 * Renders markdown and checks both what is drawn and what a pressed link does. The URL opener is a
 * fake that records opened addresses, and a replaced log sink collects lines so that refusals and
 * failures can be told apart. Opening is asynchronous, so the link tests wait for a recorded
 * address or a log line before they conclude.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLogSink } from '@/platform/logger/logger';
import { fakeUrlOpener } from '@/platform/native/url-opener/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Markdown } from './Markdown';

describe('Markdown', () => {
  it('shows a link in the link style and opens its address when pressed', async () => {
    renderWithProviders(
      <Markdown linkStyle={{ fontSize: 13 }}>
        {'Read the [full terms](https://tavlero.test/terms) first.'}
      </Markdown>,
    );

    const link = screen.getByText('full terms');
    // The size of 13 comes from `linkStyle`, which is last in the link's style array; the other
    // values come from the kit's styles.
    expect(link).toHaveStyle({
      color: '#0073C7',
      fontWeight: 'bold',
      textDecorationLine: 'none',
      fontSize: 13,
    });
    fireEvent.press(link);

    await waitFor(() => expect(fakeUrlOpener.opened).toEqual(['https://tavlero.test/terms']));
  });

  it.each(['mailto:help@tavlero.test', 'tel:+441234567890'])('opens the contact link %s', async href => {
    renderWithProviders(<Markdown>{`[Contact us](${href})`}</Markdown>);
    fireEvent.press(screen.getByText('Contact us'));
    await waitFor(() => expect(fakeUrlOpener.opened).toEqual([href]));
  });

  it.each(['tavlero://wallet', 'market://details?id=com.tavlero', 'ftp://files.tavlero.test/a'])(
    'ignores a link to %s',
    async href => {
      const lines: string[] = [];
      const restore = setLogSink((_level, line) => lines.push(line));
      renderWithProviders(<Markdown>{`[Tap](${href})`}</Markdown>);
      fireEvent.press(screen.getByText('Tap'));
      // Waiting for the policy's line proves the press was handled; without it, the empty list
      // below would pass before anything had happened.
      await waitFor(() => expect(lines.some(line => line.startsWith('[UrlPolicy]'))).toBe(true));
      restore();
      expect(fakeUrlOpener.opened).toEqual([]);
      // A refusal is already logged by the policy, so the component must not add its own warning.
      expect(lines.some(line => line.includes('An error occurred'))).toBe(false);
    },
  );

  it('warns when the system cannot open an allowed link', async () => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    // An ordinary error, not a `UrlRefusedError`, so `openLink` logs it.
    fakeUrlOpener.failWith(new Error('no browser'));
    renderWithProviders(<Markdown>{'[Site](https://tavlero.test)'}</Markdown>);
    fireEvent.press(screen.getByText('Site'));
    // `toContain` on an array compares whole entries, so the trailing space matters.
    await waitFor(() => expect(lines).toContain('[UI/Markdown]: An error occurred: '));
    restore();
  });

  it('shows a fenced code block line by line, in one colour', () => {
    renderWithProviders(<Markdown>{'```js\nconst a = 1;\n\nreturn a;\n```'}</Markdown>);
    const first = screen.getByText('const a = 1;');
    expect(screen.getByText('return a;')).toBeTruthy();
    // Compares the two lines with each other, so a change of the colour itself does not break the
    // test.
    expect(StyleSheet.flatten(first.props.style).color).toBe(
      StyleSheet.flatten(screen.getByText('return a;').props.style).color,
    );
  });

  it('shows the text of a link whose label is emphasised', () => {
    // The label parses into nested nodes; their texts must be joined into one string, "Bold" and "
    // link" giving "Bold link".
    renderWithProviders(<Markdown>{'[**Bold** link](https://tavlero.test)'}</Markdown>);
    expect(screen.getByText('Bold link')).toBeTruthy();
  });

  it('draws headings and body text in the kit fonts', () => {
    renderWithProviders(<Markdown textStyle={{ color: '#123456' }}>{'# Title\n\nBody text'}</Markdown>);
    expect(screen.getByText('Body text')).toHaveStyle({ fontFamily: 'lato', fontSize: 16, color: '#123456' });
  });
});
