import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { createLogger } from '@/platform/logger/logger';
import type { RootParamList } from '@/product-kit/navigation/appRoutes';
import { useDeepLinkListener } from '@/shell/deep-links/useDeepLinkListener';
import { productList } from '@/shell/products/productList';
import { LoadingScreen } from '@/ui-kit/components/loading/LoadingScreen';
import { browserLinking } from './browserLinking';
import { PushUserRegistration } from './PushUserRegistration';

const log = createLogger('Initialiser');

export interface InitialiserProps {
  navigation: StackNavigationProp<RootParamList, 'Initialiser'>;
}

/**
 * The first screen of the signed-in side: the maker's loading screen while the products start their own
 * tasks (the perks keep the device's position) and the user is registered with the marketing push
 * service, then the tab bar. Coming back to it leads straight on to the tab bar again. In the browser
 * the page's address is the launch link: the loading screen stays until that has been followed, so that
 * a reload draws the screen of its address rather than Home first, and the tab bar opens only when the
 * address led nowhere.
 */
export function Initialiser({ navigation }: InitialiserProps) {
  const launch = useDeepLinkListener(navigation);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!authSelectors.isLoggedIn()) {
          navigation.navigate('UnauthedStack');
          return;
        }
        for (const product of productList) void product.onSignedInStart?.().catch(() => undefined);
        PushUserRegistration.registerUser();
        const toTabs = () => {
          log.info('goto ProductTabs');
          navigation.navigate('ProductTabs');
        };
        const followed = browserLinking ? launch.current : null;
        if (!followed) toTabs();
        else void followed.then(() => navigation.isFocused() && toTabs());
      }),
    [navigation, launch],
  );
  return (
    <View style={styles.screen} testID="Initialiser">
      <LoadingScreen />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
