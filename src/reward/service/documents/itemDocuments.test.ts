/*
 * Guards the documents that link rewards to recognitions and polls. Each is validated against the
 * mock backend's schema, and their fragments are flattened into sorted field paths that are
 * compared with what the recognition screens select. A field added on one side alone then fails
 * here instead of leaving a screen with incomplete cached data.
 */
import {
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type SelectionSetNode,
  validate,
} from 'graphql';
import { pollFragment, recognitionFragment } from '@/recognition';
import { schema } from '@mock-backend/domains';
import CreateRecognition from './CreateRecognition';
import pollFields from './pollFields';
import recognitionFields from './recognitionFields';
import UpdatePollWithRewardId from './UpdatePollWithRewardId';
import UpdateRecognitionWithRewardId from './UpdateRecognitionWithRewardId';

/**
 * Indexes a document's fragments by name, so that a spread can be followed to its definition;
 * operations are passed over.
 */
function fragmentsOf(document: DocumentNode): Map<string, FragmentDefinitionNode> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  return fragments;
}

/** Every field path a fragment selects, its spreads resolved; a fragment's spreads stop at partialUser. */
function fieldPaths(document: DocumentNode, name: string): string[] {
  const fragments = fragmentsOf(document);
  // A set, because a field may be reached twice: rewardOrder comes both from the screens' fragment
  // and from the block added beside it, yet counts as one path.
  const paths = new Set<string>();
  // A nested field extends the prefix, as in rewardOrder, rewardOrder.costTotal,
  // rewardOrder.costTotal.amount. A spread keeps the prefix, since its fields belong to the same
  // object.
  const walk = (set: SelectionSetNode, prefix: string) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const path = `${prefix}${selection.name.value}`;
        paths.add(path);
        if (selection.selectionSet) walk(selection.selectionSet, `${path}.`);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const spread = selection.name.value;
        // Recorded as a marker under its prefix, so the comparison still notices where a user is
        // selected without listing the user's fields.
        if (spread === 'partialUser') paths.add(`${prefix}...partialUser`);
        else walk(fragments.get(spread)!.selectionSet, prefix);
      }
    }
  };
  walk(fragments.get(name)!.selectionSet, '');
  // Sorting makes the comparison independent of the order in which fields are written.
  return [...paths].sort();
}

describe('recognition and poll documents of the reward link', () => {
  it.each<[string, DocumentNode]>([
    ['CreateRecognition', CreateRecognition],
    ['UpdateRecognitionWithRewardId', UpdateRecognitionWithRewardId],
    ['UpdatePollWithRewardId', UpdatePollWithRewardId],
  ])('%s is valid against the schema, each fragment defined once', (_name, document) => {
    expect(validate(schema(), document)).toEqual([]);
    const names = document.definitions.flatMap(definition =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
    );
    // A fragment included twice would make the left list longer than its deduplicated copy.
    expect(names).toEqual([...new Set(names)]);
  });

  it('selects for a linked poll exactly what the recognition screens read of a poll', () => {
    expect(fieldPaths(pollFields, 'pollFields')).toEqual(fieldPaths(pollFragment, 'Poll'));
  });

  it("selects for a linked recognition the screens' recognition plus the order's total and date", () => {
    const recognition = fieldPaths(recognitionFragment, 'Recognition');
    const linked = fieldPaths(recognitionFields, 'recognitionFields');
    // The uuid of the order is also selected, but is not listed because the screens' own fragment
    // already has it. The expected paths stand in sorted order, which the filter preserves.
    expect(linked.filter(path => !recognition.includes(path))).toEqual([
      'expectReward',
      'rewardOrder.costTotal',
      'rewardOrder.costTotal.amount',
      'rewardOrder.costTotal.currency',
      'rewardOrder.updatedAt',
    ]);
    // The opposite direction: nothing the screens read may be absent from the linked selection.
    expect(recognition.filter(path => !linked.includes(path))).toEqual([]);
    expect(fieldPaths(pollFields, 'pollFields')).not.toContain('rewardOrder.costTotal');
  });
});
