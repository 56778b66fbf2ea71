/*
 * Puts the product cards and the company news into one scrolling list, with the cards as its
 * header and the notification opt-in as its footer. A single load function brings the data up to
 * date, and it runs on focus, on pull to refresh and on a change reported by OfflineAware. The
 * products it finds decide which card groups are drawn. The back button behaviour is shared: it
 * serves the Android button while the screen is focused and also closes the opt-in.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { createLogger } from '@/platform/logger/logger';
import {
  useBackButtonWhileFocused,
  useCustomAndroidBackButtonBehaviour,
} from '@/product-kit/navigation/androidBackButtonHooks';
import type { TabStackNavigation } from '@/product-kit/navigation/appRoutes';
import { NotificationOptIn, useNotificationOptIn } from '@/shell/notification-opt-in';
import { palette } from '@/ui-kit/theme/palette';
import { H4 } from '@/ui-kit/typography/headings';
import { OfflineAware } from '@/ui-kit/widgets/OfflineAware';
import { CompanyNews } from './company-news/CompanyNews';
import type { HomeStackParamList } from './homeRoutes';
import { ProductCardList } from './ProductCardList';
import { useHomeLoad } from './useHomeLoad';

const log = createLogger('Home');

/**
 * The Home tab: the user's products as cards, products a global administrator can add, and the company
 * news under them, whose tiles are the screen's scroller.
 */
export function HomeScreen() {
  const navigation = useNavigation<TabStackNavigation<HomeStackParamList, 'HomeScreen'>>();
  const optIn = useNotificationOptIn();
  // The opt-in check is handed to the loading hook, so it belongs to a load and is not started
  // here. That is why a rejected load is logged as a failed opt-in check.
  const { products, load } = useHomeLoad(optIn.check);
  const [refreshing, setRefreshing] = useState(false);

  const backButton = useCustomAndroidBackButtonBehaviour();
  useBackButtonWhileFocused(backButton);

  // Runs on the first focus and again each time the user comes back to the tab. Without
  // useCallback the effect would be a new function on each drawing, and the load would start again
  // every time the screen is drawn while focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because React Navigation takes an effect's return value as
      // its cleanup function.
      load().catch(() => log.info('The opt-in check failed'));
    }, [load]),
  );

  // Only this path shows the spinner; a load on focus runs quietly. The finally comes after the
  // catch, so the spinner stops whether the load succeeds or fails.
  const refresh = () => {
    setRefreshing(true);
    load()
      .catch(() => log.info('The opt-in check failed'))
      .finally(() => setRefreshing(false));
  };

  // The cards are the list's header because a scroller of their own inside the news list would
  // compete with it. The two groups are decided separately: an administrator with nothing active
  // and two products to add sees only the second group, while for other users the additional
  // products stay hidden even if the load returns some.
  return (
    <OfflineAware onChange={load}>
      <CompanyNews
        navigation={navigation}
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="home__screen"
        ListHeaderComponent={
          <>
            {products.active.length > 0 ? (
              <View>
                <H4 marginBottom={1.5} accessibilityRole="header">
                  platform.homescreen.products.title
                </H4>
                <ProductCardList products={products.active} testID="home__products" />
              </View>
            ) : null}
            {products.additional.length > 0 && products.isGlobalAdmin ? (
              <View style={styles.group}>
                <H4 marginBottom={1.5}>platform.homescreen.newProducts.title</H4>
                <ProductCardList products={products.additional} testID="home__newProducts" />
              </View>
            ) : null}
          </>
        }
        ListFooterComponent={
          <NotificationOptIn
            isVisible={optIn.visible}
            onGrantPermission={optIn.onGrantPermission}
            onDenyPermission={optIn.onDenyPermission}
            onRequestClose={backButton.onPress}
          />
        }
      />
    </OfflineAware>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.lightest },
  content: { padding: 16, paddingBottom: 32 },
  group: { marginTop: 16 },
});
