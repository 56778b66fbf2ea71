import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';

/**
 * For a screen the user must not step back from (a payment's success): no back arrow, no back swipe.
 * The Android back button is not stopped here; such screens block it themselves.
 */
export const disableBackButtonNavigationOptions: StackNavigationOptions = {
  headerLeft: () => <View />,
  gestureEnabled: false,
};
