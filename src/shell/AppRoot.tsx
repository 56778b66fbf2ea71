import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The root component registered with the native host. */
export function AppRoot() {
  return (
    <View style={styles.screen} testID="AppRoot__screen">
      <Text style={styles.title} accessibilityRole="header">
        vendrapp
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600', color: '#3C3C3C' },
});
