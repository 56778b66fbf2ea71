import './polyfilled';

export { FormattedDate, FormattedMessage, FormattedNumber, FormattedPlural, FormattedTime } from 'react-intl';
export { FormattedMessage as default } from 'react-intl';
export { getSupportedLocale, LangLoader, supportedLocal } from '@/platform/content';
export { dayjs } from './dates';
export { formatConstants } from './formatConstants';
export { formatCurrency, type FormatCurrencyOptions } from './formatCurrency';
export { FormattedCurrency, type FormattedCurrencyProps } from './FormattedCurrency';
export { FormattedHTMLMessage, type FormattedHTMLMessageProps } from './FormattedHTMLMessage';
export { FormattedRelative, type FormattedRelativeProps } from './FormattedRelative';
export { getErrorMessage, getErrorValues } from './getErrorMessage';
export { type FormatMessage, getMessage, getResolvedMessage, type MessageValues } from './getMessage';
export { inContextEditor } from './inContextEditor';
export { type InjectedIntlProps, injectIntl, useFormatMessage } from './injectIntl';
export { isMessageKey } from './isMessageKey';
export { type Amount, getCentValue, getNormalisedValue } from './money';
export { TextProvider } from './TextProvider';
