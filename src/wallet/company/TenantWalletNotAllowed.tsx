import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui-kit/buttons/Button';
import { Body } from '@/ui-kit/typography/Body';
import { H3 } from '@/ui-kit/typography/headings';
import type { WalletStackNavigation } from '@/wallet/stack/walletStackRoutes';

/**
 * The company wallet for a user who is not one of its administrators (reached by its address): it says
 * so and leads back to the user's wallets, and nothing is asked of the server.
 */
export function TenantWalletNotAllowed() {
  const navigation = useNavigation<WalletStackNavigation<'TenantWallet'>>();
  return (
    <View style={styles.screen} testID="tenantWallet__notAllowed">
      <H3 textAlign="center" accessibilityRole="header" marginBottom={2}>
        wallet.tenantWallet.notAllowed.title
      </H3>
      <Body textAlign="center" marginBottom={4}>
        wallet.tenantWallet.notAllowed.body
      </Body>
      <Button
        type="primary"
        fullWidth
        testID="tenantWallet__notAllowed__back"
        onPress={() => navigation.navigate('Wallets')}
      >
        wallet.tenantWallet.notAllowed.back
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
});
