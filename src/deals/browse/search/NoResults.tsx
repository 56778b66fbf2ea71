/*
 * Draws a picture over two centred texts, given as message keys; SearchDeals shows it in place of
 * rows once a search has answered with an empty list, and not while there is no answer yet.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { dealsImages } from '@/deals/model/pictures/dealsImages';
import { Text } from '@/ui-kit/legacy/first/Text';

/** What a search that found nothing shows. */
export function NoResults() {
  return (
    <View style={styles.column} testID="perks__search__noResults">
      <Image source={dealsImages.searchNoResults} style={styles.picture} resizeMode="contain" />
      <Text h3 style={styles.header}>
        perks.deals.search.noResults.header
      </Text>
      <Text style={styles.keyword}>perks.deals.search.noResults.keyword</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 60, paddingHorizontal: 20 },
  picture: { height: 120, width: 120 },
  header: { textAlign: 'center' },
  keyword: { marginTop: 20, textAlign: 'center' },
});
