/*
 * Lists the user's trophies and draws each with the feed's poll card. With no filter, the query
 * runs on its default variables, and the list gets those same defaults to build the next page
 * from.
 */
import React from 'react';
import { RecognitionComponents } from '../RecognitionComponents';
import { type AccountTrophy, AccountTrophiesQuery, accountTrophiesQuery } from './accountDocuments';
import { AccountList } from './AccountList';

const TEST_ID = 'myTrophies';

/** The trophies the user won, each as the card of its poll, five a page. */
export function MyTrophies() {
  // Rows are keyed by the trophy's own uuid, but the card gets the pollId as its uuid, as in
  // myTrophies__item__poll-000004. That uuid stands after the spread; before it, the trophy's own
  // would win.
  return (
    <AccountTrophiesQuery>
      {result => (
        <AccountList<AccountTrophy>
          testID={TEST_ID}
          result={result}
          page={result.data?.accountTrophies}
          variables={accountTrophiesQuery.variables}
          fetchMore={result.fetchMore}
          keyOf={trophy => trophy.uuid}
          renderRow={(trophy, index, numberOfRows) => (
            <RecognitionComponents.FeedItem
              item={{ ...trophy, type: 'poll', uuid: trophy.pollId, recognition: null }}
              index={index}
              numberOfItems={numberOfRows}
              testID={`${TEST_ID}__item`}
            />
          )}
          description="recognition.account.my.trophies.desc"
          empty={<RecognitionComponents.MyTrophiesEmpty />}
        />
      )}
    </AccountTrophiesQuery>
  );
}
