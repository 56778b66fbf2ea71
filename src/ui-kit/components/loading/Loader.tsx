import React from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';

export interface LoaderProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A spinner's name. A spinner can show before any text has loaded (while the app starts), so its name
 * has an English text of its own until the content store's arrives.
 */
export const loadingLabel = { id: 'platform.loading.label', defaultMessage: 'Loading' };

/** The platform activity indicator in the kit's grey. */
export function Loader({ size = 'large', color = palette.greys.mediumDark, style }: LoaderProps) {
  const intl = useIntl();
  return (
    <ActivityIndicator
      size={size}
      color={color}
      style={style}
      accessibilityLabel={intl.formatMessage(loadingLabel)}
    />
  );
}
