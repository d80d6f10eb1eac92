/** A class used as a key: a record is stored under its exact class. */
export type TypeKey<T> = abstract new (...args: never[]) => T;

/** A type-keyed store. */
export interface StorageByType {
  get<T>(type: TypeKey<T>): T | undefined;
}

const storageBrand: unique symbol = Symbol("core_theme.StorageByType");

/** Whether an object is itself a type-keyed store (made with {@link StorageByTypeMixin}). */
export function isStorageByType(item: unknown): item is StorageByType {
  return typeof item === "object" && item !== null && storageBrand in item;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must accept any constructor arguments.
type Constructor = abstract new (...args: any[]) => object;

/** Adds a type-keyed store to a class: `setData` fills it, `get` reads it and its nested stores. */
export function StorageByTypeMixin<TBase extends Constructor>(Base: TBase) {
  abstract class Store extends Base implements StorageByType {
    readonly [storageBrand] = true;
    private readonly byType = new Map<unknown, unknown>();
    private readonly nested: StorageByType[] = [];

    /** Stores each item under its exact class (a later one of the same class wins); stores nest. */
    setData(list: readonly object[]): void {
      for (const item of list) this.addRecursive(item);
    }

    get<T>(type: TypeKey<T>): T | undefined {
      if (this.byType.has(type)) return this.byType.get(type) as T;
      for (const store of this.nested) {
        const found = store.get(type);
        if (found !== undefined && found !== null) return found;
      }
      return undefined;
    }

    private addRecursive(item: object): void {
      this.addInstance(item);
      if (isStorageByType(item) && item !== this) this.nested.push(item);
    }

    private addInstance(item: object): void {
      this.byType.set(item.constructor, item);
    }
  }
  return Store;
}

/** A plain type-keyed store. */
export class StorageByTypeImpl extends StorageByTypeMixin(class {}) {
  constructor(list: readonly object[] = []) {
    super();
    this.setData(list);
  }
}
