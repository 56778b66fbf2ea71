import React, { type ReactNode } from 'react';
import { IntlProvider, type IntlConfig, ReactIntlErrorCode } from 'react-intl';
import { Text } from 'react-native';
import { getSupportedLocale } from '@/platform/content/getSupportedLocale';
import { DEFAULT_LANG } from '@/platform/content/supportedLocales';
import { currentUserLocale } from '@/platform/content/userLocale';
import { createLogger } from '@/platform/logger/logger';
import { connect } from '@/platform/store/connect';
import type { AppState } from '@/platform/store/rootReducer';
import { installIntlPolyfills } from './intlPolyfills';

// Amounts and texts may be formatted before the text facade's entry has loaded.
void installIntlPolyfills();

const log = createLogger('Intl');

const NO_MESSAGES: Record<string, string> = {};

/** Keys already reported as missing; the formatter shows such a key as it is. */
const reportedMissing = new Set<string>();

type Descriptor = { id?: string; defaultMessage?: unknown };

/**
 * Reports a text key the loaded texts lack, once. Before any text has loaded (as the app starts, or
 * between one session's texts and the next's) a key drawn with a text of its own (a spinner's name) is
 * not missing: it shows that text until the store's arrives.
 */
function intlErrorHandler(textsLoaded: boolean): NonNullable<IntlConfig['onError']> {
  return error => {
    if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) {
      log.warn(error.message);
      return;
    }
    const descriptor = (error as { descriptor?: Descriptor }).descriptor;
    if (!textsLoaded && descriptor?.defaultMessage) return;
    const id = descriptor?.id ?? error.message;
    if (reportedMissing.has(id)) return;
    reportedMissing.add(id);
    log.warn(`no text for ${id}`);
  };
}

const beforeTexts = intlErrorHandler(false);
const withTexts = intlErrorHandler(true);

interface TextProviderProps {
  children?: ReactNode;
  messages?: Record<string, string>;
  /** Read only so that a change of session draws the provider again with the user's locale. */
  auth?: AppState['auth'];
}

/**
 * Gives the subtree the loaded texts in the user's locale. A change of locale builds the subtree anew,
 * so the content loader below it loads the new locale's buckets; new texts of the same locale are
 * passed down without rebuilding anything.
 */
function TextProviderView({ children, messages }: TextProviderProps) {
  const locale = getSupportedLocale(currentUserLocale());
  return (
    <IntlProvider
      key={locale}
      locale={locale}
      defaultLocale={DEFAULT_LANG}
      messages={messages ?? NO_MESSAGES}
      textComponent={Text}
      onError={messages && Object.keys(messages).length > 0 ? withTexts : beforeTexts}
    >
      {children}
    </IntlProvider>
  );
}

export const TextProvider = connect((state: AppState) => ({
  messages: state.lang.messages,
  auth: state.auth,
}))(TextProviderView);
