/*
 * Wraps small components with `injectIntl` under a real `IntlProvider` and checks what reaches
 * them: the injected props, the logged error for a missing id, the ref, and how often they are
 * drawn. Components record what they receive in variables of the test, which are read after the
 * synchronous render.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Component, createRef, useRef } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { type LogLevel, setLogSink } from '@/platform/logger/logger';
import { type InjectedIntlProps, injectIntl } from './injectIntl';

/**
 * Shared by every render so that a rerender passes the same object. A new object would make the
 * provider build a new formatter, and that context change would redraw the wrapped component
 * despite its unchanged props.
 */
const messages = { 'platform.greeting': 'Hello {name}', 'platform.plain': 'Plain' };

function withTexts(ui: React.ReactElement) {
  return render(
    <IntlProvider locale="en-GB" messages={messages} textComponent={Text}>
      {ui}
    </IntlProvider>,
  );
}

describe('injectIntl', () => {
  it('gives formatMessage, translate, an empty errors map and the formatter, with the caller’s props', () => {
    // Filled in while `Inner` draws, so the props that have no visible output can be checked
    // afterwards.
    let seen: (InjectedIntlProps & { label: string }) | undefined;
    const Inner = (props: InjectedIntlProps & { label: string }) => {
      seen = props;
      return <Text>{props.formatMessage({ id: 'platform.greeting' }, { name: props.label })}</Text>;
    };
    const Wrapped = injectIntl(Inner);
    withTexts(<Wrapped label="Ann" />);
    expect(screen.getByText('Hello Ann')).toBeTruthy();
    expect(seen?.translate('platform.plain')).toBe('Plain');
    expect(seen?.errors).toEqual({});
    expect(seen?.intl.locale).toBe('en-GB');
  });

  it('logs and gives no text for a descriptor without an id', () => {
    const lines: Array<[LogLevel, string]> = [];
    // Replaces the log's output with a list and gives back the function that undoes this.
    const restore = setLogSink((level, line) => lines.push([level, line]));
    const Wrapped = injectIntl(({ formatMessage }: InjectedIntlProps) => (
      <Text testID="out">{formatMessage({})}</Text>
    ));
    withTexts(<Wrapped />);
    // Restored before the expectations, so a failing one cannot leave the replaced sink in place
    // for later tests.
    restore();
    expect(screen.getByTestId('out')).toHaveTextContent('');
    expect(lines).toEqual([['error', '[Intl]: formatMessage requires an id']]);
  });

  it('passes a ref to the inner component only with withRef', () => {
    // A class, because a ref to it yields the instance and its methods.
    class Inner extends Component<InjectedIntlProps> {
      greet() {
        return this.props.translate('platform.plain');
      }
      override render() {
        return <Text>inner</Text>;
      }
    }
    const WithRef = injectIntl(Inner, { withRef: true });
    const ref = createRef<Inner>();
    withTexts(<WithRef ref={ref} />);
    // `greet` exists only on the inner instance, so this call proves that the ref went past the
    // wrapper, and that the instance holds the injected `translate`.
    expect(ref.current?.greet()).toBe('Plain');
  });

  it('draws the inner component again only when the wrapper’s props change', () => {
    let draws = 0;
    const Wrapped = injectIntl(({ label }: InjectedIntlProps & { label: string }) => {
      draws += 1;
      return <Text>{label}</Text>;
    });
    // Takes `tick` but passes on only `label`, so a new tick draws the host again while the
    // wrapper's props stay equal.
    function Host({ label, tick }: { label: string; tick: number }) {
      const ticks = useRef(tick);
      ticks.current = tick;
      return <Wrapped label={label} />;
    }
    const view = withTexts(<Host label="a" tick={1} />);
    view.rerender(
      <IntlProvider locale="en-GB" messages={messages} textComponent={Text}>
        <Host label="a" tick={2} />
      </IntlProvider>,
    );
    // The host has drawn twice, but the label is still "a", so the memoised wrapper skipped the
    // second draw.
    expect(draws).toBe(1);
    view.rerender(
      <IntlProvider locale="en-GB" messages={messages} textComponent={Text}>
        <Host label="b" tick={3} />
      </IntlProvider>,
    );
    // The label went from "a" to "b", which the shallow comparison notices, so exactly one more
    // draw follows.
    expect(draws).toBe(2);
  });
});
