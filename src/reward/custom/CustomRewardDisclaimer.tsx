import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';

/** What a giver should know about a custom reward: the company delivers it, not the catalogue. */
export function CustomRewardDisclaimer({ style }: { style?: StyleProp<TextStyle> }) {
  return <Text style={style}>reward.addReward.customReward.disclaimer</Text>;
}
