import { NetworkStatus } from '@apollo/client';
import React from 'react';
import { View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import { FeedFilter } from '../feed/FeedFilter';
import type { FeedFilterOption } from '../feed/sortOptions';
import { CreateRecognitionButton } from './CreateRecognitionButton';
import { OpenPollsBanner } from './OpenPollsBanner';
import { type OpenPollsResult, OpenPollsSlider } from './OpenPollsSlider';

export interface RecognitionHeaderProps {
  filter: readonly FeedFilterOption[];
  updateFilter: (chosen: FeedFilterOption[]) => void;
  openPolls: OpenPollsResult;
  testID: string;
}

/**
 * The head of the recognition home: the open polls with their banner (when there are polls to show or
 * the user may create one), the create-recognition entry and the feed's view picker.
 */
export function RecognitionHeader({ filter, updateFilter, openPolls, testID }: RecognitionHeaderProps) {
  const canCreatePoll = Boolean(authSelectors.apps('recognition.poll.create'));
  // A pull to refresh keeps the cards; only a first load shows the spinner.
  const isLoadingOpenPolls = openPolls.loading && openPolls.networkStatus !== NetworkStatus.refetch;
  const hasOpenPolls = (openPolls.data?.polls?.results?.length ?? 0) > 0;
  return (
    <View testID={testID}>
      {hasOpenPolls || canCreatePoll ? (
        <OpenPollsBanner canCreatePoll={canCreatePoll} testID={`${testID}__openPollsBanner`} />
      ) : null}
      {hasOpenPolls || isLoadingOpenPolls ? (
        <OpenPollsSlider
          openPolls={openPolls}
          isLoadingOpenPolls={isLoadingOpenPolls}
          testID={`${testID}__openPollsSlider`}
        />
      ) : null}
      <CreateRecognitionButton testID={`${testID}__createRecognition__button`} />
      <FeedFilter filter={filter} onChange={updateFilter} testID={`${testID}__feedFilter`} />
    </View>
  );
}
