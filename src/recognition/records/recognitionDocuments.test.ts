/*
 * Checks the feed, poll, recognition and account documents against the mock back end's schema, so
 * a field or argument the schema lacks fails here. Each table row pairs a document with the key
 * its answer is read under, and one test body runs both checks for every row.
 */
import { removeConnectionDirectiveFromDocument } from '@apollo/client/utilities';
import { type DocumentNode, validate } from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import { schema } from '@mock-backend/domains';
import { accountRecognitionsQuery, accountTrophiesQuery, votesQuery } from '../account/accountDocuments';
import feed, { feedQueryKey } from './Feed';
import feedPoll, { feedPollQueryKey } from './FeedPoll';
import feedRecognition, { feedRecognitionQueryKey } from './FeedRecognition';
import polls, { pollsQueryKey } from './Polls';

describe('recognition documents', () => {
  it.each<[string, DocumentNode, string]>([
    ['Feed', feed, feedQueryKey],
    ['Polls', polls, pollsQueryKey],
    ['Poll', feedPoll, feedPollQueryKey],
    ['Recognition', feedRecognition, feedRecognitionQueryKey],
    ['AccountRecognitions', accountRecognitionsQuery.query, 'accountRecognitions'],
    ['AccountTrophies', accountTrophiesQuery.query, 'accountTrophies'],
    ['AccountVotes', votesQuery.query, 'accountVotes'],
  ])('%s is valid against the schema and answers under its key', (_name, document, key) => {
    expect(validate(schema(), removeConnectionDirectiveFromDocument(document)!)).toEqual([]);
    expect(getQueryKeys(document)[0]).toBe(key);
  });
});
