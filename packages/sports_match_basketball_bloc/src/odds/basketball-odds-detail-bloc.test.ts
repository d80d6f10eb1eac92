/*
 * Checks the odds history bloc in two situations: a request that fails, and a preselected
 * bookmaker that has no entry. Both fetches of the fake repository reject, so the failure cases
 * hold whichever of them a kind uses.
 */
import { EmptyFailure } from "core";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { LanguageType } from "sports";
import { describe, expect, it } from "vitest";
import { BasketballOddsDetailBloc } from "./basketball-odds-detail-bloc";

const app = { languageType: new ValueSubject<LanguageType>(LanguageType.english) };
const failing = {
  fetchOddsDetail: async () => {
    throw new Error("down");
  },
  fetchSpecialOddsDetail: async () => {
    throw new Error("down");
  },
};

describe("BasketballOddsDetailBloc", () => {
  it.each([
    ["a handicap history", 1, [{ companyId: 8, isHalf: false, oddsId: 3 }]],
    ["an odd/even history without an odds record", 5, [{ companyId: 8, isHalf: false }]],
  ])(
    "%s that fails is a failure to retry, not a history without rows",
    async (_n, kind, entries) => {
      const logger = new RecordingLogger();
      const bloc = new BasketballOddsDetailBloc(failing, logger, 1, entries, 8, false, kind, app);
      const states: unknown[] = [];
      // Subscribed before the load so that the states it emits are recorded; the last one is
      // checked below.
      const s = bloc.contentEmptyState.asObservable().subscribe((e) => states.push(e));
      let failed = false;
      // The load itself must resolve although the fetch rejects; the failure arrives through this
      // callback and as an EmptyFailure state.
      await bloc.load(() => {
        failed = true;
      });
      await flushTurns();
      expect(failed).toBe(true);
      expect(states.at(-1)).toBeInstanceOf(EmptyFailure);
      s.unsubscribe();
      bloc.dispose();
    },
  );

  it("selects the first entry's bookmaker when the given one is not listed, and ignores the same one", () => {
    // Bookmaker 99 is in neither entry, so the selection falls to the first one, 3; choosing 3
    // again must leave it there.
    const bloc = new BasketballOddsDetailBloc(
      failing,
      new RecordingLogger(),
      1,
      [
        { companyId: 3, companyName: "A", isHalf: false, oddsId: 1 },
        { companyId: 8, companyName: "B", isHalf: true, oddsId: 2 },
      ],
      99,
      false,
      1,
      app,
    );
    expect(bloc.selectedCompanyId).toBe(3);
    bloc.setCompanyId(3);
    expect(bloc.selectedCompanyId).toBe(3);
    bloc.dispose();
  });
});
