import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button2019 } from '@/ui-kit/legacy/2019/Button2019';
import { Heading2019 } from '@/ui-kit/legacy/2019/Heading2019';
import { Text2019 } from '@/ui-kit/legacy/2019/Text2019';

interface ProductNotAvailableProps {
  /** The route the screen stands for; it names the screen's test identifiers. */
  routeName: string;
  /** Offers a way back to the screen below; the tab bar, the signed-in home, has none. */
  offerBack: boolean;
}

/** What a route of a product that this version of the app does not include yet shows. */
function ProductNotAvailable({ routeName, offerBack }: ProductNotAvailableProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={`${routeName}__notAvailable`}>
      <Heading2019 textAlign="center" accessibilityRole="header">
        platform.productUnavailable.title
      </Heading2019>
      <View style={styles.body}>
        <Text2019 textAlign="center">platform.productUnavailable.body</Text2019>
      </View>
      {offerBack && navigation.canGoBack() ? (
        <Button2019
          type="secondary"
          title="platform.productUnavailable.back"
          testID={`${routeName}__back`}
          onPress={() => navigation.goBack()}
        />
      ) : null}
    </View>
  );
}

/** A screen for a route whose product is not in the app yet. */
export function notAvailableScreen(routeName: string, { offerBack = true }: { offerBack?: boolean } = {}) {
  function NotAvailableScreen() {
    return <ProductNotAvailable routeName={routeName} offerBack={offerBack} />;
  }
  NotAvailableScreen.displayName = `NotAvailable(${routeName})`;
  return NotAvailableScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  body: { marginTop: 16, marginBottom: 32 },
});
