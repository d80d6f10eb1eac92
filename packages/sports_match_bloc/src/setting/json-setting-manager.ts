import type { ILocalStorage, JsonValue } from "core_local_storage";
import { ValueSubject } from "core_rx";
import type { Subscription } from "rxjs";
import { skip } from "rxjs";

/** How one sport's settings model reads and writes its JSON object. */
export interface JsonSettingCodec<T> {
  /** The key-value key of the JSON object. */
  readonly key: string;
  /** Reads a stored object (an empty object when nothing is stored); may throw on bad input. */
  fromJson(json: Record<string, JsonValue>): T;
  toJson(model: T): Record<string, JsonValue>;
}

/**
 * A settings model kept under one key as a JSON object: read at construction and published,
 * every later model written back. The model read at start is not written again.
 */
export class JsonSettingManager<T> {
  /** The settings; a new listener receives the current model. */
  readonly setting: ValueSubject<T>;
  private readonly writeBack: Subscription;

  constructor(
    private readonly storage: ILocalStorage,
    private readonly codec: JsonSettingCodec<T>,
  ) {
    const stored = storage.getJsonObject(codec.key);
    if (
      stored !== undefined &&
      (typeof stored !== "object" || stored === null || Array.isArray(stored))
    ) {
      throw new TypeError(`${codec.key} is not a JSON object`);
    }
    this.setting = new ValueSubject<T>(codec.fromJson(stored ?? {}));
    this.writeBack = this.setting
      .asObservable()
      .pipe(skip(1))
      .subscribe((model) => {
        // A failed write is not observed; it must not break the stream either.
        try {
          void this.storage.put(this.codec.key, this.codec.toJson(model)).catch(() => undefined);
        } catch {
          // Not encodable: the previous stored value stays.
        }
      });
  }

  get currentSetting(): T {
    return this.setting.value;
  }

  setSetting(model: T): void {
    if (this.setting.isClosed)
      throw new Error(`${this.codec.key}: the setting manager is disposed`);
    this.setting.next(model);
  }

  dispose(): void {
    this.setting.complete();
    this.writeBack.unsubscribe();
  }
}
