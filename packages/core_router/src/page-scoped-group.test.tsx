/*
 * Checks blocs made as one group for a page and a bloc that belongs to a single view inside it.
 * Both write to a module-level journal, which is compared after React effects and microtasks have
 * settled. The first test unmounts the whole page with one member that fails to dispose; the
 * second removes only the inner view and expects the page's group to stay alive.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILogger, RecordingLogger } from "core_logger";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { PageScopeProvider } from "./page-scope-provider";
import { usePageScopedGroup } from "./page-scoped-group";
import { useViewScoped } from "./view-scoped";

/**
 * The binding is constant, so the array is emptied in place between tests, not replaced.
 */
const journal: string[] = [];

class Bloc {
  constructor(readonly name: string) {
    journal.push(`make ${name}`);
  }
  dispose(): void {
    // Throws before the journal entry, so this bloc leaves no "dispose" line and its failure is
    // visible only in the logger.
    if (this.name === "broken") throw new Error("boom");
    journal.push(`dispose ${this.name}`);
  }
}

function Page() {
  // The four members are stored under one key as one group. The group disposes them from the last
  // listed to the first and passes over `label`, which has no `dispose`.
  const blocs = usePageScopedGroup("page.blocs", () => ({
    header: new Bloc("header"),
    broken: new Bloc("broken"),
    label: "plain value",
    odds: new Bloc("odds"),
  }));
  return <p>{`${blocs.header.name} ${blocs.odds.name} ${blocs.label}`}</p>;
}

function Channel() {
  // Tied to this view, so hiding Channel must end the bloc even though the page around it stays.
  const bloc = useViewScoped(() => new Bloc("channel"));
  return <p>{bloc.name}</p>;
}

function Home({ shown }: { shown: boolean }) {
  const page = usePageScopedGroup("home", () => ({ home: new Bloc("home") }));
  return (
    <>
      <p>{page.home.name}</p>
      {shown && <Channel />}
    </>
  );
}

afterEach(() => {
  cleanup();
  journal.length = 0;
  resetIocForTests();
});

describe("page- and view-scoped blocs", () => {
  it("makes a page's blocs once under StrictMode and disposes each at the real unmount, a failure logged", async () => {
    const logger = new RecordingLogger();
    const c = new InjectorObjectContainer();
    c.registerSingleton(ILogger, () => logger);
    c.initIoc();
    const view = render(
      <StrictMode>
        <PageScopeProvider>
          <Page />
        </PageScopeProvider>
      </StrictMode>,
    );
    await act(async () => {});
    expect(screen.getByText("header odds plain value")).toBeTruthy();
    expect(journal).toEqual(["make header", "make broken", "make odds"]);
    view.unmount();
    await act(async () => {});
    // The first three entries are the "make" lines. After them "odds" goes first, "broken" throws
    // without an entry, and "header" is still disposed.
    expect(journal.slice(3)).toEqual(["dispose odds", "dispose header"]);
    // The group catches the error itself, so it is logged once under the group's name and the page
    // scope sees no failure.
    expect(logger.errors.map((e) => e.message)).toEqual(["PageScopedGroup - dispose 发生错误"]);
  });

  it("a view's own bloc outlives StrictMode's double mount and goes with the view, not the page", async () => {
    const view = render(
      <StrictMode>
        <PageScopeProvider>
          <Home shown />
        </PageScopeProvider>
      </StrictMode>,
    );
    await act(async () => {});
    expect(screen.getByText("channel")).toBeTruthy();
    expect(journal).toEqual(["make home", "make channel"]);
    // The same tree with a changed prop: the provider and Home stay mounted and only Channel
    // unmounts.
    view.rerender(
      <StrictMode>
        <PageScopeProvider>
          <Home shown={false} />
        </PageScopeProvider>
      </StrictMode>,
    );
    await act(async () => {});
    // A "dispose home" here would mean that removing an inner view had ended the page's scope.
    expect(journal).toEqual(["make home", "make channel", "dispose channel"]);
  });
});
