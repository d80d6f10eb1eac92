import type { INavigatorHistory } from "./navigator-history";

/** An in-memory history for tests; `back()` and `forward()` act like the browser's buttons. */
export class MemoryHistory implements INavigatorHistory {
  private entries: number[] = [0];
  private addressList: (string | undefined)[] = [undefined];
  private index = 0;
  private readonly listeners = new Set<(depth: number | undefined) => void>();

  /** The address each entry shows, oldest first (undefined where none was shown). */
  get addresses(): readonly (string | undefined)[] {
    return this.addressList;
  }

  /** The depth of each entry, oldest first. */
  get depths(): readonly number[] {
    return this.entries;
  }

  get currentIndex(): number {
    return this.index;
  }

  reset(): void {
    this.entries[this.index] = 0;
  }

  push(depth: number): void {
    this.entries = [...this.entries.slice(0, this.index + 1), depth];
    // A new entry keeps the address of the one it follows, as the browser's does.
    this.addressList = [...this.addressList.slice(0, this.index + 1), this.addressList[this.index]];
    this.index = this.entries.length - 1;
  }

  showAddress(address: string): void {
    this.addressList[this.index] = address;
  }

  go(delta: number): void {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
  }

  listen(listener: (depth: number | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The user's back button; does nothing on the first entry. */
  back(): void {
    this.move(-1);
  }

  forward(): void {
    this.move(1);
  }

  private move(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    for (const listener of this.listeners) listener(this.entries[next]);
  }
}
