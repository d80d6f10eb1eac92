/*
 * Checks how long page-scoped values live, first on a bare PageScope and then through rendered
 * views. A scope whose last holder releases it is disposed in a later microtask, so the view tests
 * let microtasks run before they read the outcome. Blocs write their making and disposal to a
 * shared journal, which shows both the order and any repeated creation. StrictMode is used on
 * purpose, since its extra unmount and mount must not end a page's blocs.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILogger, RecordingLogger } from "core_logger";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryHistory } from "./memory-history";
import type { Navigator } from "./navigator";
import { useNavigator } from "./navigator-context";
import { NavigatorHost } from "./navigator-host";
import { PageRouter } from "./page-router";
import { PageScope } from "./page-scope";
import { PageScopeProvider, usePageScoped } from "./page-scope-provider";
import { TransitionStyle } from "./transition-style";

/** A bloc that notes its making and disposal in a shared journal. */
class Bloc {
  /**
   * Static, so blocs made by different views and scopes land in one ordered list; it is replaced
   * after each test.
   */
  static journal: string[] = [];
  disposed = false;
  constructor(readonly name: string) {
    Bloc.journal.push(`make ${name}`);
  }
  dispose(): void {
    this.disposed = true;
    Bloc.journal.push(`dispose ${this.name}`);
  }
}

/**
 * An empty async `act` lets queued microtasks, including a scope's delayed disposal, and the React
 * updates they cause finish before the test goes on.
 */
const microtasks = () => act(async () => {});

afterEach(() => {
  cleanup();
  Bloc.journal = [];
  PageRouter.resetForTests();
  resetIocForTests();
});

describe("PageScope", () => {
  it("makes a value at its first read only and disposes what it made, the last made first", () => {
    const scope = new PageScope();
    const a = scope.get("a", () => new Bloc("a"));
    // The second `create` must not run at all; if it did, "make other" would show up in the
    // journal below.
    expect(scope.get("a", () => new Bloc("other"))).toBe(a);
    // A number has no `dispose`, so the scope keeps it but skips it at disposal.
    scope.get("plain", () => 7);
    scope.get("b", () => new Bloc("b"));
    scope.dispose();
    // The second call finds the scope already disposed and adds nothing to the journal.
    scope.dispose();
    expect(Bloc.journal).toEqual(["make a", "make b", "dispose b", "dispose a"]);
    expect(() => scope.get("a", () => new Bloc("late"))).toThrow(/after the page left/);
  });

  it("logs a failing dispose and still disposes the rest", () => {
    const logger = new RecordingLogger();
    const c = new InjectorObjectContainer();
    c.registerSingleton(ILogger, () => logger);
    c.initIoc();
    const scope = new PageScope();
    scope.get("a", () => new Bloc("a"));
    // Made last, so it is disposed first; its failure comes before "a" has had its turn, which is
    // what the journal check needs.
    scope.get("broken", () => ({
      dispose() {
        throw new Error("boom");
      },
    }));
    scope.dispose();
    expect(Bloc.journal).toEqual(["make a", "dispose a"]);
    expect(logger.errors.map((e) => e.message)).toEqual(["PageScope - dispose 发生错误"]);
  });

  it("is disposed a turn after its last holder leaves, unless one comes back first", async () => {
    const scope = new PageScope();
    scope.get("a", () => new Bloc("a"));
    scope.retain();
    scope.release();
    // This second `retain` leaves one holder and raises the pending count from 1 to 2, so the
    // check queued by the first `release`, which remembered 1, does nothing.
    scope.retain();
    await Promise.resolve();
    expect(scope.isDisposed).toBe(false);
    scope.release();
    // The disposal was queued before this await, so it has run by the time the test continues.
    await Promise.resolve();
    expect(scope.isDisposed).toBe(true);
  });
});

function Page({ name }: { name: string }) {
  const bloc = usePageScoped("bloc", () => new Bloc(name));
  return <Part bloc={bloc} />;
}

/** A view inside the page that reads the same key: it gets the page's bloc. */
function Part({ bloc }: { bloc: Bloc }) {
  // Under a provider, Page has already filled the key, so this `create` is not called. Without a
  // provider each view has its own scope and "never" is really made.
  const same = usePageScoped("bloc", () => new Bloc("never"));
  return <p>{`${bloc.name} ${same === bloc ? "shared" : "split"} ${bloc.disposed}`}</p>;
}

let shownNavigator: Navigator | undefined;

function Home() {
  // Stored during render so that the test can push and pop from outside the component tree.
  shownNavigator = useNavigator();
  return <Page name="home" />;
}

describe("page-scoped blocs", () => {
  it("survive StrictMode's double mount and are disposed once at the real unmount", async () => {
    const view = render(
      <StrictMode>
        <PageScopeProvider>
          <Page name="list" />
        </PageScopeProvider>
      </StrictMode>,
    );
    await microtasks();
    expect(screen.getByText("list shared false")).toBeTruthy();
    // One "make" and no "dispose": the extra unmount released the scope, but the remount took it
    // again before the queued check ran.
    expect(Bloc.journal).toEqual(["make list"]);
    view.unmount();
    await microtasks();
    expect(Bloc.journal).toEqual(["make list", "dispose list"]);
  });

  it("outside a page, belong to the view that read them", async () => {
    const view = render(
      <StrictMode>
        <Page name="alone" />
      </StrictMode>,
    );
    await microtasks();
    expect(Bloc.journal.filter((line) => line.startsWith("dispose"))).toEqual([]);
    view.unmount();
    await microtasks();
    // Checks only that the line is present, because Part holds a scope of its own here and adds
    // its own entries.
    expect(Bloc.journal).toContain("dispose alone");
  });

  it("live while their page is covered and are disposed when it leaves the navigator", async () => {
    PageRouter.register({
      Home: { builder: () => <Home /> },
      Detail: { builder: () => <Page name="detail" /> },
    });
    render(
      <StrictMode>
        <NavigatorHost
          initialRoute="Home"
          history={new MemoryHistory()}
          transitionStyle={TransitionStyle.none}
        />
      </StrictMode>,
    );
    // `void` keeps `act` from receiving the promise of `pushNamed`, which completes with the
    // page's result and so would not settle while Detail is open.
    act(() => void shownNavigator!.pushNamed("Detail"));
    await microtasks();
    expect(screen.getByText("detail shared false")).toBeTruthy();
    act(() => void shownNavigator!.pop());
    await microtasks();
    // There is no "dispose home": the covered page kept its scope while Detail was shown and after
    // it left.
    expect(Bloc.journal).toEqual(["make home", "make detail", "dispose detail"]);
    expect(screen.getByText("home shared false")).toBeTruthy();
  });
});
