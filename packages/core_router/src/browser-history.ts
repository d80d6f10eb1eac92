import type { INavigatorHistory } from "./navigator-history";

interface EntryState {
  readonly navigatorSession: string;
  readonly depth: number;
}

type Operation =
  | { kind: "push"; depth: number }
  | { kind: "go"; delta: number }
  | { kind: "address"; address: string };

/**
 * The navigator's history over `window.history`. A traversal (`history.go`) finishes later, with a
 * popstate event; operations issued meanwhile wait for it, so entries are never added in the
 * wrong place. Popstate events caused by the navigator itself are not reported back to it.
 */
export class BrowserHistory implements INavigatorHistory {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private readonly listeners = new Set<(depth: number | undefined) => void>();
  private readonly queue: Operation[] = [];
  private traversing = false;
  private attached = false;

  constructor(private readonly target: Window = window) {}

  reset(): void {
    this.target.history.replaceState(this.state(0), "");
  }

  push(depth: number): void {
    this.run({ kind: "push", depth });
  }

  go(delta: number): void {
    if (delta !== 0) this.run({ kind: "go", delta });
  }

  showAddress(address: string): void {
    this.run({ kind: "address", address });
  }

  listen(listener: (depth: number | undefined) => void): () => void {
    this.listeners.add(listener);
    if (!this.attached) {
      this.target.addEventListener("popstate", this.onPopState);
      this.attached = true;
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.attached) {
        this.target.removeEventListener("popstate", this.onPopState);
        this.attached = false;
      }
    };
  }

  private state(depth: number): EntryState {
    return { navigatorSession: this.session, depth };
  }

  private run(operation: Operation): void {
    if (this.traversing) {
      this.queue.push(operation);
      return;
    }
    if (operation.kind === "push") {
      this.target.history.pushState(this.state(operation.depth), "");
    } else if (operation.kind === "address") {
      // The entry keeps its state; only what the address bar shows (and a reload opens) changes.
      try {
        this.target.history.replaceState(this.target.history.state, "", operation.address);
      } catch {
        // An address the browser refuses (another origin) leaves the entry's address as it was.
      }
    } else {
      this.traversing = true;
      this.target.history.go(operation.delta);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.traversing) {
      // The end of our own traversal: carry on with what waited for it.
      this.traversing = false;
      while (!this.traversing && this.queue.length > 0) this.run(this.queue.shift()!);
      return;
    }
    const state = event.state as Partial<EntryState> | null;
    const depth =
      state?.navigatorSession === this.session && typeof state.depth === "number"
        ? state.depth
        : undefined;
    for (const listener of this.listeners) listener(depth);
  };
}
