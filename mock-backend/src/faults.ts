import type { MockRequest } from './types';

/**
 * What a transport does instead of delivering a request at once: drop it as a network failure, hold it
 * until `release` settles (so a test can look at the app while the request is under way), deliver it and
 * lose the answer on its way back (`lost`: the server acted, the app hears a network failure), or answer
 * a GraphQL request with `data` in place of the server's own answer (`answer`: nothing is acted on), or
 * deliver it and hand the app its answer's data as `change` makes it (`changed`: the server acted, the app
 * hears something else of it).
 */
export type Fault =
  | { kind: 'network' }
  | { kind: 'hold'; release: Promise<unknown> }
  | { kind: 'lost' }
  | { kind: 'answer'; data: Record<string, unknown> }
  | { kind: 'changed'; change: (data: Record<string, unknown>) => Record<string, unknown> };

interface Rule {
  matches: (request: MockRequest) => boolean;
  fault: Fault;
  remaining: number;
}

let rules: Rule[] = [];

/** Makes the next `times` requests that `matches` accepts fail in transit (no answer at all). */
export function injectFault(matches: (request: MockRequest) => boolean, fault: Fault, times = 1): void {
  rules.push({ matches, fault, remaining: times });
}

export function takeFault(request: MockRequest): Fault | null {
  const rule = rules.find(candidate => candidate.remaining > 0 && candidate.matches(request));
  if (!rule) return null;
  rule.remaining -= 1;
  rules = rules.filter(candidate => candidate.remaining > 0);
  return rule.fault;
}

export function clearFaults(): void {
  rules = [];
}
