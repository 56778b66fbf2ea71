import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { palette } from '@/ui-kit/theme/palette';

/**
 * Where the codes go: the signed-in user's e-mail address, after a colon set as the language sets it;
 * nothing without an address.
 */
export function BasketEmail({ email }: { email: string | null | undefined }) {
  if (!email) return null;
  return (
    <View style={styles.container} testID="basket_email">
      <Text style={styles.text}>
        <Text bold style={styles.text}>
          perks.deals.basketEmail.email
        </Text>
        <Text style={styles.text}>perks.deals.basketEmail.colon</Text>
        {` ${email}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 12 },
  text: { fontSize: 14, color: palette.greys.dark },
});
