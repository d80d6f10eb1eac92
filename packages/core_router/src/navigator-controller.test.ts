/*
 * Drives a navigator controller against an in-memory history and a recording logger, with no view
 * mounted. The checks read the stack through the live routes, through the drawn snapshot, which
 * also holds routes on their way out, and through the entries and addresses in the history.
 * Transitions are off unless a test picks a style, so a closed route then leaves the snapshot
 * within the call that closes it. Pushes return promises that stay pending until their route
 * closes, so the tests keep the promise, close the route and only then await it.
 */
import { RecordingLogger } from "core_logger";
import { systemClock } from "core_rx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory } from "./memory-history";
import type { RouteSpec } from "./navigator";
import { NavigatorController, type NavigatorControllerOptions } from "./navigator-controller";
import type { INavigatorHistory } from "./navigator-history";
import { RouteKind } from "./route-kind";
import { TransitionStyle } from "./transition-style";

/**
 * No kind is given, so the controller treats the route as a page.
 */
function page(name: string): RouteSpec {
  return { settings: { name }, build: () => name };
}

/**
 * The overrides are spread last, so they win over the defaults. A test that passes its own history
 * must not read the returned one, which the controller then doesn't use.
 */
function makeController(overrides: Partial<NavigatorControllerOptions> = {}) {
  const history = new MemoryHistory();
  const logger = new RecordingLogger();
  const controller = new NavigatorController({
    onGenerateRoute: (settings) => ({ settings, build: () => settings.name }),
    initialRoutes: [{ name: "Home" }],
    notFoundBuilder: (name) => `not found ${name}`,
    transitionStyle: TransitionStyle.none,
    history,
    clock: systemClock,
    logger,
    ...overrides,
  });
  // The history is reset and followed only from here on; without this call, pushes would add no
  // entries and no address would be shown.
  controller.attach();
  return { controller, history, logger };
}

/**
 * Lists routes whose push is still pending, bottom first, so a page that is animating out is
 * already missing here.
 */
const names = (controller: NavigatorController) =>
  controller.routes.map((route) => route.settings.name);

describe("NavigatorController results", () => {
  it("completes a push with the value its page is popped with", async () => {
    const { controller } = makeController();
    // Awaiting here would hang, since the promise settles only when the route leaves the stack.
    const result = controller.pushNamed<string>("Picker", { id: 1 });
    expect(controller.routes.at(-1)?.settings).toEqual({ name: "Picker", arguments: { id: 1 } });
    expect(controller.pop("chosen")).toBe(true);
    await expect(result).resolves.toBe("chosen");
    expect(names(controller)).toEqual(["Home"]);
  });

  it("never pops the root route", () => {
    const { controller } = makeController();
    expect(controller.canPop()).toBe(false);
    expect(controller.pop()).toBe(false);
    expect(names(controller)).toEqual(["Home"]);
  });

  it("completes a replaced route with the given result and puts the new one in its place", async () => {
    const { controller } = makeController();
    const welcome = controller.pushNamed("Welcome");
    // The third argument is the result for the route being replaced, Welcome; the returned promise
    // belongs to Main and completes with 7 at the later pop.
    const home = controller.pushReplacementNamed("Main", undefined, "replaced");
    await expect(welcome).resolves.toBe("replaced");
    expect(names(controller)).toEqual(["Home", "Main"]);
    controller.pop(7);
    await expect(home).resolves.toBe(7);
  });

  it("replaces and removes routes below the top without a result", async () => {
    const { controller } = makeController();
    const a = controller.push(page("A"));
    controller.push(page("B"));
    // Index 0 is Home, so index 1 is A, which B covers. Being below the top, it is swapped in
    // place rather than through a replacement push.
    const aRoute = controller.routes[1];
    const c = controller.replace(aRoute, page("C"));
    await expect(a).resolves.toBeUndefined();
    expect(names(controller)).toEqual(["Home", "C", "B"]);
    // Index 1 is now C, still under B, so it is taken out at once and B stays on top.
    expect(controller.removeRoute(controller.routes[1])).toBe(true);
    await expect(c).resolves.toBeUndefined();
    expect(names(controller)).toEqual(["Home", "B"]);
  });

  it("pops until a predicate holds and pushes removing until one holds", async () => {
    const { controller } = makeController();
    const pending = ["A", "B", "C"].map((name) => controller.pushNamed(name));
    controller.popUntil((route) => route.settings.name === "A");
    expect(names(controller)).toEqual(["Home", "A"]);
    // The search runs from the top down: A fails the predicate and Home meets it, so Home is kept,
    // Login is added and A is closed.
    controller.pushAndRemoveUntil(page("Login"), (route) => route.settings.name === "Home");
    expect(names(controller)).toEqual(["Home", "Login"]);
    // B and C were closed by the first call and A by the second; each completes without a result.
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it("completes every pending push when disposed", async () => {
    const { controller } = makeController();
    const pending = controller.pushNamed("A");
    controller.dispose();
    await expect(pending).resolves.toBeUndefined();
  });

  it("opens the not-found page when the generator fails, and logs the failure", () => {
    const failure = new Error("bad table");
    const { controller, logger } = makeController({
      onGenerateRoute: (settings) => {
        // Only this name fails, because the constructor also generates the initial Home route
        // through this function.
        if (settings.name === "Broken") throw failure;
        return page(settings.name);
      },
    });
    controller.pushNamed("Broken");
    // Read from the snapshot because its views carry the spec with the builder, which the public
    // routes don't.
    const top = controller.getSnapshot().at(-1)!;
    expect(top.spec.build(controller)).toBe("not found Broken");
    expect(logger.errors[0]).toMatchObject({
      message: "NavigatorController - onGenerateRoute 发生错误",
      error: failure,
    });
  });
});

describe("NavigatorController and the browser history", () => {
  it("adds an entry per push and goes back by the routes a pop closes", () => {
    const { controller, history } = makeController();
    controller.pushNamed("A");
    controller.pushNamed("B");
    expect(history.depths).toEqual([0, 1, 2]);
    expect(history.currentIndex).toBe(2);
    // The predicate holds for no route, so popping stops at the root. Three live routes become
    // one, and the history moves once, by 1 - 3 = -2.
    controller.popUntil(() => false);
    expect(history.currentIndex).toBe(0);
  });

  it("closes the top route when the user goes back, with no result", async () => {
    const { controller, history } = makeController();
    const pending = controller.pushNamed("Detail");
    // The history has already moved, so the controller closes Detail without moving it again; a
    // second step would leave the two out of line.
    history.back();
    await expect(pending).resolves.toBeUndefined();
    expect(names(controller)).toEqual(["Home"]);
    history.back();
    expect(names(controller)).toEqual(["Home"]);
  });

  it("refuses the forward button, since a closed route cannot come back", () => {
    const { controller, history } = makeController();
    controller.pushNamed("Detail");
    history.back();
    // The entry reached has depth 1 while the root is at depth 0, so the controller sends the
    // history back by 0 - 1 = -1.
    history.forward();
    expect(names(controller)).toEqual(["Home"]);
    expect(history.currentIndex).toBe(0);
  });

  it("keeps a replacement at the same depth", () => {
    const { controller, history } = makeController();
    controller.pushNamed("Welcome");
    controller.pushReplacementNamed("Main");
    // Two routes are live before and after the replacement, so no entry is added and the history
    // doesn't move.
    expect(history.depths).toEqual([0, 1]);
    history.back();
    expect(names(controller)).toEqual(["Home"]);
  });
});

describe("NavigatorController transitions", () => {
  // Installed before each controller is made, so that its transition timers run on the time the
  // test advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps a closed page drawn while it leaves, completing its push at once", async () => {
    const { controller } = makeController({ transitionStyle: TransitionStyle.material });
    const pending = controller.pushNamed("Detail");
    expect(controller.getSnapshot().at(-1)?.phase).toBe("entering");
    vi.advanceTimersByTime(300);
    expect(controller.getSnapshot().at(-1)?.phase).toBe("idle");

    controller.pop("done");
    // The promise settles during the pop itself, so this resolves although the fake time hasn't
    // moved and the exit timer is still waiting.
    await expect(pending).resolves.toBe("done");
    expect(controller.getSnapshot().map((view) => view.phase)).toEqual(["idle", "exiting"]);
    // The material page transition lasts 300 ms: at 299 the leaving page is still drawn, and one
    // more millisecond drops it.
    vi.advanceTimersByTime(299);
    expect(controller.getSnapshot()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(controller.getSnapshot()).toHaveLength(1);
  });

  it("keeps a replaced route under the new one until that one has come in", () => {
    const { controller } = makeController({ transitionStyle: TransitionStyle.cupertino });
    controller.pushReplacementNamed("Main");
    // Main is added before Home leaves, so Home finds an entering route above it and stays drawn
    // underneath instead of vanishing at once.
    expect(controller.getSnapshot().map((view) => view.phase)).toEqual(["replaced", "entering"]);
    expect(names(controller)).toEqual(["Main"]);
    // The end of Main's 400 ms entrance is what clears the replaced route; Home has no timer of
    // its own.
    vi.advanceTimersByTime(400);
    expect(controller.getSnapshot().map((view) => view.route.settings.name)).toEqual(["Main"]);
  });
});

describe("NavigatorController current page", () => {
  it("tells each page that becomes current once, not the dialogs over it", () => {
    const seen: Array<string | undefined> = [];
    const { controller } = makeController({
      onCurrentPage: (route) => seen.push(route.settings.name),
    });
    controller.pushNamed("Detail");
    controller.push({ settings: { name: "Confirm" }, kind: RouteKind.dialog, build: () => "" });
    controller.pop();
    controller.pop();
    controller.pushReplacementNamed("Settings");
    // The first Home is reported while the controller is being constructed. Opening and closing
    // Confirm adds nothing, as Detail remains the top page; closing Detail reports Home a second
    // time.
    expect(seen).toEqual(["Home", "Detail", "Home", "Settings"]);
  });

  it("keeps the navigator working when the observer throws", () => {
    const { controller, logger } = makeController({
      onCurrentPage: () => {
        throw new Error("observer failed");
      },
    });
    controller.pushNamed("Detail");
    expect(names(controller)).toEqual(["Home", "Detail"]);
    // The first logged failure is the one for Home, raised inside the constructor, so a controller
    // that let it through could not even be created.
    expect(logger.errors[0].message).toBe("NavigatorController - onCurrentPage 发生错误");
  });
});

describe("NavigatorController addresses", () => {
  it("shows the current page's address in its entry: pushes, dialogs, pops and replacements", () => {
    const { controller, history } = makeController({
      addressOf: (route) => `/${route.settings.name}`,
    });
    // Home became current in the constructor, before the history was followed, so its address is
    // written on attaching.
    expect(history.addresses).toEqual(["/Home"]);
    controller.pushNamed("Detail");
    controller.push({ settings: { name: "Confirm" }, kind: RouteKind.dialog, build: () => "" });
    // The dialog has an entry of its own, which keeps the page's address.
    expect(history.addresses).toEqual(["/Home", "/Detail", "/Detail"]);
    controller.pop();
    controller.pushReplacementNamed("Settings");
    // Closing the dialog returned to entry 1, and the replacement rewrites that entry. Only the
    // current entry is compared, not what may lie beyond it.
    expect([history.currentIndex, history.addresses[history.currentIndex]]).toEqual([
      1,
      "/Settings",
    ]);
    controller.pop();
    // The history steps back before the new current page is published, so the address goes into
    // Home's entry and not into the one just left.
    expect(history.addresses[history.currentIndex]).toBe("/Home");
  });

  it("holds an address back until told, then shows the page on top", () => {
    let held = true;
    const { controller, history } = makeController({
      // Returning undefined leaves the entry's address untouched, and the function is asked again
      // at each showing, so changing the flag alone writes nothing.
      addressOf: (route) => (held ? undefined : `/${route.settings.name}`),
    });
    controller.pushNamed("Detail");
    expect(history.addresses).toEqual([undefined, undefined]);
    held = false;
    controller.showCurrentAddress();
    // Only the current entry is written; Home's entry gets its address once going back makes Home
    // the current page.
    expect(history.addresses).toEqual([undefined, "/Detail"]);
    history.back();
    expect(history.addresses).toEqual(["/Home", "/Detail"]);
  });

  it("gives an entry of an earlier page load the address of the page on top", () => {
    const shown: string[] = [];
    let moveTo: ((depth: number | undefined) => void) | undefined;
    // Records the addresses in the order they are shown and hands the test the listener, so that
    // it can report a move to an entry without a depth.
    const history: INavigatorHistory = {
      reset: () => {},
      push: () => {},
      go: () => {},
      showAddress: (address) => shown.push(address),
      listen: (listener) => {
        moveTo = listener;
        return () => {};
      },
    };
    const { controller } = makeController({
      history,
      addressOf: (route) => `/${route.settings.name}`,
    });
    controller.pushNamed("Detail");
    moveTo?.(0);
    expect(names(controller)).toEqual(["Home"]);
    // Back once more, into what the page showed before it was reloaded.
    moveTo?.(undefined);
    expect(names(controller)).toEqual(["Home"]);
    // In order: attaching, pushing Detail, going back to depth 0, and the move to the foreign
    // entry, which repeats Home's address though the current page didn't change.
    expect(shown).toEqual(["/Home", "/Detail", "/Home", "/Home"]);
  });
});
