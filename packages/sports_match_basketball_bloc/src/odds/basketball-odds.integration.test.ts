/*
 * Drives the odds tab and the odds history together against the simulated server. The tab is
 * loaded first because its company entries are the input of each history bloc. Which request a
 * history made is checked through the last recorded URL, so that check has to follow its load
 * before anything else is requested. The second test changes the language of the shared app and
 * has to put it back.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { LanguageType } from "sports";
import { BasketballOddsPlayType, BasketballOddsPlayTypeExt, EnumListType } from "sports_basketball";
import { describe, expect, it } from "vitest";
import { useBasketballStandIn } from "../testing/basketball-stand-in";
import { BasketballMatchDetailOddsBloc } from "./basketball-match-detail-odds-bloc";
import { BasketballOddsDetailBloc } from "./basketball-odds-detail-bloc";

const standIn = useBasketballStandIn();

/**
 * Asks the simulator for its matches of status 0 and takes the first. `standIn.url` exists only
 * once the `beforeAll` hook has run, so this may be called inside a test but not while the file is
 * being collected. An empty list would fail here on reading `id`.
 */
const firstMatchId = async () => {
  const reply = await fetch(`${standIn.url}/__sim/basketball/matches?status=0`);
  return ((await reply.json()) as { id: number }[])[0]!.id;
};

describe("the basketball odds tab and odds history against the stand-in", () => {
  it("keeps every kind but money line, 1X2 first, named in English, and gives the history of a handicap and of odd/even", async () => {
    const matchId = await firstMatchId();
    const tab = new BasketballMatchDetailOddsBloc(
      matchId,
      standIn.app,
      standIn.repository,
      new RecordingLogger(),
    );
    try {
      await tab.load();
      const panels = tab.currentContent ?? [];
      // Needed before the checks below, since `every` also holds for an empty list.
      expect(panels.length).toBeGreaterThan(0);
      expect(panels.some((p) => p.oddsType === BasketballOddsPlayType.BasketMoneyLine)).toBe(false);
      expect(panels[0]?.oddsType).toBe(BasketballOddsPlayType.BasketEuroOdds);
      // The pattern accepts printable ASCII only, so a single name in Chinese characters fails it.
      expect(
        panels.flatMap((p) => p.items).every((i) => /^[\x20-\x7e]+$/.test(i.companyName ?? "")),
      ).toBe(true);

      const handicap = tab.getOddsCompanyDataList(BasketballOddsPlayType.BasketAsianHandicap);
      expect(handicap.some((e) => e.isHalf)).toBe(true);
      // The list mixes full-game and first-half entries; the history below is opened with `isHalf`
      // false, so it takes its company from a full-game entry.
      const full = handicap.find((e) => !e.isHalf)!;
      const history = new BasketballOddsDetailBloc(
        standIn.repository,
        new RecordingLogger(),
        matchId,
        handicap,
        full.companyId,
        false,
        BasketballOddsPlayTypeExt.value(BasketballOddsPlayType.BasketAsianHandicap),
        standIn.app,
      );
      await history.load();
      expect((history.currentContent ?? []).length).toBeGreaterThan(0);
      // The bloc's false for `isHalf` is sent as the number 0 on this request.
      expect(standIn.urls.at(-1)).toMatch(/oddsType=1&isHalf=0/);
      history.dispose();

      const oddEven = tab.getOddsCompanyDataList(BasketballOddsPlayType.OddEven);
      // Odd/even isn't one of the line kinds, so this load looks up the `oddsId` of the selected
      // entry. It can only succeed because the constructor has replaced -1, which matches no
      // entry.
      const special = new BasketballOddsDetailBloc(
        standIn.repository,
        new RecordingLogger(),
        matchId,
        oddEven,
        -1,
        false,
        BasketballOddsPlayTypeExt.value(BasketballOddsPlayType.OddEven),
        standIn.app,
      );
      // An unknown bookmaker selects the first entry's.
      expect(special.selectedCompanyId).toBe(oddEven[0]?.companyId);
      await special.load();
      expect((special.currentContent ?? []).length).toBeGreaterThan(0);
      expect(standIn.urls.at(-1)).toContain("odds/lq/special");
      expect(standIn.urls.at(-1)).toContain("type=5");
      special.dispose();
      expect(tab.oddsFilterValue).toBe(EnumListType.Full);
    } finally {
      tab.dispose();
    }
  });

  it("shows the Chinese bookmaker names in Cantonese, in traditional characters", async () => {
    const matchId = await firstMatchId();
    // The app's language rides on every request, so the file comes in the reader's script.
    standIn.app.setLanguageMode(LanguageType.cantonese);
    // The bloc has its own language source, apart from the app's. The app's language shapes the
    // request, while this one makes the bloc pick the Chinese name over the English one, so both
    // are set to Cantonese.
    const tab = new BasketballMatchDetailOddsBloc(
      matchId,
      { languageType: new ValueSubject<LanguageType>(LanguageType.cantonese) },
      standIn.repository,
      new RecordingLogger(),
    );
    try {
      await tab.load();
      const names = (tab.currentContent ?? []).flatMap((p) => p.items.map((i) => i.companyName));
      expect(names).toContain("利記");
    } finally {
      tab.dispose();
      // The app is shared by the whole file; without this reset, tests that run later would still
      // ask in Cantonese.
      standIn.app.setLanguageMode(undefined);
    }
  });
});
