import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { withAppName } from './screenTitle';

/**
 * The title of a screen drawn outside the navigator (which titles its own screens), for the browser's
 * tab: the screen's title with the app's name.
 */
export function usePageTitle(textKey: string): void {
  const { formatMessage } = useIntl();
  const title = withAppName(formatMessage({ id: textKey }), formatMessage);
  useEffect(() => {
    document.title = title;
  }, [title]);
}
