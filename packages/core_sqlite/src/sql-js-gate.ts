let gate: Promise<unknown> = Promise.resolve();

/**
 * Holds back fetching the engine until `until` settles, however it settles: the application lets
 * its first screen draw before the engine and its wasm compete with it for the network and CPU.
 * Kept apart from the loader, so that setting the gate at start brings none of its code.
 */
export function deferSqlJsUntil(until: Promise<unknown>): void {
  gate = until.catch(() => undefined);
}

/** What the engine's loading waits for first. */
export function sqlJsGate(): Promise<unknown> {
  return gate;
}
