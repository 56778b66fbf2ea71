import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { Translate } from './fieldRules';

/** The text of a text key, from the text provider; the fields build their texts and rules with it. */
export function useTranslate(): Translate {
  const intl = useIntl();
  return useCallback((key: string) => intl.formatMessage({ id: key }), [intl]);
}
