/** The record behind each view that `watchWrites` hands out. */
const records = new WeakMap<object, object>();

/**
 * The record itself behind a view (`watchWrites`), for what cannot take a view: `structuredClone` copies
 * only a record. Anything else is handed back as it is.
 */
export const recordOf = <T>(value: T): T =>
  typeof value === 'object' && value !== null ? ((records.get(value) as T | undefined) ?? value) : value;

/** Methods of the collections a state may hold that change them. */
const CHANGING_METHODS = new Set<PropertyKey>(['set', 'add', 'delete', 'clear']);
/** Collection methods that hand out the collection's members. */
const ITERATING_METHODS = new Set<PropertyKey>(['values', 'keys', 'entries', Symbol.iterator]);

/**
 * Views of records that tell `changed` when anything is written through them, at any depth: a property
 * set, defined or deleted, a Map or Set changed, a Date set. Reading through them reads the records
 * themselves, and what is written is written to them.
 */
export function watchWrites(changed: () => void): <T>(value: T) => T {
  const views = new WeakMap<object, object>();

  function view<T>(value: T): T {
    if (typeof value !== 'object' || value === null) return value;
    // Every read goes through here: a record seen before is the one lookup.
    const seen = views.get(value);
    if (seen) return seen as T;
    if (ArrayBuffer.isView(value)) return value;
    const record = recordOf(value) as object;
    let watched = views.get(record);
    if (!watched) {
      watched = new Proxy(record, handler);
      views.set(record, watched);
      records.set(watched, record);
    }
    return watched as T;
  }

  /** A method of a Map, Set or Date, which runs on the record itself (their slots are not on a view). */
  function collectionMethod(record: object, key: PropertyKey, method: (...args: unknown[]) => unknown) {
    return (...args: unknown[]) => {
      if (CHANGING_METHODS.has(key) || (record instanceof Date && String(key).startsWith('set'))) changed();
      if (key === 'forEach') {
        const [each, thisArg] = args as [(...members: unknown[]) => void, unknown];
        return method.call(record, (value: unknown, member: unknown) =>
          each.call(thisArg, view(value), view(member), view(record)),
        );
      }
      const result = method.apply(record, args.map(recordOf));
      if (!ITERATING_METHODS.has(key)) return view(result);
      const members = result as Iterator<unknown>;
      return (function* () {
        for (let next = members.next(); !next.done; next = members.next()) yield view(next.value);
      })();
    };
  }

  const handler: ProxyHandler<object> = {
    get(record, key) {
      const value: unknown = Reflect.get(record, key);
      if (
        typeof value === 'function' &&
        (record instanceof Map || record instanceof Set || record instanceof Date)
      )
        return collectionMethod(record, key, value as (...args: unknown[]) => unknown);
      return view(value);
    },
    set(record, key, value) {
      changed();
      return Reflect.set(record, key, recordOf(value));
    },
    defineProperty(record, key, descriptor) {
      changed();
      const written =
        'value' in descriptor ? { ...descriptor, value: recordOf(descriptor.value) } : descriptor;
      return Reflect.defineProperty(record, key, written);
    },
    deleteProperty(record, key) {
      changed();
      return Reflect.deleteProperty(record, key);
    },
  };

  return view;
}
