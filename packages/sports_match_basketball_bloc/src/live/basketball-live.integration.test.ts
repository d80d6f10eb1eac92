import { RecordingLogger } from "core_logger";
import { LanguageType, SportsType } from "sports";
import { describe, expect, it } from "vitest";
import { BasketballDataStatisticDecoder } from "../live_data/basketball-data-statistic-decoder";
import { useBasketballStandIn } from "../testing/basketball-stand-in";
import { BasketballMatchBloc } from "./basketball-match-bloc";
import { BasketballMatchChangeBloc } from "./basketball-match-change-bloc";

interface WorldMatch {
  id: number;
  state: { status: number; homeScore?: number };
}

const until = async (check: () => boolean, ms: number) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error("timed out");
    await new Promise((r) => setTimeout(r, 50));
  }
};

const standIn = useBasketballStandIn();

describe("the basketball live road against the stand-in", () => {
  it("loads the English day list at once, then a scored point is one important event within one poll", async () => {
    standIn.app.setSportsType(SportsType.basketball);
    expect(standIn.app.languageType.valueOrUndefined).toBe(LanguageType.english);
    const logger = new RecordingLogger();
    const changes = new BasketballMatchChangeBloc(logger, standIn.app, standIn.repository);
    const bloc = new BasketballMatchBloc(logger, standIn.app, standIn.repository, changes);
    try {
      await until(() => (bloc.currentMatchList?.length ?? 0) > 0, 3_000);
      expect(standIn.urls.some((p) => p.includes("phone/lqscore/newtime/schedule_4_0.txt"))).toBe(
        true,
      );
      const truth = await standIn.control<WorldMatch[]>("basketball/matches?status=2");
      const live = truth[0]!;
      expect(bloc.rowOf(live.id)?.match.homeScore).toBe(live.state.homeScore);
      await standIn.control("basketball/score", { matchId: live.id, side: "home", points: 3 });
      await until(() => (bloc.currentMatchEventList?.length ?? 0) > 0, 6_000);
      const events = bloc.currentMatchEventList!;
      expect(events.map((e) => [e.matchInfo.match.scheduleId, e.isImportant])).toEqual([
        [live.id, true],
      ]);
      expect(bloc.rowOf(live.id)?.match.homeScore).toBe((live.state.homeScore ?? 0) + 3);
      expect(standIn.urls.filter((p) => p.includes("lqlivechange.txt")).length).toBe(1);
    } finally {
      bloc.dispose();
      changes.dispose();
    }
  }, 15_000);

  it("a finish through the control API reaches the row within one poll", async () => {
    const logger = new RecordingLogger();
    const changes = new BasketballMatchChangeBloc(logger, standIn.app, standIn.repository);
    const bloc = new BasketballMatchBloc(logger, standIn.app, standIn.repository, changes);
    try {
      await until(() => (bloc.currentMatchList?.length ?? 0) > 0, 3_000);
      const [resting] = await standIn.control<WorldMatch[]>("basketball/matches?status=50");
      await standIn.control("basketball/finish", { matchId: resting!.id });
      await until(() => bloc.rowOf(resting!.id)?.match.matchStatus === "end", 6_000);
    } finally {
      bloc.dispose();
      changes.dispose();
    }
  }, 15_000);

  it("reads the stand-in's box score: players, the 15-field team line and the total, nothing clipped", async () => {
    const [live] = await standIn.control<WorldMatch[]>("basketball/matches?status=2");
    const text = await standIn.repository.fetchPlayersDataStatistic(live!.id);
    const { homePlayers, awayPlayers } = new BasketballDataStatisticDecoder().decode(text);
    for (const players of [homePlayers, awayPlayers]) {
      expect(players).toHaveLength(10);
      expect(players.slice(0, 8).every((p) => p.playerId !== undefined && p.nameEn)).toBe(true);
      expect(players.slice(8).map((p) => [p.playerId, p.nameCn])).toEqual([
        [undefined, "全队"],
        [undefined, "合计"],
      ]);
    }
    expect(homePlayers[9]?.points).toBe(live!.state.homeScore);
    expect(homePlayers.slice(0, 8).reduce((sum, p) => sum + (p.points ?? 0), 0)).toBe(
      live!.state.homeScore,
    );
  });
});
