import type { ILocalStorage, JsonValue } from "core_local_storage";
import { type ILogger, logFailureText, runDetached } from "core_logger";
import { ValueSubject } from "core_rx";
import type { Subscription } from "rxjs";
import { skip } from "rxjs";

/** How one sport's settings model reads and writes its JSON object. */
export interface JsonSettingCodec<T> {
  /** The key-value key of the JSON object. */
  readonly key: string;
  /** The class name that starts the log message of a value that could not be read. */
  readonly owner: string;
  /**
   * Reads a stored object (an empty object when nothing is stored). A field that cannot be read
   * takes its default and is reported through `invalid`.
   */
  fromJson(json: Record<string, JsonValue>, invalid: (field: string, error: unknown) => void): T;
  toJson(model: T): Record<string, JsonValue>;
}

function readObject(
  storage: ILocalStorage,
  key: string,
  invalid: (field: string, error: unknown) => void,
): Record<string, JsonValue> {
  try {
    const stored = storage.getJsonObject(key);
    if (stored === undefined) return {};
    if (typeof stored !== "object" || stored === null || Array.isArray(stored))
      throw new TypeError(`${key} is not a JSON object`);
    return stored;
  } catch (error) {
    invalid(key, error);
    return {};
  }
}

/**
 * A settings model kept under one key as a JSON object: read at construction and published,
 * every later model written back. The model read at start is not written again; a stored value
 * that cannot be read is left as it is until the first change replaces it.
 */
export class JsonSettingManager<T> {
  /** The settings; a new listener receives the current model. */
  readonly setting: ValueSubject<T>;
  private readonly writeBack: Subscription;

  constructor(
    private readonly storage: ILocalStorage,
    private readonly codec: JsonSettingCodec<T>,
    logger?: ILogger,
  ) {
    // A damaged stored value must not fail every later lookup: bad parts read as defaults.
    const invalid = (field: string, error: unknown) =>
      logFailureText(logger, `${codec.owner} - read ${field} 发生错误`, error);
    this.setting = new ValueSubject<T>(
      codec.fromJson(readObject(storage, codec.key, invalid), invalid),
    );
    this.writeBack = this.setting
      .asObservable()
      .pipe(skip(1))
      .subscribe((model) => {
        // A failed write is not observed; it must not break the stream either.
        try {
          runDetached(
            this.storage.put(this.codec.key, this.codec.toJson(model)),
            "JsonSettingManager",
            "put",
          );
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
