import { fromBinary } from "@bufbuild/protobuf";
import { EmptyFailure } from "core";
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { TeamStandIn } from "sim";
import { AppService, BasketballUserFollowedService, type LanguageType, Locale } from "sports";
import { TeamInfoSchema } from "sports_match_basketball_api/proto";
import type { ISportsTeamBasketballRepository } from "sports_team_basketball_api";
import {
  LqTeamLineupSchema,
  LqTeamScheduleInfoSchema,
  LqTeamTransferDetailSchema,
} from "sports_team_basketball_api/proto";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  BasketballLineupBloc,
  BasketballTeamDetailBloc,
  BasketballTeamTransferBloc,
} from "./basketball-team-blocs";

/**
 * Date.UTC counts months from 0, so the month argument 11 means December.
 */
const standIn = new TeamStandIn(11, Date.UTC(2026, 11, 21, 11)).basketballTeam;
const repository = {
  fetchTeamInfo: vi.fn(async (_l: LanguageType, id: number) =>
    fromBinary(TeamInfoSchema, standIn.info(id)),
  ),
  fetchTeamSchedule: vi.fn(async (_l: LanguageType, id: number) =>
    fromBinary(LqTeamScheduleInfoSchema, standIn.schedule(id)),
  ),
  fetchTeamLineup: vi.fn(async (_l: LanguageType, id: number) =>
    // Team 4's squad is the stand-in's bad-squad fixture: a member of kind 0.
    fromBinary(LqTeamLineupSchema, standIn.lineup(id, 4, id === 4)),
  ),
  fetchTransferDetail: vi.fn(async (_l: LanguageType, id: number, season: string) =>
    fromBinary(LqTeamTransferDetailSchema, standIn.transfers(id, season)),
  ),
} satisfies ISportsTeamBasketballRepository;

let logger: RecordingLogger;
let app: AppService;
// A new logger for each test lets the squad test compare the whole entry list with one message; an
// entry left by another test would break that equality.
beforeEach(() => {
  logger = new RecordingLogger();
  app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
});

/**
 * The read itself is the point: its value is dropped with void, and the same bloc is returned so
 * that the call can wrap a constructor.
 */
const shown = <B extends { contentEmptyState: unknown }>(bloc: B): B => {
  void bloc.contentEmptyState;
  return bloc;
};

describe("the basketball team blocs", () => {
  it("reads the header with its id and full name; squad and transfers only in leagues 1, 2, 5", async () => {
    const followed = new BasketballUserFollowedService(new MemoryLocalStorage());
    const bloc = new BasketballTeamDetailBloc(1, repository, app, logger, followed);
    await bloc.fetchData();
    expect(bloc.teamInfo.value).toMatchObject({ id: 1, sclassId: 1 });
    expect(bloc.teamInfo.value.fullName).toMatch(/Basketball Club$/);
    expect(bloc.isFollow.value).toBe(true);
    // League 3 lies between accepted ids and 8 above them, so a range check such as 1 to 5 would
    // fail here.
    expect([1, 2, 3, 5, 8].map((id) => bloc.showLineupOrTransfer(id))).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
  });

  it("keeps a squad member without a number numberless; a member of kind 0 fails the load", async () => {
    const good = shown(new BasketballLineupBloc(1, repository, app, logger));
    await good.load();
    // A whole squad, every player with his shirt, the head coach last without one.
    const squad = good.currentContent!.map((p) => [p.number, p.positionKind]);
    // The coach's model has no number key at all, which reads back as undefined and not as 0.
    expect(squad.at(-1)).toEqual([undefined, "Coach"]);
    expect(squad.slice(0, -1)).toEqual(
      squad.slice(0, -1).map(() => [expect.any(Number), "Player"]),
    );
    // Needed beside the check above, whose expected list is built from the actual one: a squad of
    // the coach alone would pass it, as [] equals [].
    expect(squad.length).toBeGreaterThanOrEqual(13);
    // Id 4 makes the mock ask for the bad squad. The awaited load must not reject; the failure
    // shows in contentEmptyState and in the log, whose single entry also proves that the good load
    // before it logged nothing.
    const bad = shown(new BasketballLineupBloc(4, repository, app, logger));
    await bad.load();
    expect(bad.contentEmptyState.value).toBeInstanceOf(EmptyFailure);
    expect(logger.entries.map((e) => e.message)).toEqual(["LineupBloc - fetchTeamLineup 发生错误"]);
  });

  it("reads the transfer directions of the season", async () => {
    const bloc = shown(new BasketballTeamTransferBloc(1, repository, app, logger));
    bloc.season = "2026-2027";
    await bloc.load();
    // These are the wire codes 1, 2 and 0, in the order received.
    expect(bloc.currentContent!.map((t) => t.transferType)).toEqual(["In", "Out", "None"]);
    expect(bloc.currentContent![2]!.transferTime).toBe(0);
  });
});
