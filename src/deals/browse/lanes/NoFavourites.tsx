/*
 * Shows one line of text, given as a text key, in the row and text styles taken from
 * `emptyStateStyles`.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '@/ui-kit/legacy/first/Text';
import { emptyStateStyles } from '../emptyStateStyles';

/** The empty state of the favourite deals. */
export function NoFavourites() {
  return (
    <View style={emptyStateStyles.row}>
      <Text style={emptyStateStyles.text}>perks.deals.noFavourites.header</Text>
    </View>
  );
}
