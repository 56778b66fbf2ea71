/** A person record under either naming: the internal administrators' records use lower-case names. */
export interface NamedPerson {
  firstName?: string | null;
  firstname?: string | null;
  lastName?: string | null;
  lastname?: string | null;
}

/** First name, then a blank and the last name when there is one; only the last name without a first name. */
export function getFullName(user: NamedPerson | null | undefined): string {
  const first = user?.firstName ?? user?.firstname ?? '';
  const last = user?.lastName ?? user?.lastname ?? '';
  return last ? `${first} ${last}`.trim() : first;
}
