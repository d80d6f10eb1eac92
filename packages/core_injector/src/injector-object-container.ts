/*
 * Keeps service factories by key and runs them on lookup, caching the result for singletons only.
 * Every container made between resets works on the same module-level registry, so a registration
 * through one is visible through the others. Factories receive the container and look up their own
 * dependencies, which makes building recursive; the registry's `building` set tracks the entries
 * in progress to detect cycles. `Ioc` forwards to the container that `initIoc` published and
 * throws until then.
 */
import { InjectorError } from "./injector-error";
import { type Key, keyName } from "./token";

/** Lookups of the container. */
export interface ObjectContainer {
  get<T>(key: Key<T>): T | undefined;
  getRequired<T>(key: Key<T>): T;
}

export type Factory<T> = (container: ObjectContainer) => T;

/** Registrations of the container. */
export interface ObjectContainerRegister {
  registerSingleton<T>(key: Key<T>, factory: Factory<T>): void;
  register<T>(key: Key<T>, factory: Factory<T>): void;
}

interface Entry {
  readonly singleton: boolean;
  readonly factory: Factory<unknown>;
  /**
   * Kept apart from `instance` so that a singleton whose factory returns undefined still counts as
   * built.
   */
  built: boolean;
  instance: unknown;
}

class Registry {
  /**
   * A `Map` compares object keys by identity, so two tokens with equal descriptions are two
   * services.
   */
  readonly entries = new Map<Key<unknown>, Entry>();
  readonly building = new Set<Entry>();
}

let processRegistry: Registry | undefined;
let published: InjectorObjectContainer | undefined;

/** The container of every service; built on demand at each service's first lookup. */
export class InjectorObjectContainer implements ObjectContainer, ObjectContainerRegister {
  private readonly registry: Registry;

  constructor() {
    processRegistry ??= new Registry();
    this.registry = processRegistry;
  }

  registerSingleton<T>(key: Key<T>, factory: Factory<T>): void {
    this.add(key, { singleton: true, factory, built: false, instance: undefined });
  }

  register<T>(key: Key<T>, factory: Factory<T>): void {
    this.add(key, { singleton: false, factory, built: false, instance: undefined });
  }

  get<T>(key: Key<T>): T | undefined {
    // Only an unregistered key gives undefined; a registered service whose factory fails, or lacks
    // a dependency, still throws.
    return this.registry.entries.has(key) ? this.getRequired(key) : undefined;
  }

  getRequired<T>(key: Key<T>): T {
    const entry = this.registry.entries.get(key);
    if (!entry) throw new InjectorError("notDefined", `${keyName(key)} is not registered`);
    // If A's factory asks for B and B's factory asks for A, the second request for A finds its
    // entry here and throws instead of recursing without end.
    if (this.registry.building.has(entry)) {
      throw new InjectorError(
        "circularDependency",
        `circular dependency while building ${keyName(key)}`,
      );
    }
    this.registry.building.add(entry);
    try {
      let instance: unknown;
      if (entry.singleton) {
        if (!entry.built) {
          entry.instance = entry.factory(this);
          // Set only after the factory returns, so a throwing factory leaves the entry unbuilt and
          // the next lookup tries again.
          entry.built = true;
        }
        instance = entry.instance;
      } else {
        instance = entry.factory(this);
      }
      this.registry.building.delete(entry);
      return instance as T;
    } catch (error) {
      // Without this, a failed entry would stay marked and its next lookup would be reported as
      // circular.
      this.registry.building.clear();
      throw error;
    }
  }

  /** Publishes this container as the one behind `Ioc`. */
  initIoc(): void {
    published = this;
  }

  private add(key: Key<unknown>, entry: Entry): void {
    // Checked before the map is touched, so the first registration stays in force.
    if (this.registry.entries.has(key)) {
      throw new InjectorError("alreadyDefined", `${keyName(key)} is already registered`);
    }
    this.registry.entries.set(key, entry);
  }
}

/** The static access point to the published container. */
export class Ioc {
  static getRequired<T>(key: Key<T>): T {
    return Ioc.container().getRequired(key);
  }

  static get<T>(key: Key<T>): T | undefined {
    return Ioc.container().get(key);
  }

  /** Whether `initIoc` has run. */
  static get isSet(): boolean {
    return published !== undefined;
  }

  private static container(): InjectorObjectContainer {
    if (!published) throw new InjectorError("notSet", "the service container is not yet set");
    return published;
  }
}

/** Forgets the process-wide registry and the published container (tests only). */
export function resetIocForTests(): void {
  // Containers constructed earlier still hold the old registry; only those constructed afterwards
  // share the new one.
  processRegistry = undefined;
  published = undefined;
}
