/*
 * Draws the treats of a birthday box as a headed list, one block for each. The list waits on the
 * load it is given, since the options may only arrive with the full deal, and then reads them from
 * the deal it was passed, not from the load's result. The parent therefore has to draw again with
 * the fuller deal for the treats to appear.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { BirthdayBoxItem, Deal } from '@/deals/model/deal/dealTypes';
import { Divider } from '@/ui-kit/components/basic/Divider';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { fonts } from '@/ui-kit/theme/fonts';

/** One treat of a birthday box: its picture, brand, name and description. */
export function BirthdayBoxOption({ option }: { option: BirthdayBoxItem }) {
  // A treat without a picture gets no image block at all, so no 16:9 gap is left above its brand.
  return (
    <View testID={`birthdayBoxOption__${option.productId ?? ''}`}>
      {option.image ? (
        <Image source={{ uri: option.image }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <Text style={styles.brand}>{option.brandName ?? ''}</Text>
      <Text style={styles.title}>{option.title ?? ''}</Text>
      <Text style={styles.description}>{option.desc ?? ''}</Text>
    </View>
  );
}

export interface BirthdayBoxOptionsListProps {
  deal: Pick<Deal, 'birthdayBoxMetaData'>;
  /** The full deal's load, which brings the options: a spinner until then, its error if it fails. */
  load?: Promise<unknown> | null;
}

/** The treats a birthday box offers. */
export function BirthdayBoxOptionsList({ deal, load = null }: BirthdayBoxOptionsListProps) {
  // A deal without options counts as an empty list: the divider and heading still show, with
  // nothing under them.
  const options = deal.birthdayBoxMetaData ?? [];
  return (
    <Loading load={load}>
      <View testID="birthdayBoxOptionsList">
        <Divider />
        <Heading small center={false} containerStyle={styles.heading}>
          perks.deals.deal.birthdayBoxAvailableOptions
        </Heading>
        {options.map((option, position) => (
          <View key={option.productId ?? position} style={position > 0 && styles.gap}>
            <BirthdayBoxOption option={option} />
          </View>
        ))}
      </View>
    </Loading>
  );
}

/**
 * The picture's height follows from its width, so 320 points wide gives 180 high. `gap` applies
 * from the second treat on, because the heading already leaves space above the first.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 24 },
  gap: { marginTop: 16 },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, marginBottom: 16 },
  brand: { fontSize: 14 },
  title: { ...fonts.bold, fontSize: 16, marginTop: 12, marginBottom: 16 },
  description: { fontSize: 14 },
});
