import React from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/ui-kit/theme/palette';

export interface LoaderProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The platform activity indicator in the kit's grey. */
export function Loader({ size = 'large', color = palette.greys.mediumDark, style }: LoaderProps) {
  const intl = useIntl();
  return (
    <ActivityIndicator
      size={size}
      color={color}
      style={style}
      accessibilityLabel={intl.formatMessage({ id: 'platform.loading.label' })}
    />
  );
}
