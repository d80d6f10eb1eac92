/** Code kept out of the first load: fetched at its first use, or ahead of it. */
export interface CodeOnDemand<M> {
  /** The code, once it has arrived. */
  readonly current: M | undefined;
  /** The code; fetched once, and again at the next call after a failed fetch. */
  get(): Promise<M>;
  /**
   * Starts the fetch ahead of a use; settles (never fails) once it ends. A failure is left for
   * that use to meet and report.
   */
  prefetch(): Promise<void>;
}

/** Wraps a dynamic `import()` so its chunk is fetched once, and a failed fetch can be tried again. */
export function codeOnDemand<M>(fetch: () => Promise<M>): CodeOnDemand<M> {
  let current: M | undefined;
  let pending: Promise<M> | undefined;
  const get = (): Promise<M> => {
    if (current !== undefined) return Promise.resolve(current);
    if (pending !== undefined) return pending;
    const started = fetch().then((code) => {
      current = code;
      return code;
    });
    pending = started;
    started.catch(() => {
      if (pending === started) pending = undefined;
    });
    return started;
  };
  return {
    get current() {
      return current;
    },
    get,
    prefetch: () =>
      get().then(
        () => undefined,
        () => undefined,
      ),
  };
}
