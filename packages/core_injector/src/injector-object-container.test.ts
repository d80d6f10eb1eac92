/*
 * Checks the container's rules through its public methods: lazy building, lookup by key identity,
 * refusal of duplicates, cycle detection, recovery after a failed factory, and publishing through
 * `Ioc`. Failures are compared by their `kind`, which `kindOf` extracts, so the message wording
 * can change freely.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { InjectorError } from "./injector-error";
import { InjectorObjectContainer, Ioc, resetIocForTests } from "./injector-object-container";
import { token } from "./token";

interface ILogger {
  log(): void;
}
class Logger implements ILogger {
  log(): void {}
}
/**
 * Shares its name with the interface, which TypeScript allows because types and values live in
 * separate namespaces; the interface is gone at run time, so this object serves as the key.
 */
const ILogger = token<ILogger>("test.ILogger");
const IAd = token<object>("test.IAd");
const IA = token<object>("test.IA");
const IB = token<object>("test.IB");

/**
 * Gives undefined when nothing is thrown and "other" for an error that is not the container's own,
 * so a factory's failure is told apart from a lookup failure.
 */
function kindOf(run: () => unknown): string | undefined {
  try {
    run();
  } catch (error) {
    return error instanceof InjectorError ? error.kind : "other";
  }
  return undefined;
}

describe("InjectorObjectContainer", () => {
  // Containers share one process-wide registry, so without the reset the second test to register
  // `ILogger` would fail with "alreadyDefined".
  beforeEach(() => resetIocForTests());

  it("builds a singleton once at its first lookup and a per-lookup entry every time", () => {
    const container = new InjectorObjectContainer();
    const factory = vi.fn(() => new Logger());
    container.registerSingleton(ILogger, factory);
    container.register(IAd, () => ({}));
    expect(factory).not.toHaveBeenCalled();
    expect(container.getRequired(ILogger)).toBe(container.getRequired(ILogger));
    expect(factory).toHaveBeenCalledTimes(1);
    expect(container.getRequired(IAd)).not.toBe(container.getRequired(IAd));
  });

  it("finds a service only under the key it was registered under", () => {
    const container = new InjectorObjectContainer();
    container.registerSingleton(ILogger, () => new Logger());
    // The factory returns a `Logger`, but the class is a different key from the token and was
    // never registered.
    expect(container.get(Logger)).toBeUndefined();
    expect(kindOf(() => container.getRequired(Logger))).toBe("notDefined");
  });

  it("refuses a second registration and keeps the first factory", () => {
    const container = new InjectorObjectContainer();
    const first = new Logger();
    container.registerSingleton(ILogger, () => first);
    expect(kindOf(() => container.registerSingleton(ILogger, () => new Logger()))).toBe(
      "alreadyDefined",
    );
    expect(container.getRequired(ILogger)).toBe(first);
  });

  it("reports a circular dependency and then serves unrelated lookups", () => {
    const container = new InjectorObjectContainer();
    container.registerSingleton(IA, (c) => ({ b: c.getRequired(IB) }));
    container.registerSingleton(IB, (c) => ({ a: c.getRequired(IA) }));
    container.registerSingleton(ILogger, () => new Logger());
    expect(kindOf(() => container.getRequired(IA))).toBe("circularDependency");
    // Shows that the failed lookup left no entry marked as being built.
    expect(container.getRequired(ILogger)).toBeInstanceOf(Logger);
  });

  it("builds a failed singleton again at the next lookup", () => {
    const container = new InjectorObjectContainer();
    let calls = 0;
    container.registerSingleton(ILogger, () => {
      calls++;
      // The first call throws before an instance is stored, so the second lookup runs the factory
      // again and succeeds.
      if (calls === 1) throw new Error("not ready");
      return new Logger();
    });
    expect(kindOf(() => container.getRequired(ILogger))).toBe("other");
    expect(container.getRequired(ILogger)).toBeInstanceOf(Logger);
  });

  it("serves Ioc only after initIoc, while the container itself works before", () => {
    const container = new InjectorObjectContainer();
    container.registerSingleton(ILogger, () => new Logger());
    expect(kindOf(() => Ioc.getRequired(ILogger))).toBe("notSet");
    expect(container.getRequired(ILogger)).toBeInstanceOf(Logger);
    container.initIoc();
    expect(Ioc.getRequired(ILogger)).toBe(container.getRequired(ILogger));
    // Once a container is published, `get` answers an unregistered key with undefined instead of
    // throwing.
    expect(Ioc.get(IAd)).toBeUndefined();
  });
});
