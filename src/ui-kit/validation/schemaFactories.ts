import { array as yupArray, boolean, object as yupObject, string as yupString } from 'yup';

/*
 * The features' schemas start from these. Without a required message a missing value (absent or null)
 * passes, so the schemas are nullable unless they are required.
 */

/** A text. Non-text values are taken as their text, so the booleans true and false count as present. */
export function string(requiredMessage?: string) {
  const schema = yupString().nullable();
  return requiredMessage ? schema.required(requiredMessage) : schema;
}

/** A list; a required list must hold at least one item. */
export function array(requiredMessage?: string) {
  const schema = yupArray().nullable();
  return requiredMessage ? schema.required(requiredMessage).min(1, requiredMessage) : schema;
}

export function object(requiredMessage?: string) {
  const schema = yupObject().nullable();
  return requiredMessage ? schema.required(requiredMessage) : schema;
}

export function bool() {
  return boolean();
}
