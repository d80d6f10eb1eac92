/*
 * Checks that the rows of a deferred feature wait for the code their services come with, and that
 * gating leaves keys, login marks and page errors as they were. Most tests build a pair of
 * features sharing one sport: the first carries the loader, the second the pages, so a page shows
 * only if the gate ties the two together. A shared list of strings records what has been
 * registered or started so far, and the pages print its first entry, which makes an early render
 * visible in the text.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type BuildContext, isLoggedRequired, markLoggedRequired } from "core_router";
import { Component, type ReactNode } from "react";
import { SportsType } from "sports";
import type {
  ChannelPageProps,
  ShellDeferredRows,
  ShellFeature,
  SportHomeHost,
} from "sports_router";
import { DefaultEmptyLayoutAdapter, EmptyLayoutConfig } from "sports_widget/empty_layout";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { DeferredFeatures } from "../startup/deferred-features";
import { withDeferredGates } from "./deferred-gates";

const Account = markLoggedRequired(() => <p>account</p>);
const context = {} as BuildContext;
const host = {} as SportHomeHost;

/** Reads what the feature's code registered when it renders, as a page reads its services. */
function Detail({ services }: { services: readonly string[] }) {
  // The entry is read while rendering, not when the route's builder runs. The gated builder
  // creates this element at once and holds back only its rendering, so reading the entry in the
  // builder would give "detail undefined".
  return <p>{`detail ${services[0]}`}</p>;
}

/** A tennis feature whose code arrives when the test says so; `registered` is what it brings. */
function tennisFeatures() {
  const registered: string[] = [];
  // Does nothing until the loader has been called, which swaps in the function that settles its
  // promise. A test therefore has to render a page or start a sport home before it lets the code
  // arrive.
  let arrive: () => void = () => {};
  const services: ShellFeature = {
    name: "tennis services",
    deferred: {
      sports: [SportsType.tennis],
      load: () =>
        new Promise<ShellDeferredRows>((resolve) => {
          arrive = () => resolve({});
        }),
    },
  };
  // This feature has no loader of its own; its rows wait for the one above, which lists the same
  // sport.
  const pages: ShellFeature = {
    name: "tennis pages",
    deferred: { sports: [SportsType.tennis] },
    routeTables: [
      {
        TennisMatchDetail: {
          fromParams: (params) => params,
          builder: (_c, routeObject) => (
            <Detail key={String((routeObject as { id: number }).id)} services={registered} />
          ),
        },
        TennisAccount: { builder: () => <Account /> },
      },
    ],
    channels: [
      {
        sport: SportsType.tennis,
        channel: "match",
        page: ({ bottomInset }: ChannelPageProps) => (
          <p>{`list ${registered[0]} ${bottomInset}`}</p>
        ),
      },
    ],
    sportHomes: [
      {
        sport: SportsType.tennis,
        start: () => {
          registered.push("alerts");
          return () => registered.push("alerts stopped");
        },
      },
    ],
  };
  // The arrival callback puts "services" at the front, where both pages read their entry.
  const deferred = new DeferredFeatures([services, pages], () => registered.unshift("services"));
  // The gated list keeps the order of its input, so skipping the first element leaves the pages
  // feature.
  const [, gated] = withDeferredGates([services, pages], deferred);
  if (!gated) throw new Error("no gated feature");
  // The arrow looks the variable up when called, so it reaches the function the loader put there
  // later. The awaited act lets the promise callbacks and the redraw finish before the test goes
  // on.
  return { gated, registered, arrive: () => act(async () => arrive()) };
}

/** A page whose view fails as it draws. */
function BrokenPage(): ReactNode {
  throw new Error("a fault of the page");
}

/** A route's boundary as the navigator has one: it records what it caught. */
class RouteBoundary extends Component<
  { readonly caught: unknown[]; readonly children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.caught.push(error);
  }
  override render() {
    return this.state.failed ? <p>route failed</p> : this.props.children;
  }
}

describe("withDeferredGates", () => {
  // The app's placeholders, as the shell configures them.
  beforeAll(() => {
    EmptyLayoutConfig.get().adapter = new DefaultEmptyLayoutAdapter();
  });
  // The configuration is shared state, so the adapter set above must not outlive this suite.
  afterAll(() => EmptyLayoutConfig.resetForTests());

  it("shows a deferred feature's route and channel page only after its code arrived", async () => {
    const { gated, arrive } = tennisFeatures();
    const table = gated.routeTables?.[0];
    const Page = gated.channels?.[0]?.page;
    if (!table || !Page) throw new Error("rows missing");
    let view: ReturnType<typeof render> | undefined;
    // Rendered inside an awaited act, so that the page shows as soon as the code is in.
    await act(async () => {
      view = render(
        <>
          {table.TennisMatchDetail?.builder(context, { id: 7 })}
          <Page sportSelector={null} bottomInset={56} />
        </>,
      );
    });
    // The loader's promise is still pending, so neither the route nor the channel page has drawn
    // anything.
    expect(view?.container.textContent).toBe("");
    await arrive();
    expect(screen.getByText("detail services")).toBeTruthy();
    // The 56 shows that the gate hands the channel page's props through unchanged.
    expect(screen.getByText("list services 56")).toBeTruthy();
  });

  it("shows the failure layout in the page frame when the code cannot be fetched, and a tap fetches it again", async () => {
    // The loader reads this flag on each call: the first attempt rejects, and clearing the flag
    // lets the next one succeed.
    let fail = true;
    const services: ShellFeature = {
      name: "cricket services",
      deferred: {
        sports: [SportsType.cricket],
        load: async () => {
          if (fail) throw new TypeError("Failed to fetch dynamically imported module");
          return {};
        },
      },
    };
    const pages: ShellFeature = {
      name: "cricket pages",
      deferred: { sports: [SportsType.cricket] },
      routeTables: [{ CricketMatchDetail: { builder: () => <p>cricket detail</p> } }],
    };
    const deferred = new DeferredFeatures([services, pages], () => undefined);
    const table = withDeferredGates([services, pages], deferred)[1]?.routeTables?.[0];
    let view: ReturnType<typeof render> | undefined;
    await act(async () => {
      view = render(table?.CricketMatchDetail?.builder(context, undefined));
    });
    const failure = view?.container.querySelector('[data-empty="failure"]');
    expect(failure).toBeTruthy();
    // The header shows that the failure is drawn inside a page frame, not as a bare placeholder.
    expect(view?.container.querySelector("header")).toBeTruthy();
    fail = false;
    // The tap has to call the loader a second time; a remembered rejection would keep the failure
    // layout on screen.
    await act(async () => fireEvent.click(failure!));
    expect(screen.getByText("cricket detail")).toBeTruthy();
  });

  it("hands a failure of the page itself on to the route's boundary", async () => {
    const feature: ShellFeature = {
      name: "baseball pages",
      deferred: { sports: [SportsType.baseball], load: async () => ({}) },
      routeTables: [
        {
          BaseballBroken: {
            builder: () => <BrokenPage />,
          },
        },
      ],
    };
    const deferred = new DeferredFeatures([feature], () => undefined);
    const table = withDeferredGates([feature], deferred)[0]?.routeTables?.[0];
    const caught: unknown[] = [];
    // React reports errors caught by a boundary through console.error, so it is muted for this
    // render; the finally block restores it even when rendering throws.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      await act(async () => {
        render(
          <RouteBoundary caught={caught}>
            {table?.BaseballBroken?.builder(context, undefined)}
          </RouteBoundary>,
        );
      });
    } finally {
      quiet.mockRestore();
    }
    expect(screen.getByText("route failed")).toBeTruthy();
    // Exactly one entry, the page's own error: the gate neither swallows it nor shows it as a
    // failed fetch.
    expect(caught).toEqual([new Error("a fault of the page")]);
  });

  it("keeps the route's key and its login mark for the route guard", () => {
    const { gated } = tennisFeatures();
    const table = gated.routeTables?.[0];
    const detail = table?.TennisMatchDetail?.builder(context, { id: 7 });
    // The builder sets the key from the id, so 7 becomes "7", and the gate's wrapper must carry it
    // on its outer element. Nothing is rendered here: key and login mark have to be readable
    // before any code arrives.
    expect((detail as { key?: string }).key).toBe("7");
    expect(isLoggedRequired(detail)).toBe(false);
    expect(isLoggedRequired(table?.TennisAccount?.builder(context, undefined))).toBe(true);
  });

  it("starts a sport home once the code arrived, and not at all when stopped before", async () => {
    const first = tennisFeatures();
    const start = first.gated.sportHomes?.[0]?.start;
    // Stops in the same breath as it starts, while the code is still on its way. The gate
    // remembers the stop, so the later arrival adds "services" but never runs the row's own start.
    start?.(host)();
    await first.arrive();
    expect(first.registered).toEqual(["services"]);

    const second = tennisFeatures();
    const stop = second.gated.sportHomes?.[0]?.start(host);
    await second.arrive();
    expect(second.registered).toEqual(["services", "alerts"]);
    // Once the home has started, the gate's stop function passes the call on to the one the row
    // returned.
    stop?.();
    expect(second.registered).toEqual(["services", "alerts", "alerts stopped"]);
  });
});
