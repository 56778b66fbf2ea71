/**
 * For tests: waits, on real timers, until `condition` holds; fails after `timeout` ms. The picker's
 * search pause and the stand-in's answers run on the real clock. (A predicate rather than an assertion:
 * a failed assertion on a drawn element prints the whole element tree at every try.)
 */
export async function eventually(condition: () => boolean, timeout = 3000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > deadline)
      throw new Error(`Condition not met within ${timeout} ms: ${condition.toString()}`);
    await new Promise(resolve => setTimeout(resolve, 25));
  }
}
