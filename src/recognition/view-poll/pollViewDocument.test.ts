/*
 * Checks the poll screen's query as a parsed document, without sending it. `selectionOf` flattens
 * the query and its fragments into a map from field name to sub-field names. The tests compare
 * that map with a fixed list, validate the document against the mock backend's schema, and make
 * sure that its text differs from the feed's.
 */
import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type FragmentSpreadNode,
  Kind,
  type OperationDefinitionNode,
  print,
  type SelectionSetNode,
  validate,
} from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import { schema } from '@mock-backend/domains';
import feedPoll from '../records/FeedPoll';
import pollView, { pollViewKey } from './pollViewDocument';

/**
 * The fields selected directly under the query's root field, by name, with the names of their own
 * sub-fields; the document's fragments are resolved, a spread of the people's `partialUser` is named.
 */
function selectionOf(document: DocumentNode): Record<string, string[]> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  // Replaces each fragment spread by the fragment's own fields, recursively, so it makes no
  // difference whether a field is written directly or in a nested fragment. `partialUser` stays a
  // name, which keeps the people's fields out of the expected map.
  const fieldsOf = (set: SelectionSetNode | undefined): (FieldNode | FragmentSpreadNode)[] =>
    (set?.selections ?? []).flatMap(selection => {
      if (selection.kind === Kind.FIELD) return [selection];
      if (selection.kind === Kind.FRAGMENT_SPREAD && selection.name.value !== 'partialUser')
        return fieldsOf(fragments.get(selection.name.value)!.selectionSet);
      return selection.kind === Kind.FRAGMENT_SPREAD ? [selection] : [];
    });
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  )!;
  const root = operation.selectionSet.selections[0] as FieldNode;
  const selection: Record<string, string[]> = {};
  for (const field of fieldsOf(root.selectionSet) as FieldNode[]) {
    const inner = fieldsOf(field.selectionSet).map(sub => sub.name.value);
    // The same field can arrive through several fragments, so its sub-fields are merged without
    // repeats: `['uuid']` followed by `['uuid', 'name']` gives `['uuid', 'name']`.
    selection[field.name.value] = [...new Set([...(selection[field.name.value] ?? []), ...inner])];
  }
  return selection;
}

describe('the poll screen’s own Poll query', () => {
  it('is valid against the schema, answers under "poll" and is not the feed’s document', () => {
    expect(validate(schema(), pollView)).toEqual([]);
    expect(getQueryKeys(pollView)[0]).toBe(pollViewKey);
    // `print` normalises layout, so a difference in whitespace alone would not pass this check.
    expect(print(pollView)).not.toBe(print(feedPoll));
  });

  it('selects what the poll views draw, and neither the reward order nor the privacy flag', () => {
    // The match is exact, so an added field fails as well as a dropped one. An empty list stands
    // for a field with no sub-selection.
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
