import cloneDeep from 'lodash/cloneDeep';

interface PollList<P extends { uuid: string }> {
  results: P[];
}

/** A copy of the open polls with a copy of the poll first; the very list given when there is no poll. */
export function addPoll<L extends PollList<P>, P extends { uuid: string }>(
  list: L,
  poll: P | null | undefined,
): L {
  if (!poll) return list;
  const copy = cloneDeep(list);
  return { ...copy, results: [cloneDeep(poll), ...copy.results] };
}

/** A copy of the open polls without the poll; the very list given when the poll is not in it. */
export function deletePoll<L extends PollList<P>, P extends { uuid: string }>(
  list: L,
  poll: P | null | undefined,
): L {
  if (!poll || !list.results.some(entry => entry.uuid === poll.uuid)) return list;
  const copy = cloneDeep(list);
  return { ...copy, results: copy.results.filter(entry => entry.uuid !== poll.uuid) };
}
