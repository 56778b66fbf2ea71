import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import React from 'react';
import { AudioPlayer } from '../audio/AudioPlayer';
import { MediaDetail } from '../detail/MediaDetail';
import { VideoPlayer } from '../video/VideoPlayer';
import type { MediaStackParamList } from './wellnessRoutes';

const Stack = createStackNavigator<MediaStackParamList>();

/**
 * One media's stack, pushed over the wellness tab's screens: its detail, then its audio or video
 * player. Leaving the detail removes the stack.
 */
export function MediaStack() {
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal' }}>
      <Stack.Screen
        name="MediaDetail"
        component={MediaDetail}
        options={TransitionPresets.SlideFromRightIOS}
      />
      <Stack.Screen name="AudioPlayer" component={AudioPlayer} />
      <Stack.Screen name="VideoPlayer" component={VideoPlayer} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
