import React, { useMemo, useState } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { RecognitionComponents } from '../RecognitionComponents';
import { type AccountVote, AccountVotesQuery, votesQuery } from './accountDocuments';
import { AccountList } from './AccountList';
import { type FilterOption, useSentReceivedOptions } from './SentReceivedFilter';
import { peopleVariables, SENT_RECEIVED_SORT_OPTIONS } from './sentReceivedOptions';

const TEST_ID = 'myVotes';

/** The votes the user cast or received, five a page, with the sent-or-received filter. */
export function MyVotes() {
  const options = useSentReceivedOptions(SENT_RECEIVED_SORT_OPTIONS);
  const [filter, setFilter] = useState<FilterOption[]>(() => options.slice(0, 1));
  const [variables, setVariables] = useState(votesQuery.variables);
  // The picker tells a save without a tap by handing back the very list it was given.
  const chosen = useMemo(
    () => options.filter(option => filter.some(held => held.value === option.value)),
    [options, filter],
  );
  return (
    <AccountVotesQuery variables={variables}>
      {result => {
        const list = result.data?.accountVotes;
        return (
          <AccountList<AccountVote>
            testID={TEST_ID}
            result={result}
            rows={list?.results}
            loadMore={() => {
              if (list && list.count !== list.results.length)
                void result.fetchMore(variables).catch(() => undefined);
            }}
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
            filter={
              <RecognitionComponents.MyVotesFilter
                filter={chosen}
                options={options}
                testID={`${TEST_ID}__filter`}
                onChange={next => {
                  setFilter(next);
                  setVariables(
                    peopleVariables(votesQuery.variables, next[0]?.value ?? '', authSelectors.user().uuid),
                  );
                }}
              />
            }
            empty={<RecognitionComponents.MyVotesEmpty />}
          />
        );
      }}
    </AccountVotesQuery>
  );
}
