import React, { type ReactElement } from 'react';
import { TouchableHighlight } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import { followLink, type LinkNavigation } from '@/product-kit/links/followLink';
import { palette } from '@/ui-kit/theme/palette';
import type { CompanyNewsTile } from './companyNewsTypes';

const log = createLogger('CompanyNews');

interface CompanyNewsTilePressableProps {
  tile: CompanyNewsTile;
  navigation: LinkNavigation;
  children: ReactElement;
  /** The tile's own prefix of test ids. */
  testID: string;
}

/** The tile's link: its own address, else its video's. */
export function tileLink(tile: CompanyNewsTile): string {
  return tile.config.url || tile.config.videoUrl || '';
}

/** Makes a tile with a link pressable: the link opens its screen of the app, or the browser. */
export function CompanyNewsTilePressable({
  tile,
  navigation,
  children,
  testID,
}: CompanyNewsTilePressableProps) {
  const link = tileLink(tile);
  if (!link) return children;
  const press = () => {
    followLink({ navigation, urlToCheck: link }).catch(error =>
      log.warn('A news link could not be followed', error instanceof Error ? error.message : ''),
    );
  };
  return (
    <TouchableHighlight
      underlayColor={palette.cardUnderlayColor}
      onPress={press}
      accessibilityRole="link"
      testID={`${testID}__link`}
    >
      {children}
    </TouchableHighlight>
  );
}
