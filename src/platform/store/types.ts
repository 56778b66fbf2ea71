/** The shape every action has: a type and payload fields. */
export interface AppAction {
  type: string;
  [field: string]: unknown;
}

/** A slice rule; it returns its slice unchanged for an action that it does not handle. */
export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;
