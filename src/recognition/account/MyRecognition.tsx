import React, { useMemo, useState } from 'react';
import { authSelectors } from '@/platform/auth/authSelectors';
import { RecognitionComponents } from '../RecognitionComponents';
import type { Recognition } from '../records/feedTypes';
import { AccountRecognitionsQuery, accountRecognitionsQuery } from './accountDocuments';
import { AccountList } from './AccountList';
import { type FilterOption, useSentReceivedOptions } from './SentReceivedFilter';
import { peopleVariables, SENT_RECEIVED_SORT_OPTIONS } from './sentReceivedOptions';

const TEST_ID = 'myRecognition';

/** The recognitions the user sent or received, five a page, with the sent-or-received filter. */
export function MyRecognition() {
  const options = useSentReceivedOptions(SENT_RECEIVED_SORT_OPTIONS);
  const [filter, setFilter] = useState<FilterOption[]>(() => options.slice(0, 1));
  const [variables, setVariables] = useState(accountRecognitionsQuery.variables);
  // The picker tells a save without a tap by handing back the very list it was given.
  const chosen = useMemo(
    () => options.filter(option => filter.some(held => held.value === option.value)),
    [options, filter],
  );
  return (
    <AccountRecognitionsQuery variables={variables}>
      {result => {
        const list = result.data?.accountRecognitions;
        return (
          <AccountList<Recognition>
            testID={TEST_ID}
            result={result}
            rows={list?.results}
            loadMore={() => {
              if (list && list.count !== list.results.length)
                void result.fetchMore(variables).catch(() => undefined);
            }}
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
              <RecognitionComponents.MyRecognitionFilter
                filter={chosen}
                options={options}
                testID={`${TEST_ID}__filter`}
                onChange={next => {
                  setFilter(next);
                  setVariables(
                    peopleVariables(
                      accountRecognitionsQuery.variables,
                      next[0]?.value ?? '',
                      authSelectors.user().uuid,
                    ),
                  );
                }}
              />
            }
            empty={<RecognitionComponents.MyRecognitionEmpty />}
          />
        );
      }}
    </AccountRecognitionsQuery>
  );
}
