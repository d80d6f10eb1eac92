/*
 * Renders HomePage in a NavigatorHost with in-memory storage and recording services, then drives
 * it through tab taps and stream values as a user or the app would. Channel pages are probes that
 * write their mounting and unmounting to one shared log, so a test can read which pages were built
 * and in what order. Each test calls setup first and settles after an action before it asserts,
 * because pages, guards and alerts answer in effects and promises.
 */
import { act, cleanup, configure, fireEvent, render, screen } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILocalStorage, MemoryLocalStorage } from "core_local_storage";
import { ILogger, RecordingLogger } from "core_logger";
import { NavigatorHost, TransitionStyle } from "core_router";
import { MemoryHistory } from "core_router/testing";
import { flushTurns } from "core_rx/testing";
import { IToastService, ToastService } from "core_toast";
import { RecordingToastDisplay } from "core_toast/testing";
import { useEffect } from "react";
import { AppService, IAppService, Locale, SportsType } from "sports";
import { ScrollOffsetBloc } from "sports_match_bloc/scroll";
import type {
  ChannelPageProps,
  HomePageChannel,
  LoginViewBuilder,
  ShellChannelGuard,
  ShellChannelRow,
  ShellSportHomeRow,
} from "sports_router";
import { ToastServiceContext } from "sports_view";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ShellContext } from "../app/shell-context";
import { HomePage } from "./home-page";

/**
 * "+label" for a mount and "-label" for an unmount, in the order they happen. It is emptied by
 * setting its length, as every probe pushes to this one array.
 */
const mounts: string[] = [];

/**
 * The effect depends on the label alone, which is fixed for a row, so a plain re-render of a page
 * adds no entry.
 */
function MountProbe({ label }: { label: string }) {
  useEffect(() => {
    mounts.push(`+${label}`);
    return () => void mounts.push(`-${label}`);
  }, [label]);
  return <p>{`page ${label}`}</p>;
}

/**
 * The page components are created here, outside any render, so their identity stays the same; a
 * component made anew at each render would remount and add false entries.
 */
function rowsOf(sport: SportsType, channels: readonly HomePageChannel[]): ShellChannelRow[] {
  return channels.map((channel) => ({
    sport,
    channel,
    page: (_props: ChannelPageProps) => <MountProbe label={`${sport} ${channel}`} />,
  }));
}

/**
 * Football has no followed row, so nothing is built ahead there; basketball has one. Both have a
 * database row, so that choice can survive a change of sport.
 */
const channels = [
  ...rowsOf(SportsType.football, ["match", "database"]),
  ...rowsOf(SportsType.basketball, ["match", "followed", "database"]),
];

/**
 * Only what differs between tests is passed in. With homeJobs undefined no start-up job runs, and
 * the container's toast display is returned so that a test can tell it from the one given through
 * the context.
 */
async function setup(
  channelGuards: ShellChannelGuard[] = [],
  sportHomes: ShellSportHomeRow[] = [],
  provided?: IToastService,
  shown = channels,
  loginViewBuilder?: LoginViewBuilder,
) {
  const storage = new MemoryLocalStorage();
  const appService = new AppService("marlex", storage, [new Locale("en")]);
  const container = new InjectorObjectContainer();
  container.registerSingleton(ILocalStorage, () => storage);
  container.registerSingleton(IAppService, () => appService);
  container.registerSingleton(ILogger, () => new RecordingLogger());
  const toasts = new RecordingToastDisplay();
  container.registerSingleton(IToastService, () => new ToastService(toasts));
  // Done before the render, since HomePage asks for IAppService while it first renders.
  container.initIoc();
  render(
    <ShellContext.Provider
      value={{ channels: shown, sportHomes, channelGuards, homeJobs: undefined, loginViewBuilder }}
    >
      <ToastServiceContext.Provider value={provided}>
        <NavigatorHost
          initialRoute="Home"
          history={new MemoryHistory()}
          transitionStyle={TransitionStyle.none}
          onGenerateRoute={(settings) => ({ settings, build: () => <HomePage /> })}
        />
      </ToastServiceContext.Provider>
    </ShellContext.Provider>,
  );
  await settle();
  return { appService, storage, containerToasts: toasts };
}

/**
 * Flushing inside act applies the React updates that resolved promises cause; the second round
 * serves work that the first one queued.
 */
async function settle() {
  await act(async () => {
    await flushTurns();
    await flushTurns();
  });
}

// These tests count renders, effects and log lines as a production build makes them, once each;
// StrictMode's second render and mount would double them.
beforeAll(() => configure({ reactStrictMode: false }));
// The setting belongs to the testing library as a whole, not to a test, so it is set back once
// these tests are done.
afterAll(() => configure({ reactStrictMode: true }));

describe("HomePage", () => {
  afterEach(() => {
    // Unmounting comes first because it still pushes "-" entries, which emptying the log at the
    // end then drops. The scroll streams are reached through the class itself, so without the
    // dispose one test's offset could reach the next.
    cleanup();
    resetIocForTests();
    ScrollOffsetBloc.dispose();
    mounts.length = 0;
  });

  it("builds a page when first shown, the followed page at once, and anew after a sport change", async () => {
    const { appService } = await setup();
    expect(mounts).toEqual(["+football match"]);
    fireEvent.click(screen.getByRole("tab", { name: /Database/ }));
    await settle();
    // The match page has no "-" entry: a visited page stays mounted behind the one shown.
    expect(mounts).toEqual(["+football match", "+football database"]);

    mounts.length = 0;
    // SportHome is keyed by the sport, so this unmounts the whole football tree. React runs the
    // old effects' cleanups before the new effects, which puts the "-" entries first.
    act(() => appService.setSportsType(SportsType.basketball));
    await settle();
    // Basketball keeps the database channel; its followed page is built before a visit, right
    // after the page shown.
    expect(mounts).toEqual([
      "-football match",
      "-football database",
      "+basketball database",
      "+basketball followed",
    ]);
    expect(screen.getByRole("tab", { name: /Database/ }).getAttribute("aria-selected")).toBe(
      "true",
    );
  });

  it("turns the match item into to-top past 500 and a tap scrolls the live list back", async () => {
    await setup();
    const resets: boolean[] = [];
    const subscription = ScrollOffsetBloc.resetLiveScoreScrollOffset(SportsType.football).subscribe(
      (value) => resets.push(value),
    );
    act(() => {
      ScrollOffsetBloc.isLiveScoreDisplay(SportsType.football).next(true);
      // The limit itself does not count as past it: at 500 the item still reads Game, at 501 it
      // reads Top.
      ScrollOffsetBloc.liveScoreScrollOffset(SportsType.football).next(500);
    });
    await settle();
    expect(screen.getByRole("tab", { name: /Game/ })).toBeTruthy();
    act(() => ScrollOffsetBloc.liveScoreScrollOffset(SportsType.football).next(501));
    await settle();
    fireEvent.click(screen.getByRole("tab", { name: /Top/ }));
    await settle();
    // One tap sends one reset, and the offsets sent before it send none.
    expect(resets).toEqual([true]);
    subscription.unsubscribe();
  });

  it("shows a sport home's toasts through the toast service provided above the page", async () => {
    const shown = new RecordingToastDisplay();
    let toast: ((text: string) => void) | undefined;
    const { containerToasts } = await setup(
      [],
      [
        {
          sport: SportsType.football,
          // The host is kept so the test can raise a toast later, outside the effect. The returned
          // function is needed, as the page calls it when it stops the alerts.
          start: (host) => {
            toast = host.toast;
            return () => {};
          },
        },
      ],
      new ToastService(shown),
    );
    act(() => {
      toast?.("Saved");
      toast?.("");
    });
    expect(shown.texts).toEqual(["Saved"]);
    // The container has a toast service too; its empty display shows that the one from the context
    // was used.
    expect(containerToasts.texts).toEqual([]);
  });

  it("leaves a channel whose question was refused, without storing that", async () => {
    const asked: string[] = [];
    const { storage } = await setup([
      {
        channel: "database",
        allow: async (_context, sport) => {
          asked.push(sport);
          return false;
        },
      },
    ]);
    fireEvent.click(screen.getByRole("tab", { name: /Database/ }));
    await settle();
    // Asked once: the refusal moves the page back to match, which has no guard.
    expect(asked).toEqual([SportsType.football]);
    expect(screen.getByRole("tab", { name: /Game/ }).getAttribute("aria-selected")).toBe("true");
    // The tap stored the channel; the return does not, so the next start asks again.
    expect(storage.getInt("SelectedChannelValue")).toBe(4);
  });

  it("hands the shell's login form to the channel pages", async () => {
    const logins: string[] = [];
    const withForm: ShellChannelRow[] = [
      {
        sport: SportsType.football,
        channel: "match",
        // The page passes its own success callback to the builder. The navigator can be a mere
        // cast because this test's form ignores its context.
        page: ({ loginViewBuilder }: ChannelPageProps) => (
          <div>
            {loginViewBuilder?.({ navigator: undefined as never }, () => logins.push("in"))}
          </div>
        ),
      },
    ];
    await setup([], [], undefined, withForm, (_context, successCallback) => (
      <button type="button" onClick={successCallback}>
        embedded login
      </button>
    ));
    fireEvent.click(screen.getByRole("button", { name: "embedded login" }));
    expect(logins).toEqual(["in"]);
  });
});
