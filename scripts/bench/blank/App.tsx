/*
 * Draws one stack screen with a circle and a label, so navigation and svg are both really used and
 * their cost counts in the baseline.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const Stack = createStackNavigator();

/**
 * The label's `testID` becomes `data-testid` on the web, where the benchmark's `ready` and `paint`
 * selectors for the blank app look for it.
 */
function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={48} height={48}>
        <Circle cx={24} cy={24} r={20} fill="#3C3C3C" />
      </Svg>
      <Text testID="blank__ready">Blank</Text>
    </View>
  );
}

/** A blank React Native app with navigation and svg: the baseline the benchmark compares against. */
export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
