import React, { type ComponentType, memo, type Ref, useMemo } from 'react';
import { type IntlShape, useIntl } from 'react-intl';
import { createLogger } from '@/platform/logger/logger';
import type { FormatMessage, MessageDescriptor, MessageValues } from './getMessage';

const log = createLogger('Intl');

/** Kept for components written against the older wrapper; it never holds anything. */
const NO_ERRORS: Readonly<Record<string, never>> = Object.freeze({});

/** What `injectIntl` gives the wrapped component. */
export interface InjectedIntlProps {
  formatMessage: FormatMessage;
  translate: (id: string, values?: MessageValues) => string;
  errors: Readonly<Record<string, never>>;
  intl: IntlShape;
}

export interface InjectIntlOptions {
  /** When set, a ref given to the wrapper reaches the wrapped component. */
  withRef?: boolean;
}

function formatterOf(intl: IntlShape): FormatMessage {
  return (descriptor: MessageDescriptor, values?: MessageValues) => {
    if (!descriptor?.id) {
      log.error('formatMessage requires an id');
      return '';
    }
    // Texts given to components as props are plain strings; rich values are for `FormattedMessage`.
    return String(
      intl.formatMessage(
        { id: descriptor.id, defaultMessage: descriptor.defaultMessage },
        values as Record<string, string | number | boolean | null | undefined | Date>,
      ),
    );
  };
}

/** The text facade's `formatMessage` for a function component, as `injectIntl` hands it to a wrapped one. */
export function useFormatMessage(): FormatMessage {
  const intl = useIntl();
  return useMemo(() => formatterOf(intl), [intl]);
}

/**
 * Wraps a component so that it receives `formatMessage`, `translate`, `errors` and the formatter's own
 * `intl` object. The wrapper draws again only when its props change (shallow comparison).
 */
export function injectIntl<P extends InjectedIntlProps>(
  Component: ComponentType<P>,
  { withRef = false }: InjectIntlOptions = {},
) {
  type OuterProps = Omit<P, keyof InjectedIntlProps> & { forwardedRef?: Ref<unknown>; ref?: Ref<unknown> };
  function InjectIntl({ forwardedRef, ref, ...props }: OuterProps) {
    const intl = useIntl();
    const formatMessage = formatterOf(intl);
    const injected: InjectedIntlProps = {
      formatMessage,
      translate: (id, values) => formatMessage({ id }, values),
      errors: NO_ERRORS,
      intl,
    };
    const inner = { ...props, ...injected } as unknown as P;
    return withRef ? <Component {...inner} ref={ref ?? forwardedRef} /> : <Component {...inner} />;
  }
  InjectIntl.displayName = `InjectIntl(${Component.displayName ?? Component.name ?? 'Component'})`;
  return memo(InjectIntl);
}
