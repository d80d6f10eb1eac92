import { logFailure } from "core_logger";

interface Disposable {
  dispose(): void;
}

function isDisposable(value: unknown): value is Disposable {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { dispose?: unknown }).dispose === "function"
  );
}

/**
 * The services and blocs of one page: each made on its first read under its key and kept for the
 * page's life; `dispose` disposes those that have a `dispose()`, the last made first. A page and
 * the views in it share one scope.
 */
export class PageScope {
  private readonly values = new Map<string, unknown>();
  private readonly made: Disposable[] = [];
  private disposed = false;
  private holders = 0;
  private pending = 0;

  /** Whether the scope has been disposed. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The value under `key`, made by `create` at the first read. */
  get<T>(key: string, create: () => T): T {
    if (this.disposed) throw new Error(`PageScope - get: "${key}" read after the page left`);
    if (this.values.has(key)) return this.values.get(key) as T;
    const value = create();
    this.values.set(key, value);
    if (isDisposable(value)) this.made.push(value);
    return value;
  }

  /** A view starts to use the scope; cancels a disposal asked for by the last one that left. */
  retain(): void {
    this.holders++;
    this.pending++;
  }

  /**
   * A view stops using the scope. When none is left the scope is disposed in a later microtask,
   * unless a view takes it again first (React mounts a strict-mode view twice in a row).
   */
  release(): void {
    this.holders = Math.max(0, this.holders - 1);
    if (this.holders > 0) return;
    const asked = this.pending;
    queueMicrotask(() => {
      if (this.holders === 0 && this.pending === asked) this.dispose();
    });
  }

  /**
   * Its owner no longer needs it: disposed in a later microtask unless a view holds it or takes
   * it first, as when the last view releases it.
   */
  letGo(): void {
    this.retain();
    this.release();
  }

  /**
   * Disposes what the scope made, the last made first; a failing dispose is logged and does not
   * stop the rest. Later calls do nothing.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const value of this.made.reverse()) {
      try {
        value.dispose();
      } catch (error) {
        logFailure(undefined, "PageScope", "dispose", error);
      }
    }
    this.made.length = 0;
    this.values.clear();
  }
}
