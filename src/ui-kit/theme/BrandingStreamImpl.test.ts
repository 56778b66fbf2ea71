/*
 * Checks how brandings from three ranked sources reach subscribers and how each one becomes a set
 * of palette colours. StreamDouble plays a source: a test gives it a stored record, then drives it
 * with publish and stop. The branding stream subscribes to its sources in a zero-delay timer and
 * the double answers in a microtask, so tests await settle before they look at first deliveries.
 * Publications after that arrive synchronously and can be checked at once.
 */
import { bindBrandColours } from './bindBrandColours';
import { type Branding, type BrandingSource, BrandingStreamImpl } from './BrandingStreamImpl';
import type { BrandSet } from './brandSet';

type SourceRecord = { branding?: Branding | null } | null;

/** An auth stream as the branding stream sees it: the stored record on subscribe, then publications. */
class StreamDouble implements BrandingSource {
  /**
   * Subscription order is delivery order.
   */
  private observers: { next: (record: SourceRecord) => void; complete?: () => void }[] = [];
  constructor(private stored: SourceRecord = {}) {}

  subscribe(next: (record: SourceRecord) => void, _error?: unknown, complete?: () => void) {
    const observer = { next, complete };
    this.observers.push(observer);
    // Read at subscribe time, so the pending answer carries this record even if publish or stop
    // replaces the stored one before the microtask runs.
    const stored = this.stored;
    void Promise.resolve().then(() => next(stored));
    return { unsubscribe: () => (this.observers = this.observers.filter(o => o !== observer)) };
  }

  publish(record: SourceRecord) {
    this.stored = record;
    // Looping over a copy keeps an observer added during the round from also getting this record.
    for (const observer of [...this.observers]) observer.next(record);
  }

  stop() {
    // The branding stream subscribes again on completion; an empty stored record means that new
    // subscription does not bring the old branding back.
    this.stored = {};
    // The list is swapped out before anyone is told, because the complete callback subscribes
    // again synchronously. Emptying it afterwards would throw the new observer away.
    const completed = this.observers;
    this.observers = [];
    for (const observer of completed) observer.complete?.();
  }
}

/**
 * The tests compare these three with toBe, so the stream has to hand on the very object it was
 * given, not a copy.
 */
const tenant = { primaryColour: '#FF0000', textColour: '#000000' } as Branding;
const company = { primaryColour: '#00FF00', textColour: '#FFFFFF' } as Branding;
const byDefault = { primaryColour: '#00adef', textColour: '#000' } as Branding;

/**
 * Lets zero-delay timers set earlier run, and with them the microtasks in which the doubles send
 * their stored records.
 */
async function settle() {
  await new Promise(resolve => setTimeout(resolve, 0));
  await Promise.resolve();
}

/**
 * An omitted source falls to the double's default, a record without a branding. The subscription
 * made here is still waiting on its timer when this returns, so a test can change a source before
 * the stream listens to it.
 */
function setUp(stored: { authed?: SourceRecord; unauthed?: SourceRecord; global?: SourceRecord } = {}) {
  const sources = {
    authed: new StreamDouble(stored.authed),
    unauthed: new StreamDouble(stored.unauthed),
    global: new StreamDouble(stored.global),
  };
  const stream = new BrandingStreamImpl(() => sources);
  const received: Branding[] = [];
  stream.subscribe(branding => received.push(branding));
  return { sources, stream, received };
}

describe('the branding stream', () => {
  it('ranks the signed-in branding over the login pages and the default', async () => {
    const { received, stream } = setUp({
      authed: { branding: tenant },
      unauthed: { branding: company },
      global: { branding: byDefault },
    });
    await settle();
    expect(stream.get()).toBe(tenant);
    expect(received.at(-1)).toBe(tenant);
  });

  it('starts its sources only at the first subscriber, after a zero-delay timer', async () => {
    const sources = { authed: new StreamDouble(), unauthed: new StreamDouble(), global: new StreamDouble() };
    const spy = jest.spyOn(sources.authed, 'subscribe');
    const stream = new BrandingStreamImpl(() => sources);
    expect(stream.authedListener).toBeNull();
    stream.subscribe(() => undefined);
    expect(spy).not.toHaveBeenCalled();
    // The first subscriber's timer has to run here, so that the second one finds the listener
    // already set and leaves the source alone.
    await settle();
    stream.subscribe(() => undefined);
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('falls back to the company branding, then the default, when the signed-in stream stops', async () => {
    const { sources, received } = setUp({ authed: { branding: tenant }, unauthed: { branding: company } });
    // Nobody listens yet, so this only replaces the stored record, which the stream then reads
    // when it subscribes.
    sources.global.publish({ branding: byDefault });
    await settle();
    sources.authed.stop();
    await settle();
    expect(received.at(-1)).toBe(company);
    sources.unauthed.stop();
    await settle();
    expect(received.at(-1)).toBe(byDefault);
  });

  it('keeps the last branding of a level when a record comes without one', async () => {
    const { sources, stream } = setUp({ authed: { branding: tenant } });
    await settle();
    // Neither a null branding nor a null record clears the level; only completion does.
    sources.authed.publish({ branding: null });
    sources.authed.publish(null);
    expect(stream.get()).toBe(tenant);
  });

  it('listens again to a source after it completes', async () => {
    const { sources, received } = setUp();
    await settle();
    sources.authed.stop();
    await settle();
    // The double dropped its observers in stop, so this arrives only if the stream subscribed
    // again.
    sources.authed.publish({ branding: tenant });
    expect(received.at(-1)).toBe(tenant);
  });

  it('sends nothing while no level holds a branding', async () => {
    const { received } = setUp();
    await settle();
    expect(received).toEqual([]);
  });

  it('gives a late subscriber the current branding at its timer, and later ones too', async () => {
    const { sources, stream } = setUp({ global: { branding: byDefault } });
    await settle();
    const late: Branding[] = [];
    stream.subscribe(branding => late.push(branding));
    // Even with a branding already known, nothing is delivered inside the subscribe call itself.
    expect(late).toEqual([]);
    await settle();
    expect(late).toEqual([byDefault]);
    sources.authed.publish({ branding: tenant });
    expect(late).toEqual([byDefault, tenant]);
  });

  it('stops deliveries to a subscriber that unsubscribes, and only to it', async () => {
    const { sources, stream, received } = setUp();
    const other: Branding[] = [];
    const subscription = stream.subscribe(branding => other.push(branding));
    await settle();
    // The timer has already fired, so this exercises removal from the observer set rather than the
    // cancelling of a timer.
    subscription.unsubscribe();
    sources.global.publish({ branding: byDefault });
    expect(other).toEqual([]);
    expect(received).toEqual([byDefault]);
  });
});

describe('the brand colours of the palette', () => {
  it('are empty before the first branding and replaced whole on each change', async () => {
    const sources = { authed: new StreamDouble(), unauthed: new StreamDouble(), global: new StreamDouble() };
    const stream = new BrandingStreamImpl(() => sources);
    const target: { brand: Partial<BrandSet> } = { brand: {} };
    bindBrandColours(target, stream);
    // Binding delivers nothing synchronously, so readers must cope with undefined colours until a
    // branding arrives.
    expect(target.brand.default).toBeUndefined();
    await settle();
    sources.global.publish({ branding: byDefault });
    // Kept to show below that a change swaps the object and leaves the old one as it was.
    const first = target.brand;
    expect(first).toMatchObject({ default: '#00adef', textColor: '#000', shadeHex: '#32bdf2' });
    // The empty text colour is there to reach the white fallback.
    sources.authed.publish({ branding: { primaryColour: '#0496FF', textColour: '' } as Branding });
    expect(target.brand).not.toBe(first);
    expect(target.brand).toMatchObject({
      default: '#0496FF',
      textColor: '#FFFFFF',
      shade: 'rgba(4, 150, 255, 0.8)',
      shadeHex: '#36abff',
      darkHex: '#cceaff',
      hoverHex: '#81caff',
    });
    expect(first.default).toBe('#00adef');
  });
});
