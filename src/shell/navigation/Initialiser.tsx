import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { createLogger } from '@/platform/logger/logger';
import type { RootParamList } from '@/product-kit/navigation/appRoutes';
import { useDeepLinkListener } from '@/shell/deep-links/useDeepLinkListener';
import { productList } from '@/shell/products/productList';
import { LoadingScreen } from '@/ui-kit/components/loading/LoadingScreen';
import { PushUserRegistration } from './PushUserRegistration';

const log = createLogger('Initialiser');

export interface InitialiserProps {
  navigation: StackNavigationProp<RootParamList, 'Initialiser'>;
}

/**
 * The first screen of the signed-in side: the maker's loading screen while the products start their own
 * tasks (the perks keep the device's position) and the user is registered with the marketing push
 * service, then the tab bar. Coming back to it leads straight on to the tab bar again.
 */
export function Initialiser({ navigation }: InitialiserProps) {
  useDeepLinkListener(navigation);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!authSelectors.isLoggedIn()) {
          navigation.navigate('UnauthedStack');
          return;
        }
        for (const product of productList) void product.onSignedInStart?.().catch(() => undefined);
        PushUserRegistration.registerUser();
        log.info('goto ProductTabs');
        navigation.navigate('ProductTabs');
      }),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="Initialiser">
      <LoadingScreen />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
