/*
 * Runs `SportOddsDetailBloc` against a fake request and checks which odds id is asked for and what
 * the bookmaker map holds. The constructor starts a detached load by itself, so the tests let
 * pending turns pass before they look at `fetch` or the log. Conversion and error type are checked
 * by calling `getContentData` directly, since its promise gives the rows or the rejection to the
 * caller.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { OddsCompanyModel, OddsDetailModel } from "sports_match";
import { SpecialOddsDetailSchema } from "sports_match_api";
import { describe, expect, it, vi } from "vitest";
import { SportOddsDetailBloc } from "./odds-detail-bloc";

const company = (id: number, name: string | undefined, oddsId: number) =>
  new OddsCompanyModel(id, name, false, oddsId);

function blocOf(companies: OddsCompanyModel[], selected: number) {
  // Answers the same single row whatever it is asked, so the bookmakers can be told apart only by
  // the arguments of the call.
  const fetch = vi.fn(async () =>
    create(SpecialOddsDetailSchema, { list: [{ homeScore: 1.5, guestScore: 2.5 }] }),
  );
  const log = new RecordingLogger();
  const bloc = new SportOddsDetailBloc(fetch, log, "TestOddsDetailBloc", 9, companies, selected, 3);
  return { bloc, fetch, log };
}

describe("the shared odds-history bloc", () => {
  it("a repeated bookmaker keeps its first place and takes the later name; the selection's odds id is asked for", async () => {
    // Setting a key that a Map already holds changes its value but not its place: 8 stays first
    // and ends as "c". The selected 42 leads to odds id 421.
    const { bloc, fetch } = blocOf(
      [company(8, "a", 81), company(42, "b", 421), company(8, "c", 82)],
      42,
    );
    await flushTurns();
    expect([...bloc.companiesMapStream.value]).toEqual([
      [8, "c"],
      [42, "b"],
    ]);
    // `expect.anything()` refuses undefined, so an abort signal has to be passed along.
    expect(fetch).toHaveBeenCalledWith(9, 421, 3, expect.anything());
    bloc.dispose();
  });

  it("a selection outside the list falls to the first bookmaker; choosing the marked one again loads nothing", async () => {
    // 5 is not among the ids, so the first key, 24, is selected before the first load starts.
    const { bloc, fetch } = blocOf([company(24, undefined, 241), company(8, "bet365", 81)], 5);
    expect(bloc.selectedCompanyId).toBe(24);
    expect(bloc.companiesMapStream.value.get(24)).toBe("");
    await flushTurns();
    // Equal to the current selection, so `setCompanyId` returns before it starts a load and the
    // count stays at 1.
    bloc.setCompanyId(24);
    await flushTurns();
    expect(fetch).toHaveBeenCalledTimes(1);
    bloc.setCompanyId(8);
    await flushTurns();
    expect(fetch).toHaveBeenLastCalledWith(9, 81, 3, expect.anything());
    bloc.dispose();
  });

  it("an empty bookmaker list fails its load, logged under the bloc's name, without a request", async () => {
    const { bloc, fetch, log } = blocOf([], 8);
    await flushTurns();
    await flushTurns();
    expect(fetch).not.toHaveBeenCalled();
    expect(bloc.companiesMapStream.value.size).toBe(0);
    expect(log.entries.map((e) => e.message)).toContain(
      "TestOddsDetailBloc - fetchOddsDetail 发生错误",
    );
    bloc.dispose();
  });

  it("a sport's own row conversion and missing-bookmaker error replace the shared ones", async () => {
    class NoBookmaker extends Error {}
    const fetch = vi.fn(async () =>
      create(SpecialOddsDetailSchema, { list: [{ homeScore: 1.5, guestScore: 2.5 }] }),
    );
    // Ignores its item, so 7 and 8 cannot have come from the reply's 1.5 and 2.5.
    const toModel = vi.fn(() => new OddsDetailModel(7, undefined, 8, undefined, undefined));
    const own = new SportOddsDetailBloc(fetch, new RecordingLogger(), "Own", 9, [], 8, 3, {
      toModel,
      missingCompany: () => new NoBookmaker(),
    });
    // The error is logged and then rethrown unchanged, so the caller sees the sport's own class
    // and not a RangeError.
    await expect(own.getContentData(new AbortController().signal)).rejects.toBeInstanceOf(
      NoBookmaker,
    );
    const picked = new SportOddsDetailBloc(
      fetch,
      new RecordingLogger(),
      "Own",
      9,
      [company(8, "a", 81)],
      8,
      3,
      { toModel },
    );
    const rows = await picked.getContentData(new AbortController().signal);
    expect(rows.map((r) => [r.homeScore, r.guestScore])).toEqual([[7, 8]]);
    own.dispose();
    picked.dispose();
  });
});
