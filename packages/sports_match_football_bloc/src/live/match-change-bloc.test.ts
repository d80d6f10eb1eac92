/*
 * Tests the change feed in two stages: the decoder that turns bytes into change records, and the
 * poller that publishes them. The poller gets a batch decoded beforehand, so its test covers only
 * publishing and logging. In both stages one bad record must not cost the good ones around it.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { SportsType } from "sports";
import type { FootballLiveChangeModel } from "sports_match_football_api";
import { FootballLiveChangeBatchDecoder } from "sports_match_football_api/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchChangeBloc } from "./match-change-bloc";

/**
 * Fields are split by `^` and records by `!`. The 3 in the fifteenth field is the one read back as
 * `homeCornerKick`.
 */
const good = (id: number) => `${id}^1^20261221200000^20261221200100^1^0^^^0^0^0^0^^^3^2^1^`;
const bytes = (text: string) => new TextEncoder().encode(text);

describe("change feed records", () => {
  it("skips a malformed record and keeps the others, with the record's text", () => {
    // The text ends with `!`, and the empty rest behind it must not count as a skipped record.
    const batch = FootballLiveChangeBatchDecoder.decode(bytes(`${good(1)}!oops^x!${good(2)}!`));
    expect(batch.changes.map((c) => c.scheduleId)).toEqual([1, 2]);
    expect(batch.skipped.map((e) => e.record)).toEqual(["oops^x"]);
    expect(batch.changes[0]?.homeCornerKick).toBe(3);
  });

  it("reads an empty body as an empty batch", () => {
    expect(FootballLiveChangeBatchDecoder.decode(new Uint8Array())).toEqual({
      changes: [],
      skipped: [],
    });
  });
});

describe("MatchChangeBloc", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("publishes the readable records of a poll and logs the skipped ones", async () => {
    const logger = new RecordingLogger();
    const batch = FootballLiveChangeBatchDecoder.decode(bytes(`${good(1)}!bad`));
    const bloc = new MatchChangeBloc(
      logger,
      { sportsType: new ValueSubject<SportsType>(SportsType.football) },
      { fetchFootballLiveChange: async () => batch },
    );
    const seen: FootballLiveChangeModel[][] = [];
    bloc.changeList.subscribe((b) => seen.push(b));
    await vi.advanceTimersByTimeAsync(4_000);
    await flushTurns();
    expect(seen.map((b) => b.map((c) => c.scheduleId))).toEqual([[1]]);
    // One entry for the one bad record, its text joined from the bloc's `logName` and
    // `skippedName`.
    expect(logger.errors.map((e) => e.message)).toEqual([
      "MatchChangeBloc - decodeChangeRecord 发生错误",
    ]);
    bloc.dispose();
  });
});
