/*
 * Drives the list and banner blocs through the real repository and remote service against a
 * simulator, so paging, conversion to models and failure handling are checked together. The
 * simulator is shared by the file; the repository, the recording logger and the simulated lists
 * are renewed before each test. The tests flush pending turns after a load before they read what
 * the bloc published.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { firstValueFrom } from "rxjs";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, Locale } from "sports";
import { SportsAiRemoteService, SportsAiRepository } from "sports_ai_api";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AiActivityBloc } from "./ai-activity-bloc";
import { AiHistoricalListBloc, AiTodayListBloc } from "./ai-list-bloc";

let sim: RunningSim;
let repository: SportsAiRepository;
let logger: RecordingLogger;

const control = (body: unknown) =>
  fetch(`${sim.url}/__sim/ai/world`, { method: "POST", body: JSON.stringify(body) });

beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 5 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});
beforeEach(async () => {
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  repository = new SportsAiRepository(
    new SportsAiRemoteService(getDio(tokens, app), new DnsService()),
  );
  logger = new RecordingLogger();
  // A planned failure lasts up to five seconds and could otherwise reach into the next test.
  sim.context.control.clearFailures();
  await control({ today: 25, history: 15, edgeCases: true });
});

describe("AiListBloc", () => {
  it("pages today's list to its end; a malformed record leaves only that row without one", async () => {
    const bloc = new AiTodayListBloc(logger, repository);
    bloc.listItems;
    await bloc.reload();
    await flushTurns();
    // The 25 rows arrive as 10, 10 and 5, so two further loads after the reload complete the list.
    expect(bloc.currentListItems).toHaveLength(10);
    await bloc.loadNext();
    await flushTurns();
    await bloc.loadNext();
    await flushTurns();
    const items = bloc.currentListItems;
    expect(items).toHaveLength(25);
    // Taken once the list is complete: the extra loadNext below must not add a request to this
    // count.
    const asked = sim.context.control.log.filter((e) => e.path === "api/ai/today/match/list/v1");
    await bloc.loadNext();
    expect(
      sim.context.control.log.filter((e) => e.path === "api/ai/today/match/list/v1"),
    ).toHaveLength(asked.length);
    // As many distinct ids as rows shows that no page was added twice.
    expect(new Set(items.map((i) => i.id)).size).toBe(25);
    // The simulator puts its edge cases first, in this order; the rows after them are not named.
    const [hit, pending, empty, miss, unknown, badRecord, noRecord] = items;
    expect(hit).toMatchObject({
      isWin: true,
      match: { homeTeam: { score: 2 }, guestTeam: { score: 1 } },
    });
    expect(hit?.recentRecord).toEqual({ recentCount: 8, hitCount: 5 });
    expect(pending).toMatchObject({ predictContent: undefined, isWin: undefined });
    expect(empty?.predictContent).toBe("");
    expect(miss).toMatchObject({ isWin: false, match: { homeTeam: { score: undefined } } });
    expect(unknown?.match.matchStatus).toBe(77);
    // A record text that cannot be read as two numbers costs the row its record, but not its place
    // in the list.
    expect(badRecord?.recentRecord).toBeUndefined();
    expect(noRecord?.recentRecord).toBeUndefined();
    expect(items.map((i) => i.match.league.color)).toContain(undefined);
    // A league without a colour must show as undefined and not as empty text, so one check for
    // undefined is enough for readers of the model.
    expect(items.every((i) => i.match.league.color !== "")).toBe(true);
    expect(hit?.match.matchTime.getMilliseconds()).toBe(0);
    bloc.dispose();
  });

  it("keeps the history list apart and shows an empty list as empty", async () => {
    // Only today's list is emptied; history keeps its 15 rows, of which the first page brings 10.
    await control({ today: 0 });
    const today = new AiTodayListBloc(logger, repository);
    const history = new AiHistoricalListBloc(logger, repository);
    today.listItems;
    history.listItems;
    await today.reload();
    await flushTurns();
    await history.reload();
    await flushTurns();
    expect(today.currentListItems).toEqual([]);
    expect(history.currentListItems).toHaveLength(10);
    expect(history.currentListItems.every((i) => i.match.matchStatus === -1)).toBe(true);
    today.dispose();
    history.dispose();
  });

  it("logs a failed page, reports it to the caller and keeps the loaded rows", async () => {
    const bloc = new AiTodayListBloc(logger, repository);
    bloc.listItems;
    await bloc.reload();
    await flushTurns();
    // Set after the first page has loaded, so that only the second one fails.
    sim.context.control.fail({
      path: "api/ai/today",
      mode: "malformed",
      until: Date.now() + 5_000,
    });
    const errors: unknown[] = [];
    // The error goes to the callback and the awaited call itself does not reject; a rejection
    // would end the test here.
    await bloc.loadNext((e) => errors.push(e));
    await flushTurns();
    expect(errors).toHaveLength(1);
    expect(bloc.currentListItems).toHaveLength(10);
    // The message is compared as a whole, so renaming the bloc or the operation in the log call
    // breaks this check.
    expect(logger.entries.some((e) => e.message === "AiListBloc - fetchAiList 发生错误")).toBe(
      true,
    );
    bloc.dispose();
  });
});

describe("AiActivityBloc", () => {
  it("publishes the page's banners, and nothing after a failure", async () => {
    const bloc = new AiActivityBloc(logger, repository);
    await bloc.fetchAd(1);
    await flushTurns();
    // Subscribes only after the load has finished, so it also shows that a late subscriber still
    // gets the latest banners.
    const banners = await firstValueFrom(bloc.adImages);
    expect(banners.map((b) => [b.image, b.link])).toEqual([
      [expect.stringMatching(/\/web\/ai\/banners\/1\.svg$/), undefined],
      [expect.stringMatching(/\/web\/ai\/banners\/2\.svg$/), "31"],
    ]);
    // A second bloc starts without banners, so the first one's result cannot hide the failure.
    const failing = new AiActivityBloc(logger, repository);
    sim.context.control.fail({
      path: "api/community/adimg",
      mode: "500",
      until: Date.now() + 5_000,
    });
    // fetchAd catches the error and resolves, which leaves the log entry as the thing to check.
    await failing.fetchAd(1);
    expect(
      logger.entries.some((e) => e.message === "AiActivityBloc - fetchAdImages 发生错误"),
    ).toBe(true);
    bloc.dispose();
    failing.dispose();
  });
});
