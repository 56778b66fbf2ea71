/** A slice of main-thread work that leaves a frame of 60 Hz room for the page's own work. */
const SLICE_MS = 8;

/** The next task of the event loop, with none of a timer's clamping. */
function nextTask(): Promise<void> {
  return new Promise(resolve => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * For long work done in steps: the function it returns hands the event loop back (so the page draws and
 * answers input) once the current slice has run `sliceMs`, and resolves at once otherwise.
 */
export function inSlices(sliceMs = SLICE_MS): () => Promise<void> {
  let sliceStart = performance.now();
  return async () => {
    if (performance.now() - sliceStart < sliceMs) return;
    await nextTask();
    sliceStart = performance.now();
  };
}
