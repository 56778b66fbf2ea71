/*
 * Joins the sent-or-received filter, the votes query and the shared account list into one screen.
 * The filter's variables drive the read, and a vote has a row component of its own instead of the
 * feed's card.
 */
import React from 'react';
import { RecognitionComponents } from '../RecognitionComponents';
import { type AccountVote, AccountVotesQuery, votesQuery } from './accountDocuments';
import { AccountList } from './AccountList';
import { useSentReceivedFilter } from './SentReceivedFilter';

const TEST_ID = 'myVotes';

/** The votes the user cast or received, five a page, with the sent-or-received filter. */
export function MyVotes() {
  // Starts from { limit: 5 }; saving Received adds to with the user's uuid, and saving both again
  // drops it.
  const { variables, filterProps } = useSentReceivedFilter(votesQuery.variables);
  // The list gets the query's own variables, so later pages stay within the saved choice.
  return (
    <AccountVotesQuery variables={variables}>
      {result => (
        <AccountList<AccountVote>
          testID={TEST_ID}
          result={result}
          page={result.data?.accountVotes}
          variables={variables}
          fetchMore={result.fetchMore}
          keyOf={vote => vote.uuid}
          renderRow={(vote, index, numberOfRows) => (
            <RecognitionComponents.MyVotesFeedItem
              item={vote}
              index={index}
              numberOfItems={numberOfRows}
              testID={`${TEST_ID}__item`}
            />
          )}
          description="recognition.account.myVotes.desc"
          filter={<RecognitionComponents.MyVotesFilter {...filterProps} testID={`${TEST_ID}__filter`} />}
          empty={<RecognitionComponents.MyVotesEmpty />}
        />
      )}
    </AccountVotesQuery>
  );
}
