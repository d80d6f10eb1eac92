/**
 * A loader that starts `load` at its first call and hands every caller the same result; after a
 * failed load (a chunk that did not arrive, say) the next call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
