/** How the indicator's mask treats the screen below: "none" lets touches through. */
export type ProgressMaskType = "none" | "clear" | "black";

/** The one progress indicator's state, read by `ProgressHudHost`. */
export class ProgressHudStore {
  private static current: ProgressHudStore | undefined;
  private visible = false;
  private readonly listeners = new Set<() => void>();
  maskType: ProgressMaskType = "none";

  static get instance(): ProgressHudStore {
    ProgressHudStore.current ??= new ProgressHudStore();
    return ProgressHudStore.current;
  }

  static resetForTests(): void {
    ProgressHudStore.current = undefined;
  }

  get isVisible(): boolean {
    return this.visible;
  }

  setVisible(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.visible;
}
