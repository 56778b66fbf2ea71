import type { DocumentNode } from 'graphql';

/** The root field names (not aliases) of a document's first definition, in order. */
export function getQueryKeys(document: DocumentNode): string[] {
  const first = document.definitions[0];
  if (!first || !('selectionSet' in first) || !first.selectionSet) return [];
  return first.selectionSet.selections.flatMap(selection =>
    selection.kind === 'Field' && selection.name.value ? [selection.name.value] : [],
  );
}
