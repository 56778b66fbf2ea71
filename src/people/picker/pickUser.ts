import type { PickedUser } from './PickedUser';

const same = (a: PickedUser, b: PickedUser) => a.user.uuid === b.user.uuid;

/**
 * The pick after a tap on a user. Several: the user leaves the pick when in it, else joins at the end.
 * One: tapping the picked user empties the pick; tapping another replaces it.
 */
export function pickUser(picked: PickedUser[], tapped: PickedUser, multiple: boolean): PickedUser[] {
  const isPicked = picked.some(entry => same(entry, tapped));
  if (multiple) return isPicked ? picked.filter(entry => !same(entry, tapped)) : [...picked, tapped];
  return isPicked ? [] : [tapped];
}
