/**
 * Action types that must not be produced by any other code: the label (for reading in dev tools) plus a
 * random suffix drawn once when the module that owns the type loads. Redux accepts only string types, so
 * identity is carried by the unguessable text; the bare label matches nothing.
 */
export function mintActionType(label: string): string {
  const suffix = Math.random().toString(36).slice(2, 10) + Date.now().toString(36);
  return `${label}/${suffix}`;
}
