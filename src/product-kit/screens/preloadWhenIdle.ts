type Cancel = () => void;

/** Runs `task` once the app has nothing else to do (the next turn where the platform has no idle callback). */
function whenIdle(task: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/**
 * Runs `loads` (each loading some screen's code) one after another, each once the one before has
 * settled and the app is idle, so that none of them keeps the screen drawn now from answering; a load
 * that fails is left for its screen to try again when it is opened. The returned function stops what
 * has not started yet.
 */
export function preloadWhenIdle(loads: readonly (() => Promise<unknown>)[]): Cancel {
  let cancel: Cancel | null = null;
  let stopped = false;
  const next = (index: number) => {
    if (stopped || index >= loads.length) return;
    cancel = whenIdle(() => {
      loads[index]!().then(
        () => next(index + 1),
        () => next(index + 1),
      );
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel?.();
  };
}
