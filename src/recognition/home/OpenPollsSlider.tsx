/*
 * Chooses what fills the band under the banner: a spinner, an error view or a horizontal list of
 * poll cards. The list draws OpenPollsEmptyCard by itself when it has no entries, which is why
 * that card takes no props.
 */
import type { QueryResult } from '@apollo/client';
import React from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';
import { QueryErrorView } from '@/platform/graphql/QueryErrorView';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';
import { palette } from '@/ui-kit/theme/palette';
import { recognitionImages } from '../images/recognitionImages';
import type { Poll } from '../records/feedTypes';
import type { PollsData } from '../records/Polls';
import { OpenPollCard } from './OpenPollCard';
import { OpenPollsEmptyCard } from './OpenPollsEmptyCard';

export type OpenPollsResult = Pick<QueryResult<PollsData>, 'data' | 'loading' | 'networkStatus' | 'error'>;

/**
 * The loading flag is passed apart from openPolls.loading because the caller leaves refetches out
 * of it.
 */
export interface OpenPollsSliderProps {
  openPolls: OpenPollsResult;
  isLoadingOpenPolls: boolean;
  testID: string;
}

/** The open polls side by side over the recognition background; the empty card when there is none. */
export function OpenPollsSlider({ openPolls, isLoadingOpenPolls, testID }: OpenPollsSliderProps) {
  const polls: Poll[] = openPolls.data?.polls?.results ?? [];
  let content;
  // The order matters: loading wins over an error, and an error shows only when there are no
  // polls. A failed refresh that still has three polls therefore keeps its three cards.
  if (isLoadingOpenPolls) content = <LoadingSpinner />;
  else if (openPolls.error && polls.length === 0)
    content = <QueryErrorView queryResult={openPolls as QueryResult<PollsData>} />;
  else
    content = (
      <FlatList
        testID={`${testID}__list`}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={polls}
        keyExtractor={poll => poll.uuid}
        renderItem={entry => <OpenPollCard poll={entry} testID={`${testID}__card`} />}
        ListEmptyComponent={OpenPollsEmptyCard}
      />
    );
  return (
    <View testID={testID}>
      <ImageBackground source={recognitionImages.imgBackground} style={styles.band}>
        <View style={styles.content}>{content}</View>
      </ImageBackground>
    </View>
  );
}

/**
 * The band is as high as a slide with its vertical margins: 250 + 15 + 15 = 280. A change to
 * PollSlide's height needs one here too.
 */
const styles = StyleSheet.create({
  band: { height: 280, borderBottomWidth: 1, borderBottomColor: palette.greys.light },
  content: { flex: 1, justifyContent: 'center' },
});
