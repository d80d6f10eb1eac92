/**
 * Settles in a later task, after what the page has waiting (a frame, an input): the engine's
 * first uses are long, and split so they do not hold the page in one piece. A message port,
 * not a timeout: nested timeouts are held back, and tests' fake clocks would never fire it.
 */
export function nextTask(): Promise<void> {
  const scheduler = (
    globalThis as { scheduler?: { postTask?: (task: () => void) => Promise<unknown> } }
  ).scheduler;
  if (scheduler?.postTask) return scheduler.postTask(() => undefined).then(() => undefined);
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
