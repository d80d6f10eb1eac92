import type { EmptyLayoutAdapter } from "./empty-layout-adapter";

let instance: EmptyLayoutConfig | undefined;

/** The app-wide empty-layout adapter; it can be configured once per run. */
export class EmptyLayoutConfig {
  private configured: EmptyLayoutAdapter | undefined;

  private constructor() {}

  /** The single config, made at the first call. */
  static get(): EmptyLayoutConfig {
    instance ??= new EmptyLayoutConfig();
    return instance;
  }

  /** Forgets the configured adapter (tests only). */
  static resetForTests(): void {
    instance = undefined;
  }

  get adapter(): EmptyLayoutAdapter | undefined {
    return this.configured;
  }

  /** Throws "EmptyLayoutAdapter不能重复配置" on a second set; the first adapter stays. */
  set adapter(value: EmptyLayoutAdapter) {
    if (this.configured) throw new Error("EmptyLayoutAdapter不能重复配置");
    this.configured = value;
  }

  /**
   * Sets the adapter unless one is already configured. The composition root calls this once
   * at start-up, outside rendering, so a re-run of start-up code (hot reload) does not fail.
   */
  configureOnce(value: EmptyLayoutAdapter): void {
    if (!this.configured) this.configured = value;
  }
}
