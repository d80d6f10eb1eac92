interface Running {
  readonly reply: Promise<unknown>;
  readonly abort: AbortController;
  /** The asks still waiting for the reply. */
  waiting: number;
}

function abortError(): Error {
  return new DOMException("The request was aborted", "AbortError");
}

/**
 * Asks of one key made while an earlier one is still running share its reply: two parts of a
 * page that read one file at the same time cause one request. An ask after the reply settled
 * starts a new one. An ask whose own signal aborts stops waiting at once; the request itself is
 * aborted only once every ask that shares it has stopped waiting.
 */
export class InFlightShare {
  private readonly running = new Map<string, Running>();

  run<T>(
    key: string,
    signal: AbortSignal | undefined,
    start: (signal: AbortSignal) => Promise<T>,
  ): Promise<T> {
    if (signal?.aborted) return Promise.reject(abortError());
    let entry = this.running.get(key);
    if (!entry) {
      const abort = new AbortController();
      let reply: Promise<T>;
      try {
        reply = start(abort.signal);
      } catch (error) {
        return Promise.reject(error);
      }
      const started: Running = { reply, abort, waiting: 0 };
      const settled = () => {
        if (this.running.get(key) === started) this.running.delete(key);
      };
      reply.then(settled, settled);
      this.running.set(key, started);
      entry = started;
    }
    return this.wait(key, entry, signal) as Promise<T>;
  }

  private wait(key: string, entry: Running, signal: AbortSignal | undefined): Promise<unknown> {
    entry.waiting++;
    return new Promise((resolve, reject) => {
      let waiting = true;
      const stopWaiting = (): boolean => {
        if (!waiting) return false;
        waiting = false;
        signal?.removeEventListener("abort", onAbort);
        entry.waiting--;
        return true;
      };
      const onAbort = () => {
        if (!stopWaiting()) return;
        if (entry.waiting === 0) {
          // No one waits for it any more: a later ask starts afresh instead of joining it.
          if (this.running.get(key) === entry) this.running.delete(key);
          entry.abort.abort();
        }
        reject(abortError());
      };
      signal?.addEventListener("abort", onAbort, { once: true });
      entry.reply.then(
        (value) => {
          if (stopWaiting()) resolve(value);
        },
        (error: unknown) => {
          if (stopWaiting()) reject(error);
        },
      );
    });
  }
}
