import type { ILocalStorage, JsonValue } from "core_local_storage";
import { type ILogger, logFailure } from "core_logger";
import { type Observable, type Subscription, skip } from "rxjs";

/** A draft member: text or null; a missing member reads as null, anything else is a type error. */
export function draftText(json: Record<string, JsonValue>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new TypeError(`draft: "${key}" is not a text`);
  return value;
}

/** A draft member: a whole number or null. */
export function draftInt(json: Record<string, JsonValue>, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isSafeInteger(value))
    throw new TypeError(`draft: "${key}" is not a whole number`);
  return value;
}

/** The object of a draft; a type error for anything else. */
export function draftObject(json: JsonValue): Record<string, JsonValue> {
  if (json === null || typeof json !== "object" || Array.isArray(json))
    throw new TypeError("draft: not an object");
  return json;
}

/**
 * One form's draft under one key of the key-value store. A stored draft that is not JSON or of
 * the wrong shape opens as none and is logged; failed writes are logged.
 */
export class DraftStore<D extends { toJson(): unknown }> {
  private readonly writers: Subscription[] = [];

  constructor(
    private readonly storage: ILocalStorage,
    private readonly key: string,
    private readonly fromJson: (json: JsonValue) => D,
    private readonly log: ILogger | undefined,
    private readonly owner: string,
  ) {}

  read(): D | undefined {
    try {
      return this.storage.get(this.key, this.fromJson);
    } catch (error) {
      logFailure(this.log, this.owner, "readDraft", error);
      return undefined;
    }
  }

  write(draft: D): void {
    const failed = (error: unknown) => logFailure(this.log, this.owner, "writeDraft", error);
    try {
      this.storage.put(this.key, draft).then((done) => {
        if (!done) failed(new Error(`${this.key} was not stored`));
      }, failed);
    } catch (error) {
      failed(error);
    }
  }

  /**
   * Writes the whole draft on every change of a saved field; the first (replayed) value of each
   * is skipped when the form opened with a stored draft.
   */
  follow(
    fields: ReadonlyArray<{ asObservable(): Observable<unknown> }>,
    restored: boolean,
    build: () => D,
  ): void {
    for (const field of fields) {
      const changes: Observable<unknown> = field.asObservable().pipe(skip(restored ? 1 : 0));
      this.writers.push(changes.subscribe(() => this.write(build())));
    }
  }

  dispose(): void {
    for (const writer of this.writers) writer.unsubscribe();
    this.writers.length = 0;
  }
}
