import { type ReactNode, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { getMessage, type MessageValues } from '@/platform/intl/getMessage';

/** Values for the placeholders of a translated text. */
export type TextValues = MessageValues;

type PrimitiveValues = Record<string, string | number | boolean | null | undefined | Date>;

export type KitTranslate = (text: ReactNode, values?: TextValues) => ReactNode;

/**
 * The text-key rule for kit components: a text key is translated with its values, any other text or
 * content is shown as it is.
 */
export function useKitText(): KitTranslate {
  const intl = useIntl();
  return useCallback(
    (text, values = {}) =>
      getMessage(
        descriptor => intl.formatMessage({ id: descriptor.id ?? '' }, values as PrimitiveValues),
        text,
        values,
      ),
    [intl],
  );
}
