/*
 * Feeds `StreamCombiner` from hand-driven streams and compares the whole list of deliveries, so
 * their number and order are checked along with their content. One test covers priority among
 * three streams, the other a stream that completes and publishes again.
 */
import { Subject, type Subscription } from 'rxjs';
import { StreamCombiner, type CombinableStream } from './StreamCombiner';

/** A stream that its test publishes to and completes, followed again after completion as the real ones are. */
function testStream() {
  let subject = new Subject<object>();
  const stream: CombinableStream & { publish(record: object): void; complete(): void } = {
    subscribe: (next, _error, complete): Subscription => subject.subscribe({ next, complete }),
    publish: record => subject.next(record),
    complete: () => {
      // The new subject must be in place before the old one completes, because the combiner
      // subscribes again from inside the completion callback. Subscribing to the ended subject
      // would complete at once and repeat without end.
      const ended = subject;
      subject = new Subject<object>();
      ended.complete();
    },
  };
  return stream;
}

describe('StreamCombiner', () => {
  it('delivers the latest record of the first stream that holds the key', () => {
    const [signedIn, company, fallback] = [testStream(), testStream(), testStream()];
    const delivered: object[] = [];
    new StreamCombiner({ streams: [signedIn, company, fallback], key: 'branding' }).subscribe(record =>
      delivered.push(record),
    );
    fallback.publish({ branding: 'default' });
    company.publish({ branding: 'company' });
    fallback.publish({ branding: 'default again' });
    // This record has no branding, so the company's is delivered again, as the fourth entry.
    signedIn.publish({ user: 'ann' });
    signedIn.publish({ user: 'ann', branding: 'session' });
    expect(delivered).toEqual([
      { branding: 'default' },
      { branding: 'company' },
      { branding: 'company' },
      { branding: 'company' },
      { user: 'ann', branding: 'session' },
    ]);
  });

  it('delivers a record without the user after the signed-in stream completes, and keeps following it', () => {
    const [signedIn, company] = [testStream(), testStream()];
    const delivered: object[] = [];
    new StreamCombiner({ streams: [signedIn, company], key: 'user' }).subscribe(record =>
      delivered.push(record),
    );
    signedIn.publish({ user: 'ann' });
    signedIn.complete();
    signedIn.publish({ user: 'bob' });
    // The empty record in the middle comes from the completion.
    expect(delivered).toEqual([{ user: 'ann' }, {}, { user: 'bob' }]);
  });
});
