/*
 * Joins three pieces into one screen: the sent-or-received filter supplies the variables, the
 * query reads with them, and the shared account list draws the rows, the filter and the empty
 * state. Saving another choice changes the variables and so starts a new read.
 */
import React from 'react';
import { RecognitionComponents } from '../RecognitionComponents';
import type { Recognition } from '../records/feedTypes';
import { AccountRecognitionsQuery, accountRecognitionsQuery } from './accountDocuments';
import { AccountList } from './AccountList';
import { useSentReceivedFilter } from './SentReceivedFilter';

/**
 * Prefix of the test ids below; the tests find the list as myRecognition__list.
 */
const TEST_ID = 'myRecognition';

/** The recognitions the user sent or received, five a page, with the sent-or-received filter. */
export function MyRecognition() {
  // The query and the list must get the same variables, so that a next page belongs to the choice
  // on screen: { limit: 5 } at first, with from added once Sent is saved.
  const { variables, filterProps } = useSentReceivedFilter(accountRecognitionsQuery.variables);
  // The feed's own card draws each row, so a recognition is wrapped as a feed item with a null
  // poll.
  return (
    <AccountRecognitionsQuery variables={variables}>
      {result => (
        <AccountList<Recognition>
          testID={TEST_ID}
          result={result}
          page={result.data?.accountRecognitions}
          variables={variables}
          fetchMore={result.fetchMore}
          keyOf={recognition => recognition.uuid}
          renderRow={(recognition, index, numberOfRows) => (
            <RecognitionComponents.FeedItem
              item={{ type: 'recognition', uuid: recognition.uuid, recognition, poll: null }}
              index={index}
              numberOfItems={numberOfRows}
              testID={`${TEST_ID}__item`}
            />
          )}
          description="recognition.account.my.recognition.desc"
          filter={
            <RecognitionComponents.MyRecognitionFilter {...filterProps} testID={`${TEST_ID}__filter`} />
          }
          empty={<RecognitionComponents.MyRecognitionEmpty />}
        />
      )}
    </AccountRecognitionsQuery>
  );
}
