// Runs a React Native release bundle in a Node VM on a stubbed device (./device.mjs), as the phone's host
// starts it: the bundle's own code first, then the app's surface. Everything the app reports is kept: a
// thrown error, an unhandled rejection, a console.error and an exception sent to the native exceptions
// manager (what React Native's error handler does with an error).
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import { createDevice } from './device.mjs';

const FRAME = 16;

/** What a failure says, in one line or a few. */
function describe(value) {
  if (value instanceof Error || (value && typeof value === 'object' && 'message' in value)) {
    const stack = typeof value.stack === 'string' ? value.stack.split('\n').slice(1, 4).join('\n') : '';
    return `${value.name ?? 'Error'}: ${value.message}${stack ? `\n${stack}` : ''}`;
  }
  return String(value);
}

const describeArgs = args => args.map(describe).join(' ');

/** The host's timers, kept so that every one still set can be cleared when the run ends. */
function hostTimers(onError) {
  const handles = new Set();
  const guard =
    fn =>
    (...args) => {
      try {
        fn(...args);
      } catch (error) {
        onError('thrown in a timer', error);
      }
    };
  const timeout = (fn, ms = 0, ...args) => {
    const handle = setTimeout(() => {
      handles.delete(handle);
      guard(fn)(...args);
    }, ms);
    handles.add(handle);
    return handle;
  };
  const interval = (fn, ms = 0, ...args) => {
    const handle = setInterval(guard(fn), ms, ...args);
    handles.add(handle);
    return handle;
  };
  const clear = handle => {
    handles.delete(handle);
    clearTimeout(handle);
  };
  return {
    globals: {
      setTimeout: timeout,
      clearTimeout: clear,
      setInterval: interval,
      clearInterval: clear,
      requestAnimationFrame: fn => timeout(() => fn(performance.now()), FRAME),
      cancelAnimationFrame: clear,
    },
    clearAll: () => {
      for (const handle of handles) clearTimeout(handle);
      handles.clear();
    },
  };
}

/**
 * Starts `bundleFile` with the device's `secrets` and `storage` and the stand-in's `answer`, and waits
 * until `until(node, instanceHandle)` holds for a node the app draws, a fatal error ends the app, or
 * `timeoutMs` passes. Then `afterStart(run)` may go on in the same VM (with `run.require(id)`); what it
 * finds is its own to report. Resolves with what happened: `reached` (the node, the number and the ids of
 * the modules run before it as `modulesRun` and `runBefore`, and the requests sent before it), `ended` ('reached', 'fatal' or 'timeout'), `failures` (each `{ kind, text }`),
 * the ids of the modules `defined` and `ran`, every request and the lines the app logged otherwise.
 */
export async function bootBundle({
  bundleFile,
  answer,
  secrets,
  storage,
  until,
  appKey = 'vendrapp',
  timeoutMs = 30000,
  afterStart,
}) {
  const failures = [];
  // A fatal error ends the app on a phone: the run stops waiting for its first screen.
  let signalFatal;
  const fatal = new Promise(resolve => {
    signalFatal = resolve;
  });
  const fail = (kind, value) => {
    failures.push({ kind, text: describe(value) });
    if (kind === 'thrown at start') signalFatal();
  };
  const timers = hostTimers(fail);
  const device = createDevice({
    answer,
    timers: timers.globals,
    secrets,
    storage,
    onException: data => {
      failures.push({
        kind: data.isFatal ? 'fatal exception' : 'exception',
        text: `${data.name ? `${data.name}: ` : ''}${data.message}`,
      });
      if (data.isFatal) signalFatal();
    },
  });
  const defined = [];
  const ran = [];
  const logged = [];
  const console = {
    ...Object.fromEntries(
      ['log', 'info', 'warn', 'debug'].map(level => [
        level,
        (...args) => logged.push(`${level}: ${describeArgs(args)}`),
      ]),
    ),
    error: (...args) => failures.push({ kind: 'console.error', text: describeArgs(args) }),
    trace: () => undefined,
    group: () => undefined,
    groupCollapsed: () => undefined,
    groupEnd: () => undefined,
    table: () => undefined,
    assert: (condition, ...args) => {
      if (!condition) failures.push({ kind: 'console.assert', text: describeArgs(args) });
    },
  };
  const context = vm.createContext({
    ...device.globals,
    ...timers.globals,
    console,
    queueMicrotask,
    performance: { now: () => performance.now(), mark: () => undefined, measure: () => undefined },
    nativePerformanceNow: () => performance.now(),
    atob,
    btoa,
    TextEncoder,
  });
  // Metro's module table is private to its runtime: its `__d` is wrapped as the bundle defines it, to know
  // each module's id and whether it has run.
  vm.runInContext(
    `(() => {
      let define;
      Object.defineProperty(globalThis, '__d', {
        configurable: true,
        get: () => (factory, id, deps) => {
          __bootDefined(id);
          define(function (...args) { __bootRan(id); return factory.apply(this, args); }, id, deps);
        },
        set: value => { define = value; },
      });
    })();`,
    context,
  );
  context.__bootDefined = id => defined.push(id);
  context.__bootRan = id => ran.push(id);

  const onUncaught = error => fail('uncaught error', error);
  const onRejection = reason => fail('unhandled rejection', reason);
  process.on('uncaughtException', onUncaught);
  process.on('unhandledRejection', onRejection);

  let reached = null;
  let signalReached;
  const reachedOnce = new Promise(resolve => {
    signalReached = resolve;
  });
  const stopWatching = device.onNode((node, instanceHandle) => {
    if (reached || !until(node, instanceHandle)) return;
    const runBefore = new Set(ran);
    reached = { node, modulesRun: runBefore.size, runBefore, requests: [...device.requests] };
    signalReached();
  });

  let ended = 'timeout';
  const report = () => ({
    reached,
    ended,
    failures: [...failures],
    defined,
    ran: new Set(ran),
    requests: device.requests,
    logged,
  });

  let timer;
  try {
    try {
      vm.runInContext(readFileSync(bundleFile, 'utf8'), context, { filename: bundleFile });
      context.RN$AppRegistry.runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true });
    } catch (error) {
      fail('thrown at start', error);
    }
    await Promise.race([
      reachedOnce.then(() => {
        ended = 'reached';
      }),
      fatal.then(() => {
        ended = 'fatal';
      }),
      new Promise(resolve => {
        timer = setTimeout(resolve, timeoutMs);
      }),
    ]);
    if (afterStart) {
      // The start's own work settles first; what `afterStart` finds then is its own to judge.
      await device.settle();
      const before = failures.length;
      await afterStart({
        require: id => context.__r(id),
        failures: () => report().failures,
        settle: () => device.settle(),
      });
      failures.splice(before);
    }
    // What the app had under way when the first screen came settles before the run is judged.
    if (reached) await device.settle();
    await new Promise(resolve => setImmediate(resolve));
  } finally {
    clearTimeout(timer);
    device.close();
    stopWatching();
    timers.clearAll();
    process.off('uncaughtException', onUncaught);
    process.off('unhandledRejection', onRejection);
  }
  return report();
}
