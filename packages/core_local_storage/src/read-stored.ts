const reported = new Set<string>();

/**
 * One read of the key-value store that a stored value of the wrong kind or shape cannot break:
 * when `read` throws (a typed read of another kind, text that is no JSON, a shape check), the key
 * counts as absent, and that is logged once per key; the reader's next write replaces the value.
 */
export function readStored<T>(
  key: string,
  read: () => T | undefined,
  log: (message: string, error: unknown) => void = (message, error) => console.warn(message, error),
): T | undefined {
  try {
    return read();
  } catch (error) {
    if (!reported.has(key)) {
      reported.add(key);
      log(`LocalStorage - read "${key}": unreadable value, read as absent`, error);
    }
    return undefined;
  }
}

/** Forgets which keys were reported, so a test sees its own first report. */
export function resetReadStoredForTests(): void {
  reported.clear();
}
