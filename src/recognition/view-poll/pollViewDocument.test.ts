import {
  type DocumentNode,
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  print,
  validate,
} from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import { schema } from '@mock-backend/domains';
import feedPoll from '../records/FeedPoll';
import pollView, { pollViewKey } from './pollViewDocument';

/** The fields selected directly under the query's root field, by name, with their own sub-fields. */
function selectionOf(document: DocumentNode): Record<string, string[]> {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  )!;
  const root = operation.selectionSet.selections[0] as FieldNode;
  return Object.fromEntries(
    (root.selectionSet?.selections ?? []).map(selection => {
      const field = selection as FieldNode;
      const inner = (field.selectionSet?.selections ?? []).map(sub => (sub as FieldNode).name.value);
      return [field.name.value, inner];
    }),
  );
}

describe('the poll screen’s own Poll query', () => {
  it('is valid against the schema, answers under "poll" and is not the feed’s document', () => {
    expect(validate(schema(), pollView)).toEqual([]);
    expect(getQueryKeys(pollView)[0]).toBe(pollViewKey);
    expect(print(pollView)).not.toBe(print(feedPoll));
  });

  it('selects what the poll views draw, and neither the reward order nor the privacy flag', () => {
    expect(selectionOf(pollView)).toEqual({
      uuid: [],
      createdAt: [],
      endsAt: [],
      title: [],
      desc: [],
      active: [],
      archived: [],
      winners: ['results'],
      teams: ['results'],
      createdBy: ['partialUser'],
      trophy: ['alt', 'href'],
      reward: ['desc', 'alt', 'href'],
      votes: ['results'],
      comments: ['results'],
      reactions: ['results'],
      companyValues: ['results'],
      occasion: ['uuid', 'name', 'default', 'icon'],
    });
  });
});
