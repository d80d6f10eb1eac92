/*
 * Renders a NavigatorHost over routes registered in PageRouter and checks the drawn pages, the
 * recorded errors and the results that pushes resolve to. The small pages share one module
 * variable: a Counter or Opener stores the navigator there as it draws, and the tests then push
 * and pop through it from outside React, so a host must be rendered first. Stack changes run
 * inside act, so that React has handled the update before the screen is read. The last group holds
 * a page back with an unresolved promise, to look at the time when the stack has moved on but the
 * screen has not.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { RecordingLogger } from "core_logger";
import { memo, StrictMode, use, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { markLoggedRequired } from "./logged-required";
import { MemoryHistory } from "./memory-history";
import type { Navigator } from "./navigator";
import { useBuildContext, useNavigator, useRoute } from "./navigator-context";
import { NavigatorHost } from "./navigator-host";
import { PageRouter } from "./page-router";
import { usePageScoped } from "./page-scope-provider";
import { createRouteGenerator } from "./route-generator";
import { RouteKind } from "./route-kind";
import { RouteObjectError } from "./router-handler";
import { TransitionStyle } from "./transition-style";

/**
 * The static name equals the key the tests register the builder under, and the instance reaches
 * that builder as its route object: new Detail(5) is drawn as "detail 5".
 */
class Detail {
  static readonly routeName = "Detail";
  constructor(readonly id: number) {}
}

let navigator: Navigator;

/**
 * The count lives only in this component's state, so it tells a page kept mounted from one made
 * again: after one click a kept page reads "home:1", a remounted one "home:0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  navigator = useNavigator();
  const route = useRoute();
  return (
    <button type="button" data-current={route?.isCurrent} onClick={() => setCount(count + 1)}>
      {`${label}:${count}`}
    </button>
  );
}

// The texts a page reads from outside React, as the apps' text lookup is.
let shownLanguage = "en";
/**
 * Read afresh on each call, but nothing tells React when the language changes; a new text shows
 * only where the caller is drawn again.
 */
const formLabel = () => (shownLanguage === "en" ? "Name" : "ชื่อ");

// A memoised view redraws only through what it depends on: here the build context.
const Heading = memo(function Heading() {
  // Called for its subscription, not its value: with memo and no props, a new element from the
  // parent would not redraw this heading.
  useBuildContext();
  return <h1>{formLabel()}</h1>;
});

/**
 * Throws while React draws the view, after the builder has already returned its element; the
 * Broken route fails one step earlier, in the builder.
 */
function FailingView(): never {
  throw new Error("view failed");
}

// A page that cannot finish drawing until its data is let through: the change that shows it
// stays pending, with the stack before it on screen.
let slowData: Promise<void> = Promise.resolve();
let releaseSlowData: () => void = () => {};
// What the slow page made for itself and let go of, in order.
let slowJournal: string[] = [];
class SlowBloc {
  constructor() {
    slowJournal.push("make");
  }
  dispose(): void {
    slowJournal.push("dispose");
  }
}

function SlowPage() {
  // Has to come before the use call below: that call suspends the first draw, and the object must
  // already exist by then for the journal to show that it is let go.
  usePageScoped("slow", () => new SlowBloc());
  use(slowData);
  return <p>slow page</p>;
}

function Opener() {
  navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed("Slow")}>
      open
    </button>
  );
}

/**
 * The mark sits on the component, not on its table entry; with isLogged false the login page is
 * drawn in its place.
 */
const Settings = markLoggedRequired(() => <p>user settings</p>);

/**
 * Defaults to a logged-out user and no transitions, and hands back the recorders given to the host
 * so that a test can read them.
 */
function setup(options: { isLogged?: boolean; style?: TransitionStyle } = {}) {
  PageRouter.register({
    Home: { builder: () => <Counter label="home" /> },
    Detail: { builder: (_, routeObject) => <p>{`detail ${(routeObject as Detail).id}`}</p> },
    Broken: {
      builder: () => {
        throw new Error("builder failed");
      },
    },
    Settings: { builder: () => <Settings /> },
    Failing: { builder: () => <FailingView /> },
  });
  const history = new MemoryHistory();
  const logger = new RecordingLogger();
  const routeErrors: unknown[] = [];
  render(
    <NavigatorHost
      initialRoute="Home"
      history={history}
      logger={logger}
      onRouteError={(error) => routeErrors.push(error)}
      transitionStyle={options.style ?? TransitionStyle.none}
      onGenerateRoute={createRouteGenerator({
        isLogged: () => options.isLogged ?? false,
        loginPageBuilder: (name) => <p>{`login, then ${name}`}</p>,
      })}
    />,
  );
  return { history, logger, routeErrors };
}

// The route tables belong to PageRouter, not to a host, so unmounting alone would leave them to
// the next test. The tree goes first, so no host is mounted while they are reset.
afterEach(() => {
  cleanup();
  PageRouter.resetForTests();
});

describe("NavigatorHost", () => {
  it("keeps a covered page mounted with its state and hands back the pushed page's result", async () => {
    setup();
    fireEvent.click(screen.getByText("home:0"));
    let result: Promise<unknown> = Promise.resolve();
    // The promise is stored rather than awaited here, since it completes only when the page is
    // popped; awaiting it now would never end.
    act(() => {
      result = PageRouter.navigate(navigator, new Detail(5));
    });
    expect(screen.getByText("detail 5")).toBeTruthy();
    const home = screen.getByText("home:1");
    expect(home.dataset.current).toBe("false");
    expect(home.closest("section")?.hasAttribute("inert")).toBe(true);

    act(() => {
      navigator.pop("picked");
    });
    await expect(result).resolves.toBe("picked");
    expect(screen.queryByText("detail 5")).toBeNull();
    expect(screen.getByText("home:1").dataset.current).toBe("true");
  });

  it("follows the history once under StrictMode's double effects", () => {
    PageRouter.register({ Home: { builder: () => <Counter label="home" /> } });
    const history = new MemoryHistory();
    render(
      <StrictMode>
        <NavigatorHost
          initialRoute="Home"
          history={history}
          transitionStyle={TransitionStyle.none}
        />
      </StrictMode>,
    );
    act(() => {
      navigator.pushNamed("Nowhere");
    });
    // Depth 0 is the root page alone and 1 the pushed page, each recorded once although StrictMode
    // runs the attach effect, cleans it up and runs it again.
    expect(history.depths).toEqual([0, 1]);
    // Goes back from the history's side, so the page closes only if the host is still listening
    // after the repeated effects.
    act(() => history.back());
    expect(screen.queryByText("No route defined for Nowhere")).toBeNull();
    expect(screen.getByText("home:0")).toBeTruthy();
  });

  it("shows the error page for a name that no table registers", () => {
    setup();
    act(() => {
      PageRouter.navigatePath(navigator, "Nowhere?x=1");
    });
    // Only the name it could not open, and the way back, not a dead end.
    expect(screen.getByRole("alert").textContent).toBe("No route defined for NowhereBack");
    act(() => {
      fireEvent.click(screen.getByText("Back"));
    });
    expect(screen.queryByText("No route defined for Nowhere")).toBeNull();
  });

  it("brings an unknown name's page in the Material way even where pages slide in the iOS way", () => {
    setup({ style: TransitionStyle.cupertino });
    // This element carries both the inline animation and the data-covered mark, so one lookup
    // serves both checks.
    const pageOf = (text: string) => screen.getByText(text).closest<HTMLElement>(".core-nav-page");
    act(() => {
      navigator.pushNamed("Nowhere");
    });
    expect(pageOf("No route defined for Nowhere")?.style.animation).toMatch(
      /^core-nav-material-in 300ms/,
    );
    // The page under it stays in place rather than moving aside.
    expect(pageOf("home:0")?.dataset.covered).toBe("none");
    act(() => {
      navigator.pop();
      PageRouter.navigate(navigator, new Detail(5));
    });
    expect(pageOf("detail 5")?.style.animation).toMatch(/^core-nav-cupertino-in 400ms/);
    // Detail brings no transition of its own, so the host's cupertino style applies and the page
    // under it is marked. The search for that page passes over layers that are leaving.
    expect(pageOf("home:0")?.dataset.covered).toBe("cupertino");
  });

  it("shows the not-found page for a failing builder and logs the failure", () => {
    const { logger, routeErrors } = setup();
    // React reports the caught render error on the console as well.
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    act(() => {
      navigator.pushNamed("Broken");
    });
    expect(screen.getByRole("alert").textContent).toContain("Page not found");
    // The builder's own error is kept as the cause of the logged one, so its message is looked up
    // there.
    expect(
      logger.errors.some(
        (entry) => ((entry.error as RouteObjectError).cause as Error).message === "builder failed",
      ),
    ).toBe(true);
    act(() => {
      fireEvent.click(screen.getByText("Back"));
    });
    expect(screen.queryByRole("alert")).toBeNull();
    expect(routeErrors).toHaveLength(1);
    expect(routeErrors[0]).toBeInstanceOf(RouteObjectError);
    consoleError.mockRestore();
  });

  it("does not call a page whose view fails 'not found', but reports it and offers the way back", () => {
    const { logger, routeErrors } = setup();
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    act(() => {
      navigator.pushNamed("Failing");
    });
    expect(screen.queryByText("Page not found")).toBeNull();
    // Comparing the whole list also proves that the failure was reported once.
    expect(routeErrors).toEqual([expect.objectContaining({ message: "view failed" })]);
    expect(logger.errors).toHaveLength(1);
    act(() => {
      fireEvent.click(screen.getByText("Back"));
    });
    expect(screen.getByText("home:0")).toBeTruthy();
    consoleError.mockRestore();
  });

  it.each([
    [false, "login, then Settings"],
    [true, "user settings"],
  ])("guards a logged-required page (logged in: %s)", (isLogged, text) => {
    setup({ isLogged });
    act(() => {
      navigator.pushNamed("Settings");
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("shows dialogs as routes that the barrier, the back button and Escape close", async () => {
    const { history } = setup();
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = navigator.push({ kind: RouteKind.dialog, build: () => <p>confirm?</p> });
    });
    expect(screen.getByText("confirm?")).toBeTruthy();
    fireEvent.click(screen.getByTestId("core-nav-barrier"));
    // The barrier pops without a result, so the push completes with undefined instead of staying
    // pending.
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText("confirm?")).toBeNull();

    act(() => {
      navigator.push({ kind: RouteKind.bottomSheet, build: () => <p>share</p> });
    });
    act(() => history.back());
    expect(screen.queryByText("share")).toBeNull();
    expect(screen.getByText("home:0")).toBeTruthy();

    act(() => {
      navigator.push({ kind: RouteKind.dialog, build: () => <p>escape me</p> });
      navigator.push({
        kind: RouteKind.dialog,
        barrierDismissible: false,
        build: () => <p>must answer</p>,
      });
    });
    fireEvent.keyDown(window, { key: "Escape" });
    // Layers are drawn bottom first, so the last barrier belongs to the top dialog. It is a
    // disabled button there, and the click does nothing.
    fireEvent.click(screen.getAllByTestId("core-nav-barrier").at(-1)!);
    expect(screen.getByText("must answer")).toBeTruthy();
    act(() => {
      navigator.pop();
    });
    // With the undismissible dialog gone, the same key closes the one beneath: the refusal
    // belonged to the top route, not to the whole host.
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.queryByText("escape me")).toBeNull();
  });

  it("redraws every page in place for a new rebuild key: texts change, the stack and what was typed stay", async () => {
    shownLanguage = "en";
    PageRouter.register({
      Home: { builder: () => <Counter label="home" /> },
      Form: {
        builder: () => (
          <form>
            <Heading />
            <label>
              {formLabel()}
              <input />
            </label>
          </form>
        ),
      },
    });
    // Only the key differs between calls, so rerender updates the same host rather than mounting
    // another.
    const host = (key: string) => (
      <NavigatorHost
        initialRoute="Home"
        history={null}
        transitionStyle={TransitionStyle.none}
        rebuildKey={key}
      />
    );
    const { rerender } = render(host("en"));
    fireEvent.click(screen.getByText("home:0"));
    await act(async () => {
      void navigator.pushNamed("Form");
    });
    fireEvent.change(screen.getByLabelText("Name"), { target: { value: "half-typed" } });
    const field = screen.getByLabelText("Name");
    // Must change before the rerender, because the builder reads the language while the pages are
    // being rebuilt.
    shownLanguage = "th";
    rerender(host("th"));
    expect(screen.getByRole("heading").textContent).toBe("ชื่อ");
    // Compares the DOM node itself: a remounted form would have a new, empty input under the same
    // label.
    expect(screen.getByLabelText("ชื่อ")).toBe(field);
    expect((field as HTMLInputElement).value).toBe("half-typed");
    await act(async () => {
      navigator.pop();
    });
    expect(screen.getByText("home:1")).toBeTruthy();
  });

  describe("while a change is still being drawn", () => {
    function slowSetup() {
      slowJournal = [];
      // The executor runs at once, so releaseSlowData already belongs to this promise before
      // anything is rendered.
      slowData = new Promise<void>((resolve) => {
        releaseSlowData = resolve;
      });
      PageRouter.register({
        Home: { builder: () => <Opener /> },
        Slow: { builder: () => <SlowPage /> },
        Detail: { builder: (_, routeObject) => <p>{`detail ${(routeObject as Detail).id}`}</p> },
      });
      const { container } = render(
        <NavigatorHost initialRoute="Home" history={null} transitionStyle={TransitionStyle.none} />,
      );
      const drawnRoutes = () =>
        [...container.querySelectorAll<HTMLElement>("[data-route]")].map(
          (layer) => layer.dataset.route,
        );
      return { release: () => act(async () => releaseSlowData()), drawnRoutes };
    }

    it("ends on the latest stack when changes follow one another before the first is drawn", async () => {
      const { release, drawnRoutes } = slowSetup();
      let slow: Promise<unknown> = Promise.resolve();
      await act(async () => {
        slow = navigator.pushNamed("Slow");
      });
      expect(screen.queryByText("slow page")).toBeNull();
      // The push has reached the controller, but the drawn stack still ends at the home page,
      // which therefore stays current and not inert.
      expect(screen.getByText("open").closest("section")?.hasAttribute("inert")).toBe(false);

      await act(async () => {
        // Closing a page completes its push with the result even if the page never reached the
        // screen.
        navigator.pop("left before shown");
        void PageRouter.navigate(navigator, new Detail(7));
      });
      await expect(slow).resolves.toBe("left before shown");
      expect(screen.getByText("detail 7")).toBeTruthy();
      expect(screen.getByText("open").closest("section")?.hasAttribute("inert")).toBe(true);

      // Data that arrives late must not bring back a page that has left the stack.
      await release();
      expect(screen.queryByText("slow page")).toBeNull();
      expect(drawnRoutes()).toEqual(["Home", "Detail"]);
      // The page never shown still lets go of what its unfinished drawing made.
      expect(slowJournal).toEqual(["make", "dispose"]);
    });

    it("does not act on a second tap on the page the stack has already left", async () => {
      const { release } = slowSetup();
      const open = screen.getByText("open");
      const tap = (element: HTMLElement) => act(async () => fireEvent.click(element));
      await tap(open);
      // Home is still drawn as current, but the controller's top route is now Slow, so the layer's
      // capture handler stops the click before the button gets it.
      await tap(open);
      expect(navigator.canPop()).toBe(true);
      await act(async () => {
        navigator.pop();
      });
      // Had the second tap pushed too, a page would remain above the home page.
      expect(navigator.canPop()).toBe(false);
      await release();
      expect(screen.queryByText("slow page")).toBeNull();
      // Home is the top route again, so the tap goes through, and the data is already there for
      // the page to draw.
      await tap(screen.getByText("open"));
      expect(screen.getByText("slow page")).toBeTruthy();
    });
  });
});
