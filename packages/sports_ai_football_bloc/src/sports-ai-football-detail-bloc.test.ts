/*
 * Drives the detail bloc with fake repositories and reads its streams for the current value. The
 * first two tests fail one request each, to show that detail and odds load independently and that
 * only a detail failure is published. The last one runs on fake timers, because it follows
 * repeated asks over minutes after a language change.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { ContentReloads } from "core_rx_bloc";
import { firstValueFrom } from "rxjs";
import { type IAppService, LanguageType } from "sports";
import { AIInfoSchema } from "sports_ai_api/proto";
import type { ISportsAiFootballRepository } from "sports_ai_football_api";
import { ResponseError } from "sports_api";
import { FootballMatchOddsSchema } from "sports_match_football_api/proto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SportsAiFootballDetailBloc } from "./sports-ai-football-detail-bloc";

/**
 * A panel without a list type counts as 0, the full match, and type 3 is the 1X2 play, so this
 * file yields one play with one row.
 */
const odds = create(FootballMatchOddsSchema, {
  companyList: [{ companyId: 8, companyNameCn: "甲", companyNameEn: "Alpha" }],
  panelList: [{ oddsType: 3, items: [{ companyId: 8 }] }],
});

describe("SportsAiFootballDetailBloc", () => {
  it("asks for both at creation; a failed detail is published and a reload brings it", async () => {
    const fetchAiDetail = vi
      .fn()
      .mockRejectedValueOnce(new ResponseError(500, "down"))
      .mockResolvedValue(create(AIInfoSchema, { id: 7, nearLog: "w" }));
    const fetchMatchOdds = vi.fn().mockResolvedValue(odds);
    const repository: ISportsAiFootballRepository = { fetchAiDetail, fetchMatchOdds };
    const logger = new RecordingLogger();
    const bloc = new SportsAiFootballDetailBloc(7, 70, repository, logger, undefined);
    // Nothing has been awaited yet, so both requests must start inside the constructor.
    expect(fetchAiDetail).toHaveBeenCalledWith(7);
    expect(fetchMatchOdds).toHaveBeenCalledWith(70);
    await flushTurns();
    expect(await firstValueFrom(bloc.failure)).toBeInstanceOf(ResponseError);
    expect(logger.entries.map((e) => e.message)).toContain(
      "SportsAiDetailBloc - fetchAiDetail 发生错误",
    );
    expect((await firstValueFrom(bloc.odds)).plays[0]?.details[0]?.companyName).toBe("Alpha");

    // Reload clears the failure at once and then asks for the detail again. The odds have already
    // arrived, so they are not requested a second time.
    bloc.reload();
    await flushTurns();
    expect(await firstValueFrom(bloc.failure)).toBeUndefined();
    expect((await firstValueFrom(bloc.detail)).id).toBe(7);
    expect(fetchMatchOdds).toHaveBeenCalledTimes(1);
    bloc.dispose();
  });

  it("logs a failed odds file and leaves the detail alone", async () => {
    const repository: ISportsAiFootballRepository = {
      fetchAiDetail: async () => create(AIInfoSchema, { id: 3 }),
      fetchMatchOdds: async () => {
        throw new ResponseError(404, "none");
      },
    };
    const logger = new RecordingLogger();
    const bloc = new SportsAiFootballDetailBloc(3, 30, repository, logger, undefined);
    await flushTurns();
    expect((await firstValueFrom(bloc.detail)).id).toBe(3);
    // The exact list also proves that the detail load logged no error.
    expect(logger.entries.map((e) => e.message)).toEqual([
      "SportsAiDetailBloc - fetchMatchOdds 发生错误",
    ]);
    bloc.dispose();
  });

  describe("after a language switch whose first odds files are empty", () => {
    // Restoring the timers here works even when an expectation fails midway, so fake time cannot
    // leak into other tests.
    afterEach(() => vi.useRealTimers());

    it("keeps the bookmakers' names shown and asks again until the odds come in the new language", async () => {
      vi.useFakeTimers();
      let empty = false;
      // The flag is read on each call, so flipping it changes the replies to later asks without
      // replacing the mock.
      const fetchMatchOdds = vi.fn(async () => (empty ? create(FootballMatchOddsSchema) : odds));
      const repository: ISportsAiFootballRepository = {
        fetchAiDetail: async () => create(AIInfoSchema, { id: 7 }),
        fetchMatchOdds,
      };
      const languageType = new ValueSubject<LanguageType>(LanguageType.english);
      // The bloc reads nothing but languageType from the app service, so a partial object is
      // enough.
      const app = { languageType } as unknown as IAppService;
      const bloc = new SportsAiFootballDetailBloc(7, 70, repository, new RecordingLogger(), app);
      const name = async () => (await firstValueFrom(bloc.odds)).plays[0]?.details[0]?.companyName;
      // Advancing by zero lets the pending promises settle without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(await name()).toBe("Alpha");

      empty = true;
      // The language is switched before the reload is requested, because the bloc reads it when a
      // file arrives to choose the names.
      languageType.next(LanguageType.cantonese);
      ContentReloads.request();
      await vi.advanceTimersByTimeAsync(10_000);
      // The empty file gives no model, and since odds are already shown the reload throws
      // ReloadWithoutContentError instead of publishing. The old model, with its English name,
      // therefore stays.
      expect(await name()).toBe("Alpha");
      // The first load, the reload and an ask again at least.
      expect(fetchMatchOdds.mock.calls.length).toBeGreaterThanOrEqual(3);

      empty = false;
      await vi.advanceTimersByTimeAsync(75_000);
      // Cantonese is not English, so the Chinese name is taken once a file with odds arrives.
      expect(await name()).toBe("甲");
      // The count is taken after the successful answer; two more minutes without a new call show
      // that the asking has stopped.
      const asked = fetchMatchOdds.mock.calls.length;
      await vi.advanceTimersByTimeAsync(120_000);
      expect(fetchMatchOdds).toHaveBeenCalledTimes(asked);
      bloc.dispose();
    });
  });
});
