/*
 * Runs SportsAnalytics and AnalyticsService together over in-memory subjects, storage and a
 * recording client, and compares the text form of what was sent. Configuring starts work that may
 * finish in later turns, so the cases that configure flush the turns before looking at the
 * records. Cases about later events first empty the list of start-up facts. SportsAnalytics is
 * configured statically and is therefore disposed after each case.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { Locale, SportsType, ThemeMode } from "sports";
import { afterEach, describe, expect, it } from "vitest";
import { AnalyticsService } from "./analytics-service";
import { Brightness } from "./brightness";
import { RecordingAnalytics } from "./recording-analytics";
import { type AnalyticsAppSource, SportsAnalytics } from "./sports-analytics";

/**
 * The two onSelect subjects start without a value, so nothing counts as a selection until a test
 * emits one. Using satisfies checks the shape but keeps the subject types, which lets tests call
 * next on them.
 */
function appSource(themeMode: ThemeMode = ThemeMode.system) {
  return {
    channel: "googleplay",
    themeMode: new ValueSubject<ThemeMode>(themeMode),
    locale: new ValueSubject<Locale>(new Locale("zh", "HK")),
    sportsType: new ValueSubject<SportsType>(SportsType.football),
    onSelectThemeMode: new ValueSubject<ThemeMode>(),
    onSelectSportsType: new ValueSubject<SportsType>(),
  } satisfies AnalyticsAppSource;
}

/**
 * The app's brightness is light and the platform's dark, so the two appearance records cannot be
 * confused. Start-up facts are already under way when this returns; undefined storage means no
 * store.
 */
function setup(storage: MemoryLocalStorage | undefined, app = appSource()) {
  const recording = new RecordingAnalytics();
  const logger = new RecordingLogger();
  const service = new AnalyticsService(logger, recording);
  SportsAnalytics.configure(Brightness.light, storage, app, service, () => Brightness.dark);
  return { recording, logger, service, app };
}

afterEach(() => SportsAnalytics.dispose());

describe("SportsAnalytics.configure", () => {
  it("sends the first start's facts and marks both flags", async () => {
    // An empty store has neither flag, which makes this a first start. Under the system theme
    // mode, appAppearance is the light passed to configure, not the platform's dark.
    const storage = new MemoryLocalStorage();
    const { recording } = setup(storage);
    await flushTurns();
    expect(recording.lines).toEqual([
      "nativeAppearance=dark",
      "sportsType=football",
      "distributionChannel=googleplay",
      "appAppearance=light",
      "languageLocale=zh_HK",
    ]);
    expect([
      storage.getBool("IsHasAnalyticsDistributionChannel"),
      storage.getBool("IsHasConfigureAnalytics"),
    ]).toEqual([true, true]);
  });

  it("sends neither channel nor appearance at a later start with a fixed theme", async () => {
    // The flags are preset as a first start leaves them. The platform's appearance, the sport and
    // the locale are still sent.
    const storage = new MemoryLocalStorage({
      IsHasAnalyticsDistributionChannel: true,
      IsHasConfigureAnalytics: true,
    });
    const { recording } = setup(storage, appSource(ThemeMode.light));
    await flushTurns();
    expect(recording.lines).toEqual([
      "nativeAppearance=dark",
      "sportsType=football",
      "languageLocale=zh_HK",
    ]);
  });

  it("follows theme and sport selections", async () => {
    const storage = new MemoryLocalStorage({
      IsHasAnalyticsDistributionChannel: true,
      IsHasConfigureAnalytics: true,
    });
    const { recording, app } = setup(storage, appSource(ThemeMode.light));
    await flushTurns();
    // Emptied in place because the field is readonly; from here on the list shows only what the
    // three emissions below cause.
    recording.records.length = 0;
    app.themeMode.next(ThemeMode.dark);
    app.onSelectThemeMode.next(ThemeMode.dark);
    app.onSelectSportsType.next(SportsType.tennis);
    await flushTurns();
    // Three emissions give five records. The theme change sends both appearances again, the native
    // one still dark, plus a selection event. The sport property follows the selection itself, as
    // the app's sportsType subject is never changed here.
    expect(recording.lines).toEqual([
      "nativeAppearance=dark",
      "appAppearance=dark",
      "event select_content content_type=ThemeMode item_id=dark",
      "sportsType=tennis",
      "event select_content content_type=SportsType item_id=tennis",
    ]);
  });

  it("sends at every start without a store", async () => {
    // Without a store there is no flag to tell a later start from the first, so the channel goes
    // out; the other facts are not compared here.
    const { recording } = setup(undefined);
    await flushTurns();
    expect(recording.lines).toContain("distributionChannel=googleplay");
  });
});

describe("AnalyticsService", () => {
  it("logs a login then the user id, and swallows failures with their message", async () => {
    const { recording, logger, service } = setup(undefined);
    await flushTurns();
    recording.records.length = 0;
    await service.userLogin("42", "marlex");
    // userLogin does not await its two calls, so the flush gives them time to finish.
    await flushTurns();
    expect(recording.lines).toEqual(["event login method=marlex", "userId=42"]);
    recording.fail.add("logSignUp");
    // The rejection is caught inside the service, so this await resolves and the failure shows
    // only in the logger.
    await service.userRegister("marlex");
    expect(logger.errors.map((e) => e.message)).toEqual([
      "AnalyticsService - google analytics logSignUp 发生错误",
    ]);
  });

  it("reports a route that became current as the current screen", async () => {
    const { recording, service } = setup(undefined);
    await flushTurns();
    recording.records.length = 0;
    await service.currentScreen("MatchDetail");
    expect(recording.lines).toEqual(["event screen_view screen_name=MatchDetail"]);
  });

  it("does nothing without an analytics client", async () => {
    const logger = new RecordingLogger();
    const service = new AnalyticsService(logger, undefined);
    await service.userLogin("1", "marlex");
    await service.appAppearance(Brightness.dark);
    // With no client both calls return before reaching any logging, so the log stays empty.
    expect(logger.entries).toEqual([]);
  });
});
