/*
 * Runs LoadTracker against a plain object standing in for a component, then reads the flag back
 * from that object's state. The constructor assigns the first value directly, while later values
 * come through setState. A promise's result arrives in a queued callback, so the tests about
 * settling wait for flush before they check the flag.
 */
import { LoadTracker, type TrackedComponent } from './loadTracker';

/**
 * Both the tracker's constructor and setState replace `component.state` with a new object, so a
 * test has to read the flag through the host each time and not from a saved copy of its state.
 */
function host(load: unknown): TrackedComponent & { state: Record<string, unknown> } {
  const component = {
    props: { load },
    state: {} as Record<string, unknown>,
    setState(patch: Record<string, unknown>) {
      component.state = { ...component.state, ...patch };
    },
  };
  return component;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the tracker's settled
 * handler has run by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('loadTracker', () => {
  it.each([
    ['nothing', undefined],
    ['a boolean', false],
    ['a plain object', { ok: true }],
    ['an object whose then cannot be called', { then: 'later' }],
  ])('counts %s as loaded at once', (_case, load) => {
    const component = host(load);
    new LoadTracker(component);
    expect(component.state.loaded).toBe(true);
  });

  it.each([
    ['resolved', () => Promise.resolve()],
    ['rejected', () => Promise.reject(new Error('no'))],
  ])('sets the flag once a promise has settled, %s or not', async (_case, makeLoad) => {
    const component = host(makeLoad());
    new LoadTracker(component, 'ready');
    expect(component.state.ready).toBe(false);
    await flush();
    expect(component.state.ready).toBe(true);
  });

  it('starts over with a new load, and a replaced promise still sets the flag when it settles', async () => {
    let finishFirst!: () => void;
    const first = new Promise<void>(resolve => (finishFirst = resolve));
    const component = host(first);
    const tracker = new LoadTracker(component);
    // This second promise never settles, so the final true can only come from the first one's
    // callback.
    tracker.update({ load: new Promise(() => undefined) });
    expect(component.state.loaded).toBe(false);
    finishFirst();
    await flush();
    expect(component.state.loaded).toBe(true);
  });

  it('ignores props that keep the same load', () => {
    const load = new Promise(() => undefined);
    const component = host(load);
    const tracker = new LoadTracker(component);
    const setState = jest.spyOn(component, 'setState');
    tracker.update({ load });
    expect(setState).not.toHaveBeenCalled();
  });

  it('writes nothing once destroyed', async () => {
    const component = host(Promise.resolve());
    const tracker = new LoadTracker(component);
    // Runs before the resolved promise's queued callback, which then finds isMounted false and
    // leaves the constructor's false in place.
    tracker.destroy();
    await flush();
    expect(component.state.loaded).toBe(false);
  });
});
