// Written by scripts/gen.mjs from the package's .proto files: reader-only classes.
// Their field tables are written out here, so reading needs no schema descriptor.
import {
  type BuilderInfo,
  builderInfoOf,
  PbFieldType,
  type PbListBase,
  type PbMap,
  type ProtobufEnum,
  protobufEnumFrom,
} from "core_protobuf_fixed";
import { FixedMessage, readFixed } from "sports_database_api";

/** Members and lookup of CurrentPoints.PointsKind. */
export const CurrentPoints_PointsKind = protobufEnumFrom([
  [0, "ALL"],
  [1, "HOME"],
  [2, "AWAY"],
  [3, "NEAR"],
]);

/** Members and lookup of MatchStateKind. */
export const MatchStateKind = protobufEnumFrom([
  [0, "FULL_TIME"],
  [1, "HALF_TIME"],
  [2, "QUARTER_1"],
]);

/** Members and lookup of NearKind. */
export const NearKind = protobufEnumFrom([
  [0, "NEAR_10"],
  [1, "NEAR_20"],
]);

/** Members and lookup of Performance.CompareKind. */
export const Performance_CompareKind = protobufEnumFrom([
  [0, "HOME"],
  [1, "AWAY"],
  [2, "EQUAL"],
]);

/** Members and lookup of VsOddsData.OddsCompany. */
export const VsOddsData_OddsCompany = protobufEnumFrom([
  [0, "CROWN_LETGOAL"],
  [1, "BET365_LETGOAL"],
  [2, "CROWN_OU"],
  [3, "BET365_OU"],
]);

// Every nested message field is made by its own class, by full message name.
const builders: Record<string, () => FixedMessage> = {
  "CommonProto.Basketball.Analysis.AnalysisPage": () => new AnalysisPage(),
  "CommonProto.Basketball.Analysis.CurrentPoints": () => new CurrentPoints(),
  "CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints": () => new CurrentPoints_TeamPoints(),
  "CommonProto.Basketball.Analysis.CurrentPoints.Point": () => new CurrentPoints_Point(),
  "CommonProto.Basketball.Analysis.VsMatches": () => new VsMatches(),
  "CommonProto.Basketball.Analysis.VsData": () => new VsData(),
  "CommonProto.Basketball.Analysis.VsData.TeamInfo": () => new VsData_TeamInfo(),
  "CommonProto.Basketball.Analysis.PanKouResult": () => new PanKouResult(),
  "CommonProto.Basketball.Analysis.VsOddsData": () => new VsOddsData(),
  "CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult": () =>
    new VsOddsData_CompanyOddsResult(),
  "CommonProto.Basketball.Analysis.VsOddsData.OddComany": () => new VsOddsData_OddComany(),
  "CommonProto.Basketball.Analysis.NearMatches": () => new NearMatches(),
  "CommonProto.Basketball.Analysis.NearMatches.TeamVsData": () => new NearMatches_TeamVsData(),
  "CommonProto.Basketball.Analysis.LeaguePanLu": () => new LeaguePanLu(),
  "CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu": () => new LeaguePanLu_TeamPanLu(),
  "CommonProto.Basketball.Analysis.LeaguePanLu.PanLu": () => new LeaguePanLu_PanLu(),
  "CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu": () => new LeaguePanLu_NearPanlu(),
  "CommonProto.Basketball.Analysis.TheSamePanKou": () => new TheSamePanKou(),
  "CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches": () =>
    new TheSamePanKou_TeamTheSameMatches(),
  "CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch": () =>
    new TheSamePanKou_TheSameMatch(),
  "CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo": () => new TheSamePanKou_TeamInfo(),
  "CommonProto.Basketball.Analysis.Future3Matches": () => new Future3Matches(),
  "CommonProto.Basketball.Analysis.Future3Matches.TeamMatches": () =>
    new Future3Matches_TeamMatches(),
  "CommonProto.Basketball.Analysis.Future3Matches.Match": () => new Future3Matches_Match(),
  "CommonProto.Basketball.Analysis.Lineup": () => new Lineup(),
  "CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers": () => new Lineup_TeamLineupPlayers(),
  "CommonProto.Basketball.Analysis.Lineup.LineupPlayer": () => new Lineup_LineupPlayer(),
  "CommonProto.Basketball.Analysis.Injury": () => new Injury(),
  "CommonProto.Basketball.Analysis.Injury.InjuryPlayer": () => new Injury_InjuryPlayer(),
  "CommonProto.Basketball.Analysis.XinShuiRecommend": () => new XinShuiRecommend(),
  "CommonProto.Basketball.Analysis.XinShuiRecommend.NearState": () =>
    new XinShuiRecommend_NearState(),
  "CommonProto.Basketball.Statistic.Performance": () => new Performance(),
  "CommonProto.Basketball.Statistic.Performance.TeamNearPerformance": () =>
    new Performance_TeamNearPerformance(),
  "CommonProto.Basketball.Statistic.Performance.PerformanceDetail": () =>
    new Performance_PerformanceDetail(),
  "CommonProto.Basketball.Statistic.AveragePoint": () => new AveragePoint(),
  "CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage": () =>
    new AveragePoint_TeamNearAverage(),
  "CommonProto.Basketball.Statistic.AveragePoint.AverageDetail": () =>
    new AveragePoint_AverageDetail(),
  "CommonProto.Basketball.Statistic.ScoreDistribution": () => new ScoreDistribution(),
  "CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution": () =>
    new ScoreDistribution_TeamNearScoreDistribution(),
  "CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail": () =>
    new ScoreDistribution_ScoreDetail(),
  "CommonProto.Basketball.Statistic.HalfAllResult": () => new HalfAllResult(),
  "CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll": () =>
    new HalfAllResult_TeamHalfAll(),
  "CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem": () =>
    new HalfAllResult_HalfAllItem(),
};

/** AnalysisPage. */
export class AnalysisPage extends FixedMessage {
  /**
   * The table names a nested type through `builders`, whose values are functions, so evaluating it
   * touches no class declared further down. A direct reference such as `CurrentPoints` at this
   * point would hit a class that is not initialised yet if the callback ran during class setup.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "AnalysisPage",
    "CommonProto.Basketball.Analysis",
    () => new AnalysisPage(),
    (info) => {
      // The order of these entries is part of the contract: the accessors below address a field by
      // its place in this table, counted from 0, and not by its wire tag. Here tag n stands at
      // place n - 1, so `future3Matches` with tag 7 is read at 6. An entry inserted in the middle
      // shifts the places after it, and the accessors must move along.
      info.add(1, "scheduleId", PbFieldType.INT32);
      // The third argument makes the nested message while reading. It is found by exact full name,
      // and a key that `builders` lacks gives undefined at run time rather than an error at this
      // line.
      info.aOM(2, "currentPoints", builders["CommonProto.Basketball.Analysis.CurrentPoints"]);
      info.aOM(3, "vsMatches", builders["CommonProto.Basketball.Analysis.VsMatches"]);
      info.aOM(4, "nearMatches", builders["CommonProto.Basketball.Analysis.NearMatches"]);
      info.aOM(5, "leaguePanlu", builders["CommonProto.Basketball.Analysis.LeaguePanLu"]);
      // The nested path built in the tests starts here: tag 6, then `homeMatches` 1,
      // `letgoalMatches` 3 and `letgoal` 7, four length-prefixed bodies around one pair of `kind`
      // and `panKou`.
      info.aOM(6, "theSamePanKou", builders["CommonProto.Basketball.Analysis.TheSamePanKou"]);
      info.aOM(7, "future3Matches", builders["CommonProto.Basketball.Analysis.Future3Matches"]);
      info.aOM(8, "lineup", builders["CommonProto.Basketball.Analysis.Lineup"]);
      info.aOM(9, "injury", builders["CommonProto.Basketball.Analysis.Injury"]);
      info.aOM(
        10,
        "xinShuiRecommend",
        builders["CommonProto.Basketball.Analysis.XinShuiRecommend"],
      );
      // From this entry on the types live under `CommonProto.Basketball.Statistic` instead of
      // `CommonProto.Basketball.Analysis`. The prefix belongs to the lookup key, so a type moved
      // between the two proto packages needs its key here and in `builders` changed together.
      info.aOM(11, "performance", builders["CommonProto.Basketball.Statistic.Performance"]);
      // Tags 12 and 13 hold the same message type, so a decoded `AveragePoint` does not say which
      // of the two it is; only the field it was read from does. Exchanging the two tags would swap
      // scores and losses without a type error.
      info.aOM(12, "averageScore", builders["CommonProto.Basketball.Statistic.AveragePoint"]);
      info.aOM(13, "averageLoss", builders["CommonProto.Basketball.Statistic.AveragePoint"]);
      info.aOM(
        14,
        "fullScoreDistribution",
        builders["CommonProto.Basketball.Statistic.ScoreDistribution"],
      );
      info.aOM(
        15,
        "halfScoreDistribution",
        builders["CommonProto.Basketball.Statistic.ScoreDistribution"],
      );
      // This is the first tag whose key needs two bytes: (16 << 3) | 2 = 130, written as 82 01 in
      // hexadecimal, while tag 15 gives 122 and fits in one. Payloads written byte by byte have to
      // take that into account.
      info.aOM(16, "halfAllResult", builders["CommonProto.Basketball.Statistic.HalfAllResult"]);
    },
  );
  /**
   * Returns 0 both when the field was not sent and when a 0 was sent, as an empty payload shows.
   * Use `hasScheduleId` where the two must be told apart.
   */
  get scheduleId(): number {
    return this.$_getIZ(0);
  }
  hasScheduleId(): boolean {
    return this.$_has(0);
  }
  /**
   * An absent nested message reads as an empty one instead of undefined. That lets a caller chain
   * through a blank page, as in `page.lineup.homeLineup.regularPlayers`, which then has length 0.
   * The price is that an unsent block looks like a sent block with no content, so presence has to
   * be asked for separately.
   */
  get currentPoints(): CurrentPoints {
    return this.$_getN<CurrentPoints>(1);
  }
  hasCurrentPoints(): boolean {
    return this.$_has(1);
  }
  get vsMatches(): VsMatches {
    return this.$_getN<VsMatches>(2);
  }
  hasVsMatches(): boolean {
    return this.$_has(2);
  }
  get nearMatches(): NearMatches {
    return this.$_getN<NearMatches>(3);
  }
  hasNearMatches(): boolean {
    return this.$_has(3);
  }
  get leaguePanlu(): LeaguePanLu {
    return this.$_getN<LeaguePanLu>(4);
  }
  hasLeaguePanlu(): boolean {
    return this.$_has(4);
  }
  get theSamePanKou(): TheSamePanKou {
    return this.$_getN<TheSamePanKou>(5);
  }
  hasTheSamePanKou(): boolean {
    return this.$_has(5);
  }
  get future3Matches(): Future3Matches {
    return this.$_getN<Future3Matches>(6);
  }
  hasFuture3Matches(): boolean {
    return this.$_has(6);
  }
  get lineup(): Lineup {
    return this.$_getN<Lineup>(7);
  }
  hasLineup(): boolean {
    return this.$_has(7);
  }
  get injury(): Injury {
    return this.$_getN<Injury>(8);
  }
  hasInjury(): boolean {
    return this.$_has(8);
  }
  get xinShuiRecommend(): XinShuiRecommend {
    return this.$_getN<XinShuiRecommend>(9);
  }
  hasXinShuiRecommend(): boolean {
    return this.$_has(9);
  }
  get performance(): Performance {
    return this.$_getN<Performance>(10);
  }
  hasPerformance(): boolean {
    return this.$_has(10);
  }
  get averageScore(): AveragePoint {
    return this.$_getN<AveragePoint>(11);
  }
  hasAverageScore(): boolean {
    return this.$_has(11);
  }
  get averageLoss(): AveragePoint {
    return this.$_getN<AveragePoint>(12);
  }
  hasAverageLoss(): boolean {
    return this.$_has(12);
  }
  get fullScoreDistribution(): ScoreDistribution {
    return this.$_getN<ScoreDistribution>(13);
  }
  hasFullScoreDistribution(): boolean {
    return this.$_has(13);
  }
  get halfScoreDistribution(): ScoreDistribution {
    return this.$_getN<ScoreDistribution>(14);
  }
  hasHalfScoreDistribution(): boolean {
    return this.$_has(14);
  }
  get halfAllResult(): HalfAllResult {
    return this.$_getN<HalfAllResult>(15);
  }
  hasHalfAllResult(): boolean {
    return this.$_has(15);
  }
  /** Reads the payload of the analysis file; a malformed encoding raises the reader's error. */
  static fromBuffer(bytes: Uint8Array): AnalysisPage {
    // The class is passed as a value so that the shared reader returns this very type. Zero bytes
    // are a valid payload: the result is a page with nothing present, and not an error. A body cut
    // short, such as a length of 5 followed by one byte, throws.
    return readFixed(AnalysisPage, bytes);
  }
  static create(): AnalysisPage {
    return new AnalysisPage();
  }
}

/** CurrentPoints. */
export class CurrentPoints extends FixedMessage {
  /**
   * The four fields share one type. A `TeamPoints` carries a team id but no mark of home or away,
   * nor of full or half figures. That knowledge lies in the tag, 1 to 4, and is lost if a caller
   * passes the inner message on alone.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "CurrentPoints",
    "CommonProto.Basketball.Analysis",
    () => new CurrentPoints(),
    (info) => {
      info.aOM(
        1,
        "homePoints",
        builders["CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints"],
      );
      info.aOM(
        2,
        "awayPoints",
        builders["CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints"],
      );
      info.aOM(
        3,
        "halfHomePoints",
        builders["CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints"],
      );
      info.aOM(
        4,
        "halfAwayPoints",
        builders["CommonProto.Basketball.Analysis.CurrentPoints.TeamPoints"],
      );
    },
  );
  get homePoints(): CurrentPoints_TeamPoints {
    return this.$_getN<CurrentPoints_TeamPoints>(0);
  }
  hasHomePoints(): boolean {
    return this.$_has(0);
  }
  get awayPoints(): CurrentPoints_TeamPoints {
    return this.$_getN<CurrentPoints_TeamPoints>(1);
  }
  hasAwayPoints(): boolean {
    return this.$_has(1);
  }
  get halfHomePoints(): CurrentPoints_TeamPoints {
    return this.$_getN<CurrentPoints_TeamPoints>(2);
  }
  hasHalfHomePoints(): boolean {
    return this.$_has(2);
  }
  get halfAwayPoints(): CurrentPoints_TeamPoints {
    return this.$_getN<CurrentPoints_TeamPoints>(3);
  }
  hasHalfAwayPoints(): boolean {
    return this.$_has(3);
  }
}

/** CurrentPoints.TeamPoints. */
export class CurrentPoints_TeamPoints extends FixedMessage {
  /**
   * Plain values, a map and a list stand in one table and share one numbering: `area` takes place
   * 4 and `points` place 5, although neither has a `has` method.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "CurrentPoints.TeamPoints",
    "CommonProto.Basketball.Analysis",
    () => new CurrentPoints_TeamPoints(),
    (info) => {
      info.add(1, "teamId", PbFieldType.INT32);
      info.add(2, "teamName", PbFieldType.STRING);
      info.add(3, "leagueId", PbFieldType.INT32);
      info.add(4, "leagueName", PbFieldType.STRING);
      // On the wire a map is a repeated entry message with the key at tag 1 and the value at tag
      // 2, and `CurrentPoints.TeamPoints.AreaEntry` names that entry. By the protobuf rules a key
      // sent twice keeps the last value.
      info.m(
        5,
        "area",
        "CurrentPoints.TeamPoints.AreaEntry",
        PbFieldType.STRING,
        PbFieldType.STRING,
      );
      // The type is a bit combination: MESSAGE tells how an element is encoded and REPEATED_BIT
      // that the tag may occur many times. Each occurrence of tag 6 adds one `Point` in the order
      // it arrived.
      info.pc(
        6,
        "points",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.CurrentPoints.Point"],
      );
    },
  );
  get teamId(): number {
    return this.$_getIZ(0);
  }
  hasTeamId(): boolean {
    return this.$_has(0);
  }
  get teamName(): string {
    return this.$_getSZ(1);
  }
  hasTeamName(): boolean {
    return this.$_has(1);
  }
  get leagueId(): number {
    return this.$_getIZ(2);
  }
  hasLeagueId(): boolean {
    return this.$_has(2);
  }
  get leagueName(): string {
    return this.$_getSZ(3);
  }
  hasLeagueName(): boolean {
    return this.$_has(3);
  }
  /**
   * Maps have no presence in protobuf, which is why there is no `hasArea`: an area map that was
   * not sent and an empty one both read as a map without entries.
   */
  get area(): PbMap<string, string> {
    return this.$_getMap<string, string>(4);
  }
  get points(): PbListBase<CurrentPoints_Point> {
    return this.$_getList<CurrentPoints_Point>(5);
  }
}

/** CurrentPoints.Point. */
export class CurrentPoints_Point extends FixedMessage {
  /**
   * Counts are INT32 and averages FLOAT, and the accessors follow that split: integers go through
   * `$_getIZ`, floats through `$_getN<number>`. Changing a type here means changing the getter as
   * well.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "CurrentPoints.Point",
    "CommonProto.Basketball.Analysis",
    () => new CurrentPoints_Point(),
    (info) => {
      info.add(1, "name", PbFieldType.STRING);
      info.add(2, "total", PbFieldType.INT32);
      info.add(3, "win", PbFieldType.INT32);
      info.add(4, "loss", PbFieldType.INT32);
      info.add(5, "avgGet", PbFieldType.FLOAT);
      info.add(6, "avgLoss", PbFieldType.FLOAT);
      info.add(7, "avgNet", PbFieldType.FLOAT);
      info.add(8, "rank", PbFieldType.INT32);
      info.add(9, "winScale", PbFieldType.FLOAT);
      // The entry hands over the default member, the number lookup and the full member list. A
      // number outside 0 to 3, say 4, has no member: the field then counts as absent and reads as
      // the default, so an unexpected value from the server does not stop the page from loading.
      info.e(
        10,
        "pointKind",
        CurrentPoints_PointsKind.defaultValue,
        CurrentPoints_PointsKind.valueOf,
        CurrentPoints_PointsKind.values,
      );
    },
  );
  get name(): string {
    return this.$_getSZ(0);
  }
  hasName(): boolean {
    return this.$_has(0);
  }
  get total(): number {
    return this.$_getIZ(1);
  }
  hasTotal(): boolean {
    return this.$_has(1);
  }
  get win(): number {
    return this.$_getIZ(2);
  }
  hasWin(): boolean {
    return this.$_has(2);
  }
  get loss(): number {
    return this.$_getIZ(3);
  }
  hasLoss(): boolean {
    return this.$_has(3);
  }
  /**
   * A FLOAT has 32 bits, so a decimal such as 98.6 arrives as the nearest 32-bit number, about
   * 98.5999985. Round before showing it, and compare with a tolerance or through `Math.fround`
   * instead of a bare `===`.
   */
  get avgGet(): number {
    return this.$_getN<number>(4);
  }
  hasAvgGet(): boolean {
    return this.$_has(4);
  }
  get avgLoss(): number {
    return this.$_getN<number>(5);
  }
  hasAvgLoss(): boolean {
    return this.$_has(5);
  }
  get avgNet(): number {
    return this.$_getN<number>(6);
  }
  hasAvgNet(): boolean {
    return this.$_has(6);
  }
  get rank(): number {
    return this.$_getIZ(7);
  }
  hasRank(): boolean {
    return this.$_has(7);
  }
  get winScale(): number {
    return this.$_getN<number>(8);
  }
  hasWinScale(): boolean {
    return this.$_has(8);
  }
  /**
   * Yields an enum object and not a number. Compare it with the members of
   * `CurrentPoints_PointsKind` or use its `name`; a strict comparison with a bare 3 would not
   * hold.
   */
  get pointKind(): ProtobufEnum {
    return this.$_getN<ProtobufEnum>(9);
  }
  hasPointKind(): boolean {
    return this.$_has(9);
  }
}

/** VsMatches. */
export class VsMatches extends FixedMessage {
  /**
   * Matches and odds travel as two separate lists. The table does not tie entry i of one to entry
   * i of the other, nor does it promise equal lengths; both entry types carry an `id` of their
   * own.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "VsMatches",
    "CommonProto.Basketball.Analysis",
    () => new VsMatches(),
    (info) => {
      info.add(1, "homeTeamId", PbFieldType.INT32);
      info.add(2, "awayTeamId", PbFieldType.INT32);
      info.pc(
        3,
        "matches",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.VsData"],
      );
      info.pc(
        4,
        "odds",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.VsOddsData"],
      );
    },
  );
  get homeTeamId(): number {
    return this.$_getIZ(0);
  }
  hasHomeTeamId(): boolean {
    return this.$_has(0);
  }
  get awayTeamId(): number {
    return this.$_getIZ(1);
  }
  hasAwayTeamId(): boolean {
    return this.$_has(1);
  }
  get matches(): PbListBase<VsData> {
    return this.$_getList<VsData>(2);
  }
  get odds(): PbListBase<VsOddsData> {
    return this.$_getList<VsOddsData>(3);
  }
}

/** VsData. */
export class VsData extends FixedMessage {
  /**
   * Home and away use one `TeamInfo` type, while the two result fields are lists. `letgoal` and
   * `ou` can therefore hold several results for one game, for example with different `kind`
   * values, unlike in `TheSamePanKou.TheSameMatch`, where each is a single message.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "VsData",
    "CommonProto.Basketball.Analysis",
    () => new VsData(),
    (info) => {
      info.add(1, "id", PbFieldType.INT32);
      info.add(2, "leagueId", PbFieldType.INT32);
      info.add(3, "leagueName", PbFieldType.STRING);
      // An INT64 can exceed what a number holds exactly, so this value is read as a bigint while
      // the ids, which are INT32, stay plain numbers.
      info.add(4, "matchTime", PbFieldType.INT64);
      info.aOM(5, "homeTeam", builders["CommonProto.Basketball.Analysis.VsData.TeamInfo"]);
      info.aOM(6, "awayTeam", builders["CommonProto.Basketball.Analysis.VsData.TeamInfo"]);
      info.pc(
        7,
        "letgoal",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.PanKouResult"],
      );
      info.pc(
        8,
        "ou",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.PanKouResult"],
      );
    },
  );
  get id(): number {
    return this.$_getIZ(0);
  }
  hasId(): boolean {
    return this.$_has(0);
  }
  get leagueId(): number {
    return this.$_getIZ(1);
  }
  hasLeagueId(): boolean {
    return this.$_has(1);
  }
  get leagueName(): string {
    return this.$_getSZ(2);
  }
  hasLeagueName(): boolean {
    return this.$_has(2);
  }
  /**
   * Mixing this bigint with a number in arithmetic throws a TypeError. Convert with `Number(...)`
   * first, which is exact up to 2^53 - 1.
   */
  get matchTime(): bigint {
    return this.$_getI64(3);
  }
  hasMatchTime(): boolean {
    return this.$_has(3);
  }
  get homeTeam(): VsData_TeamInfo {
    return this.$_getN<VsData_TeamInfo>(4);
  }
  hasHomeTeam(): boolean {
    return this.$_has(4);
  }
  get awayTeam(): VsData_TeamInfo {
    return this.$_getN<VsData_TeamInfo>(5);
  }
  hasAwayTeam(): boolean {
    return this.$_has(5);
  }
  get letgoal(): PbListBase<PanKouResult> {
    return this.$_getList<PanKouResult>(6);
  }
  get ou(): PbListBase<PanKouResult> {
    return this.$_getList<PanKouResult>(7);
  }
}

/** VsData.TeamInfo. */
export class VsData_TeamInfo extends FixedMessage {
  /**
   * The first four entries match `TheSamePanKou.TeamInfo`, yet the two are different messages with
   * their own tables and classes. An edit to one does not reach the other, and only this one has
   * `quarty1Score`.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "VsData.TeamInfo",
    "CommonProto.Basketball.Analysis",
    () => new VsData_TeamInfo(),
    (info) => {
      info.add(1, "id", PbFieldType.INT32);
      info.add(2, "name", PbFieldType.STRING);
      info.add(3, "score", PbFieldType.INT32);
      info.add(4, "halfScore", PbFieldType.INT32);
      info.add(5, "quarty1Score", PbFieldType.INT32);
    },
  );
  get id(): number {
    return this.$_getIZ(0);
  }
  hasId(): boolean {
    return this.$_has(0);
  }
  get name(): string {
    return this.$_getSZ(1);
  }
  hasName(): boolean {
    return this.$_has(1);
  }
  /**
   * A team that scored nothing and a score that was not sent both give 0. `hasScore` is true for a
   * 0 written on the wire, so it tells a real 0 from a blank.
   */
  get score(): number {
    return this.$_getIZ(2);
  }
  hasScore(): boolean {
    return this.$_has(2);
  }
  get halfScore(): number {
    return this.$_getIZ(3);
  }
  hasHalfScore(): boolean {
    return this.$_has(3);
  }
  get quarty1Score(): number {
    return this.$_getIZ(4);
  }
  hasQuarty1Score(): boolean {
    return this.$_has(4);
  }
}

/** PanKouResult. */
export class PanKouResult extends FixedMessage {
  /**
   * One type serves three owners: `VsData`, `VsOddsData.CompanyOddsResult` and
   * `TheSamePanKou.TheSameMatch`. A tag or type changed here therefore alters how the results in
   * all three are read.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "PanKouResult",
    "CommonProto.Basketball.Analysis",
    () => new PanKouResult(),
    (info) => {
      // Members exist for 0 to 2. The test sends 3: `hasKind()` stays false and `kind` gives
      // FULL_TIME, so FULL_TIME alone does not prove that the sender meant it.
      info.e(1, "kind", MatchStateKind.defaultValue, MatchStateKind.valueOf, MatchStateKind.values);
      info.add(2, "panKou", PbFieldType.FLOAT);
      info.add(3, "result", PbFieldType.STRING);
    },
  );
  get kind(): ProtobufEnum {
    return this.$_getN<ProtobufEnum>(0);
  }
  hasKind(): boolean {
    return this.$_has(0);
  }
  /**
   * Halves such as 0.5 or -6.5 are exact in 32 bits, so values in steps of a half can be compared
   * directly. A 0 may be a sent value or an unsent field; `hasPanKou` separates them.
   */
  get panKou(): number {
    return this.$_getN<number>(1);
  }
  hasPanKou(): boolean {
    return this.$_has(1);
  }
  /**
   * The outcome comes as free text; nothing here checks it against a list of known results, so a
   * caller that switches on it needs a default branch.
   */
  get result(): string {
    return this.$_getSZ(2);
  }
  hasResult(): boolean {
    return this.$_has(2);
  }
}

/** VsOddsData. */
export class VsOddsData extends FixedMessage {
  /**
   * Tags 1 and 14 are known here; the numbers between them are not. When one arrives, as tag 5
   * does in the test, its value is put in `unknownFields` and reading goes on with the next field,
   * so `id` and `companyOddsList` are still filled.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "VsOddsData",
    "CommonProto.Basketball.Analysis",
    () => new VsOddsData(),
    (info) => {
      info.add(1, "id", PbFieldType.INT32);
      // The gap in the tags does not show in the places: this entry is second in the table, hence
      // place 1. Its key on the wire is (14 << 3) | 2 = 114, the single byte 72 in hexadecimal.
      info.pc(
        14,
        "companyOddsList",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.VsOddsData.CompanyOddsResult"],
      );
    },
  );
  get id(): number {
    return this.$_getIZ(0);
  }
  hasId(): boolean {
    return this.$_has(0);
  }
  /**
   * Place 1, not 13: taking the tag minus one, as works in `AnalysisPage`, would point outside
   * this two-entry table. An entry with an empty body still counts, so one bare tag 14 gives
   * length 1.
   */
  get companyOddsList(): PbListBase<VsOddsData_CompanyOddsResult> {
    return this.$_getList<VsOddsData_CompanyOddsResult>(1);
  }
}

/** VsOddsData.CompanyOddsResult. */
export class VsOddsData_CompanyOddsResult extends FixedMessage {
  /**
   * `first` and `real` have the same shape, one list of `PanKouResult` each, and are told apart by
   * tags 2 and 3 only. The company stands beside them as a message of its own, so its id is two
   * steps away: `company.companyId`.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "VsOddsData.CompanyOddsResult",
    "CommonProto.Basketball.Analysis",
    () => new VsOddsData_CompanyOddsResult(),
    (info) => {
      info.aOM(1, "company", builders["CommonProto.Basketball.Analysis.VsOddsData.OddComany"]);
      info.pc(
        2,
        "first",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.PanKouResult"],
      );
      info.pc(
        3,
        "real",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.PanKouResult"],
      );
    },
  );
  get company(): VsOddsData_OddComany {
    return this.$_getN<VsOddsData_OddComany>(0);
  }
  hasCompany(): boolean {
    return this.$_has(0);
  }
  get first(): PbListBase<PanKouResult> {
    return this.$_getList<PanKouResult>(1);
  }
  get real(): PbListBase<PanKouResult> {
    return this.$_getList<PanKouResult>(2);
  }
}

/** VsOddsData.OddComany. */
export class VsOddsData_OddComany extends FixedMessage {
  /**
   * `OddComany` is the spelling in the proto name, in the `builders` key and in the class. The key
   * is matched letter by letter, so changing it in one place only would leave the nested message
   * without a maker.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "VsOddsData.OddComany",
    "CommonProto.Basketball.Analysis",
    () => new VsOddsData_OddComany(),
    (info) => {
      // The enum has members for 0 to 3 only. For another number `company` reads as absent and
      // yields the default member, while `companyId` and `companyName` are separate fields and
      // still come through, so the entry can be identified by them.
      info.e(
        1,
        "company",
        VsOddsData_OddsCompany.defaultValue,
        VsOddsData_OddsCompany.valueOf,
        VsOddsData_OddsCompany.values,
      );
      info.add(2, "companyId", PbFieldType.INT32);
      info.add(3, "companyName", PbFieldType.STRING);
    },
  );
  get company(): ProtobufEnum {
    return this.$_getN<ProtobufEnum>(0);
  }
  hasCompany(): boolean {
    return this.$_has(0);
  }
  get companyId(): number {
    return this.$_getIZ(1);
  }
  hasCompanyId(): boolean {
    return this.$_has(1);
  }
  get companyName(): string {
    return this.$_getSZ(2);
  }
  hasCompanyName(): boolean {
    return this.$_has(2);
  }
}

/** NearMatches. */
export class NearMatches extends FixedMessage {
  /**
   * The side is given by the tag, 1 for home and 2 for away; the inner message itself only knows
   * its team id and name.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "NearMatches",
    "CommonProto.Basketball.Analysis",
    () => new NearMatches(),
    (info) => {
      info.aOM(
        1,
        "homeMatches",
        builders["CommonProto.Basketball.Analysis.NearMatches.TeamVsData"],
      );
      info.aOM(
        2,
        "awayMatches",
        builders["CommonProto.Basketball.Analysis.NearMatches.TeamVsData"],
      );
    },
  );
  get homeMatches(): NearMatches_TeamVsData {
    return this.$_getN<NearMatches_TeamVsData>(0);
  }
  hasHomeMatches(): boolean {
    return this.$_has(0);
  }
  get awayMatches(): NearMatches_TeamVsData {
    return this.$_getN<NearMatches_TeamVsData>(1);
  }
  hasAwayMatches(): boolean {
    return this.$_has(1);
  }
}

/** NearMatches.TeamVsData. */
export class NearMatches_TeamVsData extends FixedMessage {
  /**
   * Holds the same two lists as `VsMatches` under the same tags 3 and 4, but headed by one team
   * instead of two ids. Code that takes the lists alone can serve both messages, whereas the
   * header differs in type at tag 2: text here, an integer there.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "NearMatches.TeamVsData",
    "CommonProto.Basketball.Analysis",
    () => new NearMatches_TeamVsData(),
    (info) => {
      info.add(1, "teamId", PbFieldType.INT32);
      info.add(2, "teamName", PbFieldType.STRING);
      info.pc(
        3,
        "matches",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.VsData"],
      );
      info.pc(
        4,
        "odds",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.VsOddsData"],
      );
    },
  );
  get teamId(): number {
    return this.$_getIZ(0);
  }
  hasTeamId(): boolean {
    return this.$_has(0);
  }
  get teamName(): string {
    return this.$_getSZ(1);
  }
  hasTeamName(): boolean {
    return this.$_has(1);
  }
  get matches(): PbListBase<VsData> {
    return this.$_getList<VsData>(2);
  }
  get odds(): PbListBase<VsOddsData> {
    return this.$_getList<VsOddsData>(3);
  }
}

/** LeaguePanLu. */
export class LeaguePanLu extends FixedMessage {
  /**
   * `TeamPanLu` occurs at two levels: directly under tags 1 and 2, and again under tags 3 and 4 of
   * each `NearPanlu` in `nearList`. The direct pair carries no `kind` or `nearCount`; those exist
   * only on the nested entries.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "LeaguePanLu",
    "CommonProto.Basketball.Analysis",
    () => new LeaguePanLu(),
    (info) => {
      info.aOM(1, "homePanlus", builders["CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu"]);
      info.aOM(2, "awayPanlus", builders["CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu"]);
      info.pc(
        3,
        "nearList",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.LeaguePanLu.NearPanlu"],
      );
    },
  );
  get homePanlus(): LeaguePanLu_TeamPanLu {
    return this.$_getN<LeaguePanLu_TeamPanLu>(0);
  }
  hasHomePanlus(): boolean {
    return this.$_has(0);
  }
  get awayPanlus(): LeaguePanLu_TeamPanLu {
    return this.$_getN<LeaguePanLu_TeamPanLu>(1);
  }
  hasAwayPanlus(): boolean {
    return this.$_has(1);
  }
  get nearList(): PbListBase<LeaguePanLu_NearPanlu> {
    return this.$_getList<LeaguePanLu_NearPanlu>(2);
  }
}

/** LeaguePanLu.TeamPanLu. */
export class LeaguePanLu_TeamPanLu extends FixedMessage {
  /**
   * Mixes a list of messages with two lists of strings. Only the message list needs a maker from
   * `builders`; a string element is complete once its bytes are decoded.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "LeaguePanLu.TeamPanLu",
    "CommonProto.Basketball.Analysis",
    () => new LeaguePanLu_TeamPanLu(),
    (info) => {
      info.add(1, "teamId", PbFieldType.INT32);
      info.add(2, "teamName", PbFieldType.STRING);
      info.pc(
        3,
        "panlus",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.LeaguePanLu.PanLu"],
      );
      // Strings cannot be packed in protobuf, so each element has a key of its own, here (4 << 3)
      // | 2 = 34, and the list keeps the order of arrival. Nothing in this table holds it to six
      // elements.
      info.addRepeated(4, "near6Letgoal", PbFieldType.STRING | PbFieldType.REPEATED_BIT);
      info.addRepeated(5, "near6Ou", PbFieldType.STRING | PbFieldType.REPEATED_BIT);
    },
  );
  get teamId(): number {
    return this.$_getIZ(0);
  }
  hasTeamId(): boolean {
    return this.$_has(0);
  }
  get teamName(): string {
    return this.$_getSZ(1);
  }
  hasTeamName(): boolean {
    return this.$_has(1);
  }
  get panlus(): PbListBase<LeaguePanLu_PanLu> {
    return this.$_getList<LeaguePanLu_PanLu>(2);
  }
  /**
   * Elements are plain texts without a label, so their position is the only thing that sets one
   * apart from an equal one; sorting or filtering loses that.
   */
  get near6Letgoal(): PbListBase<string> {
    return this.$_getList<string>(3);
  }
  get near6Ou(): PbListBase<string> {
    return this.$_getList<string>(4);
  }
}

/** LeaguePanLu.PanLu. */
export class LeaguePanLu_PanLu extends FixedMessage {
  /**
   * Two sets of figures lie side by side: `win`, `zou`, `loss` with `winScale`, then `over`,
   * `zouOu`, `under` with `overScale`. They are alike in type, INT32 three times and then FLOAT,
   * so a slip in a place number would pass the type checker and show a wrong figure.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "LeaguePanLu.PanLu",
    "CommonProto.Basketball.Analysis",
    () => new LeaguePanLu_PanLu(),
    (info) => {
      info.add(1, "name", PbFieldType.STRING);
      info.add(2, "win", PbFieldType.INT32);
      info.add(3, "zou", PbFieldType.INT32);
      info.add(4, "loss", PbFieldType.INT32);
      info.add(5, "winScale", PbFieldType.FLOAT);
      info.add(6, "over", PbFieldType.INT32);
      info.add(7, "zouOu", PbFieldType.INT32);
      info.add(8, "under", PbFieldType.INT32);
      info.add(9, "overScale", PbFieldType.FLOAT);
    },
  );
  get name(): string {
    return this.$_getSZ(0);
  }
  hasName(): boolean {
    return this.$_has(0);
  }
  get win(): number {
    return this.$_getIZ(1);
  }
  hasWin(): boolean {
    return this.$_has(1);
  }
  get zou(): number {
    return this.$_getIZ(2);
  }
  hasZou(): boolean {
    return this.$_has(2);
  }
  get loss(): number {
    return this.$_getIZ(3);
  }
  hasLoss(): boolean {
    return this.$_has(3);
  }
  /**
   * Arrives as a finished figure; it is not recomputed from `win`, `zou` and `loss` here, so it
   * need not agree with them to the last digit.
   */
  get winScale(): number {
    return this.$_getN<number>(4);
  }
  hasWinScale(): boolean {
    return this.$_has(4);
  }
  get over(): number {
    return this.$_getIZ(5);
  }
  hasOver(): boolean {
    return this.$_has(5);
  }
  get zouOu(): number {
    return this.$_getIZ(6);
  }
  hasZouOu(): boolean {
    return this.$_has(6);
  }
  get under(): number {
    return this.$_getIZ(7);
  }
  hasUnder(): boolean {
    return this.$_has(7);
  }
  get overScale(): number {
    return this.$_getN<number>(8);
  }
  hasOverScale(): boolean {
    return this.$_has(8);
  }
}

/** LeaguePanLu.NearPanlu. */
export class LeaguePanLu_NearPanlu extends FixedMessage {
  /**
   * Keys are case-sensitive, and the case varies within this family: `NearPanlu` has a small `l`
   * where `TeamPanLu` and `PanLu` have a capital one. Copy the names as they stand when adding an
   * entry.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "LeaguePanLu.NearPanlu",
    "CommonProto.Basketball.Analysis",
    () => new LeaguePanLu_NearPanlu(),
    (info) => {
      info.e(1, "kind", MatchStateKind.defaultValue, MatchStateKind.valueOf, MatchStateKind.values);
      info.add(2, "nearCount", PbFieldType.INT32);
      info.aOM(3, "homePanlus", builders["CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu"]);
      info.aOM(4, "awayPanlus", builders["CommonProto.Basketball.Analysis.LeaguePanLu.TeamPanLu"]);
    },
  );
  get kind(): ProtobufEnum {
    return this.$_getN<ProtobufEnum>(0);
  }
  hasKind(): boolean {
    return this.$_has(0);
  }
  /**
   * This is a plain integer, while the statistic messages mark their entries with the `NearKind`
   * enum. A 10 in this field and a NEAR_10 there are different types and cannot be compared
   * directly.
   */
  get nearCount(): number {
    return this.$_getIZ(1);
  }
  hasNearCount(): boolean {
    return this.$_has(1);
  }
  /**
   * Place 2 here but 0 in `LeaguePanLu`, where a getter of the same name exists: places belong to
   * one table and cannot be copied between classes.
   */
  get homePanlus(): LeaguePanLu_TeamPanLu {
    return this.$_getN<LeaguePanLu_TeamPanLu>(2);
  }
  hasHomePanlus(): boolean {
    return this.$_has(2);
  }
  get awayPanlus(): LeaguePanLu_TeamPanLu {
    return this.$_getN<LeaguePanLu_TeamPanLu>(3);
  }
  hasAwayPanlus(): boolean {
    return this.$_has(3);
  }
}

/** TheSamePanKou. */
export class TheSamePanKou extends FixedMessage {
  /**
   * A page without tag 6 still gives a `TheSamePanKou`, on which both sides read as empty
   * messages. Reading further down therefore needs no null checks, but an index into an empty list
   * does.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "TheSamePanKou",
    "CommonProto.Basketball.Analysis",
    () => new TheSamePanKou(),
    (info) => {
      info.aOM(
        1,
        "homeMatches",
        builders["CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches"],
      );
      info.aOM(
        2,
        "awayMatches",
        builders["CommonProto.Basketball.Analysis.TheSamePanKou.TeamTheSameMatches"],
      );
    },
  );
  get homeMatches(): TheSamePanKou_TeamTheSameMatches {
    return this.$_getN<TheSamePanKou_TeamTheSameMatches>(0);
  }
  hasHomeMatches(): boolean {
    return this.$_has(0);
  }
  get awayMatches(): TheSamePanKou_TeamTheSameMatches {
    return this.$_getN<TheSamePanKou_TeamTheSameMatches>(1);
  }
  hasAwayMatches(): boolean {
    return this.$_has(1);
  }
}

/** TheSamePanKou.TeamTheSameMatches. */
export class TheSamePanKou_TeamTheSameMatches extends FixedMessage {
  /**
   * Both lists hold `TheSameMatch`, which itself has a `letgoal` and an `ou` field, so an entry
   * does not say which list it came from. Keep the two lists apart when handing entries on.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "TheSamePanKou.TeamTheSameMatches",
    "CommonProto.Basketball.Analysis",
    () => new TheSamePanKou_TeamTheSameMatches(),
    (info) => {
      info.add(1, "teamId", PbFieldType.INT32);
      info.add(2, "teamName", PbFieldType.STRING);
      info.pc(
        3,
        "letgoalMatches",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch"],
      );
      info.pc(
        4,
        "ouMatches",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.TheSamePanKou.TheSameMatch"],
      );
    },
  );
  get teamId(): number {
    return this.$_getIZ(0);
  }
  hasTeamId(): boolean {
    return this.$_has(0);
  }
  get teamName(): string {
    return this.$_getSZ(1);
  }
  hasTeamName(): boolean {
    return this.$_has(1);
  }
  get letgoalMatches(): PbListBase<TheSamePanKou_TheSameMatch> {
    return this.$_getList<TheSamePanKou_TheSameMatch>(2);
  }
  get ouMatches(): PbListBase<TheSamePanKou_TheSameMatch> {
    return this.$_getList<TheSamePanKou_TheSameMatch>(3);
  }
}

/** TheSamePanKou.TheSameMatch. */
export class TheSamePanKou_TheSameMatch extends FixedMessage {
  /**
   * `letgoal` and `ou` are single messages here, so they have presence methods; in `VsData` the
   * fields of the same names and tags 7 and 8 are lists without them. Code written for one shape
   * does not fit the other.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "TheSamePanKou.TheSameMatch",
    "CommonProto.Basketball.Analysis",
    () => new TheSamePanKou_TheSameMatch(),
    (info) => {
      info.add(1, "id", PbFieldType.INT32);
      info.add(2, "leagueId", PbFieldType.INT32);
      info.add(3, "leagueName", PbFieldType.STRING);
      info.add(4, "matchTime", PbFieldType.INT64);
      info.aOM(5, "homeTeam", builders["CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo"]);
      info.aOM(6, "awayTeam", builders["CommonProto.Basketball.Analysis.TheSamePanKou.TeamInfo"]);
      info.aOM(7, "letgoal", builders["CommonProto.Basketball.Analysis.PanKouResult"]);
      info.aOM(8, "ou", builders["CommonProto.Basketball.Analysis.PanKouResult"]);
    },
  );
  get id(): number {
    return this.$_getIZ(0);
  }
  hasId(): boolean {
    return this.$_has(0);
  }
  get leagueId(): number {
    return this.$_getIZ(1);
  }
  hasLeagueId(): boolean {
    return this.$_has(1);
  }
  get leagueName(): string {
    return this.$_getSZ(2);
  }
  hasLeagueName(): boolean {
    return this.$_has(2);
  }
  /**
   * A bigint again: `new Date(value)` would throw on it, so wrap it in `Number(...)` and apply the
   * unit the feed uses.
   */
  get matchTime(): bigint {
    return this.$_getI64(3);
  }
  hasMatchTime(): boolean {
    return this.$_has(3);
  }
  get homeTeam(): TheSamePanKou_TeamInfo {
    return this.$_getN<TheSamePanKou_TeamInfo>(4);
  }
  hasHomeTeam(): boolean {
    return this.$_has(4);
  }
  get awayTeam(): TheSamePanKou_TeamInfo {
    return this.$_getN<TheSamePanKou_TeamInfo>(5);
  }
  hasAwayTeam(): boolean {
    return this.$_has(5);
  }
  /**
   * If tag 7 was not sent this is still a message, with `kind` FULL_TIME and an empty `result`.
   * `hasLetgoal` must be asked before it is shown as a real one.
   */
  get letgoal(): PanKouResult {
    return this.$_getN<PanKouResult>(6);
  }
  hasLetgoal(): boolean {
    return this.$_has(6);
  }
  get ou(): PanKouResult {
    return this.$_getN<PanKouResult>(7);
  }
  hasOu(): boolean {
    return this.$_has(7);
  }
}

/** TheSamePanKou.TeamInfo. */
export class TheSamePanKou_TeamInfo extends FixedMessage {
  /**
   * Field for field the start of `VsData.TeamInfo`, with tags 1 to 4 alike. Bytes of that message
   * would decode here too, its tag 5 ending up among the unknown fields.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "TheSamePanKou.TeamInfo",
    "CommonProto.Basketball.Analysis",
    () => new TheSamePanKou_TeamInfo(),
    (info) => {
      info.add(1, "id", PbFieldType.INT32);
      info.add(2, "name", PbFieldType.STRING);
      info.add(3, "score", PbFieldType.INT32);
      info.add(4, "halfScore", PbFieldType.INT32);
    },
  );
  get id(): number {
    return this.$_getIZ(0);
  }
  hasId(): boolean {
    return this.$_has(0);
  }
  get name(): string {
    return this.$_getSZ(1);
  }
  hasName(): boolean {
    return this.$_has(1);
  }
  get score(): number {
    return this.$_getIZ(2);
  }
  hasScore(): boolean {
    return this.$_has(2);
  }
  get halfScore(): number {
    return this.$_getIZ(3);
  }
  hasHalfScore(): boolean {
    return this.$_has(3);
  }
}

/** Future3Matches. */
export class Future3Matches extends FixedMessage {
  /**
   * Nothing in the table limits a side to three matches; the lists are as long as what was sent.
   * Code that lays out three rows has to cope with fewer and with more.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "Future3Matches",
    "CommonProto.Basketball.Analysis",
    () => new Future3Matches(),
    (info) => {
      info.aOM(
        1,
        "homeMatches",
        builders["CommonProto.Basketball.Analysis.Future3Matches.TeamMatches"],
      );
      info.aOM(
        2,
        "awayMatches",
        builders["CommonProto.Basketball.Analysis.Future3Matches.TeamMatches"],
      );
    },
  );
  get homeMatches(): Future3Matches_TeamMatches {
    return this.$_getN<Future3Matches_TeamMatches>(0);
  }
  hasHomeMatches(): boolean {
    return this.$_has(0);
  }
  get awayMatches(): Future3Matches_TeamMatches {
    return this.$_getN<Future3Matches_TeamMatches>(1);
  }
  hasAwayMatches(): boolean {
    return this.$_has(1);
  }
}

/** Future3Matches.TeamMatches. */
export class Future3Matches_TeamMatches extends FixedMessage {
  /**
   * The team is named once in this header, while each match below names both of its teams.
   * Comparing `teamId` with a match's `homeTeamId` tells whether the team plays at home.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "Future3Matches.TeamMatches",
    "CommonProto.Basketball.Analysis",
    () => new Future3Matches_TeamMatches(),
    (info) => {
      info.add(1, "teamId", PbFieldType.INT32);
      info.add(2, "teamName", PbFieldType.STRING);
      info.pc(
        3,
        "matches",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.Future3Matches.Match"],
      );
    },
  );
  get teamId(): number {
    return this.$_getIZ(0);
  }
  hasTeamId(): boolean {
    return this.$_has(0);
  }
  get teamName(): string {
    return this.$_getSZ(1);
  }
  hasTeamName(): boolean {
    return this.$_has(1);
  }
  get matches(): PbListBase<Future3Matches_Match> {
    return this.$_getList<Future3Matches_Match>(2);
  }
}

/** Future3Matches.Match. */
export class Future3Matches_Match extends FixedMessage {
  /**
   * Teams are flat fields here, an id and a name per side, where `VsData` nests a `TeamInfo`. The
   * time also stands earlier, at tag 2 instead of 4, so neither places nor tags carry over from
   * that class.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "Future3Matches.Match",
    "CommonProto.Basketball.Analysis",
    () => new Future3Matches_Match(),
    (info) => {
      info.add(1, "id", PbFieldType.INT32);
      info.add(2, "matchTime", PbFieldType.INT64);
      info.add(3, "leagueId", PbFieldType.INT32);
      info.add(4, "leagueName", PbFieldType.STRING);
      info.add(5, "homeTeamId", PbFieldType.INT32);
      info.add(6, "homeTeam", PbFieldType.STRING);
      info.add(7, "awayTeamId", PbFieldType.INT32);
      info.add(8, "awayTeam", PbFieldType.STRING);
      info.add(9, "seperator", PbFieldType.INT32);
    },
  );
  get id(): number {
    return this.$_getIZ(0);
  }
  hasId(): boolean {
    return this.$_has(0);
  }
  get matchTime(): bigint {
    return this.$_getI64(1);
  }
  hasMatchTime(): boolean {
    return this.$_has(1);
  }
  get leagueId(): number {
    return this.$_getIZ(2);
  }
  hasLeagueId(): boolean {
    return this.$_has(2);
  }
  get leagueName(): string {
    return this.$_getSZ(3);
  }
  hasLeagueName(): boolean {
    return this.$_has(3);
  }
  get homeTeamId(): number {
    return this.$_getIZ(4);
  }
  hasHomeTeamId(): boolean {
    return this.$_has(4);
  }
  /**
   * A text in this class and a message in `VsData` and `TheSamePanKou.TheSameMatch`, so
   * `homeTeam.name` works there and not here.
   */
  get homeTeam(): string {
    return this.$_getSZ(5);
  }
  hasHomeTeam(): boolean {
    return this.$_has(5);
  }
  get awayTeamId(): number {
    return this.$_getIZ(6);
  }
  hasAwayTeamId(): boolean {
    return this.$_has(6);
  }
  get awayTeam(): string {
    return this.$_getSZ(7);
  }
  hasAwayTeam(): boolean {
    return this.$_has(7);
  }
  get seperator(): number {
    return this.$_getIZ(8);
  }
  hasSeperator(): boolean {
    return this.$_has(8);
  }
}

/** Lineup. */
export class Lineup extends FixedMessage {
  /**
   * Each side has one `TeamLineupPlayers`; an unsent side reads as one with empty lists, so a page
   * with only one lineup known needs no special handling when looping.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "Lineup",
    "CommonProto.Basketball.Analysis",
    () => new Lineup(),
    (info) => {
      info.aOM(
        1,
        "homeLineup",
        builders["CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers"],
      );
      info.aOM(
        2,
        "awayLineup",
        builders["CommonProto.Basketball.Analysis.Lineup.TeamLineupPlayers"],
      );
    },
  );
  get homeLineup(): Lineup_TeamLineupPlayers {
    return this.$_getN<Lineup_TeamLineupPlayers>(0);
  }
  hasHomeLineup(): boolean {
    return this.$_has(0);
  }
  get awayLineup(): Lineup_TeamLineupPlayers {
    return this.$_getN<Lineup_TeamLineupPlayers>(1);
  }
  hasAwayLineup(): boolean {
    return this.$_has(1);
  }
}

/** Lineup.TeamLineupPlayers. */
export class Lineup_TeamLineupPlayers extends FixedMessage {
  /**
   * Four lists of one player type, split by regular or backup and by a plain or a `Cn` variant.
   * The table links neither variant to the other, so match a player across them by `playerId`
   * rather than by index.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "Lineup.TeamLineupPlayers",
    "CommonProto.Basketball.Analysis",
    () => new Lineup_TeamLineupPlayers(),
    (info) => {
      info.add(1, "teamId", PbFieldType.INT32);
      info.add(2, "teamName", PbFieldType.STRING);
      info.pc(
        3,
        "regularPlayers",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.Lineup.LineupPlayer"],
      );
      info.pc(
        4,
        "backupPlayers",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.Lineup.LineupPlayer"],
      );
      info.pc(
        5,
        "regularPlayersCn",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.Lineup.LineupPlayer"],
      );
      info.pc(
        6,
        "backupPlayersCn",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.Lineup.LineupPlayer"],
      );
    },
  );
  get teamId(): number {
    return this.$_getIZ(0);
  }
  hasTeamId(): boolean {
    return this.$_has(0);
  }
  get teamName(): string {
    return this.$_getSZ(1);
  }
  hasTeamName(): boolean {
    return this.$_has(1);
  }
  get regularPlayers(): PbListBase<Lineup_LineupPlayer> {
    return this.$_getList<Lineup_LineupPlayer>(2);
  }
  get backupPlayers(): PbListBase<Lineup_LineupPlayer> {
    return this.$_getList<Lineup_LineupPlayer>(3);
  }
  /**
   * There is no fallback: if the `Cn` list was not sent it is empty even though `regularPlayers`
   * has entries, and choosing between the two is left to the caller.
   */
  get regularPlayersCn(): PbListBase<Lineup_LineupPlayer> {
    return this.$_getList<Lineup_LineupPlayer>(4);
  }
  get backupPlayersCn(): PbListBase<Lineup_LineupPlayer> {
    return this.$_getList<Lineup_LineupPlayer>(5);
  }
}

/** Lineup.LineupPlayer. */
export class Lineup_LineupPlayer extends FixedMessage {
  /**
   * The player has no team field; the side is known only from the `TeamLineupPlayers` that holds
   * the list. Flattening both lineups into one array would lose it.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "Lineup.LineupPlayer",
    "CommonProto.Basketball.Analysis",
    () => new Lineup_LineupPlayer(),
    (info) => {
      info.add(1, "number", PbFieldType.INT32);
      info.add(2, "position", PbFieldType.STRING);
      info.add(3, "name", PbFieldType.STRING);
      info.add(4, "playerId", PbFieldType.INT32);
    },
  );
  get number(): number {
    return this.$_getIZ(0);
  }
  hasNumber(): boolean {
    return this.$_has(0);
  }
  get position(): string {
    return this.$_getSZ(1);
  }
  hasPosition(): boolean {
    return this.$_has(1);
  }
  get name(): string {
    return this.$_getSZ(2);
  }
  hasName(): boolean {
    return this.$_has(2);
  }
  get playerId(): number {
    return this.$_getIZ(3);
  }
  hasPlayerId(): boolean {
    return this.$_has(3);
  }
}

/** Injury. */
export class Injury extends FixedMessage {
  /**
   * The only fields are lists, so there is nothing here with presence: an `Injury` with no players
   * and an absent one differ solely through `hasInjury` on the page.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "Injury",
    "CommonProto.Basketball.Analysis",
    () => new Injury(),
    (info) => {
      info.pc(
        1,
        "injuryPlayers",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.Injury.InjuryPlayer"],
      );
      info.pc(
        2,
        "injuryPlayersCn",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.Injury.InjuryPlayer"],
      );
    },
  );
  get injuryPlayers(): PbListBase<Injury_InjuryPlayer> {
    return this.$_getList<Injury_InjuryPlayer>(0);
  }
  get injuryPlayersCn(): PbListBase<Injury_InjuryPlayer> {
    return this.$_getList<Injury_InjuryPlayer>(1);
  }
}

/** Injury.InjuryPlayer. */
export class Injury_InjuryPlayer extends FixedMessage {
  /**
   * Players of both teams can share a list, as each entry has its own `teamId` and `teamName`, in
   * contrast to `LineupPlayer`. Group by `teamId` to show one side.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "Injury.InjuryPlayer",
    "CommonProto.Basketball.Analysis",
    () => new Injury_InjuryPlayer(),
    (info) => {
      info.add(1, "teamId", PbFieldType.INT32);
      info.add(2, "teamName", PbFieldType.STRING);
      info.add(3, "playerName", PbFieldType.STRING);
      info.add(4, "position", PbFieldType.STRING);
      info.add(5, "reason", PbFieldType.STRING);
      info.add(6, "remarks", PbFieldType.STRING);
      // Sent as ready text and not as a time: it is neither parsed nor shifted to the local zone
      // here, and sorting by it is sorting by characters.
      info.add(7, "date", PbFieldType.STRING);
      info.add(8, "playerId", PbFieldType.INT32);
      info.add(9, "playerNumber", PbFieldType.INT32);
    },
  );
  get teamId(): number {
    return this.$_getIZ(0);
  }
  hasTeamId(): boolean {
    return this.$_has(0);
  }
  get teamName(): string {
    return this.$_getSZ(1);
  }
  hasTeamName(): boolean {
    return this.$_has(1);
  }
  get playerName(): string {
    return this.$_getSZ(2);
  }
  hasPlayerName(): boolean {
    return this.$_has(2);
  }
  get position(): string {
    return this.$_getSZ(3);
  }
  hasPosition(): boolean {
    return this.$_has(3);
  }
  get reason(): string {
    return this.$_getSZ(4);
  }
  hasReason(): boolean {
    return this.$_has(4);
  }
  get remarks(): string {
    return this.$_getSZ(5);
  }
  hasRemarks(): boolean {
    return this.$_has(5);
  }
  get date(): string {
    return this.$_getSZ(6);
  }
  hasDate(): boolean {
    return this.$_has(6);
  }
  get playerId(): number {
    return this.$_getIZ(7);
  }
  hasPlayerId(): boolean {
    return this.$_has(7);
  }
  get playerNumber(): number {
    return this.$_getIZ(8);
  }
  hasPlayerNumber(): boolean {
    return this.$_has(8);
  }
}

/** XinShuiRecommend. */
export class XinShuiRecommend extends FixedMessage {
  /**
   * `remarks` and `remarksCn` are separate fields, and the message does not say which one suits
   * the current language. An unsent one reads as an empty text, so a caller can test the length or
   * `hasRemarksCn` before choosing.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "XinShuiRecommend",
    "CommonProto.Basketball.Analysis",
    () => new XinShuiRecommend(),
    (info) => {
      info.pc(
        1,
        "nearStates",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Analysis.XinShuiRecommend.NearState"],
      );
      info.add(2, "remarks", PbFieldType.STRING);
      info.add(3, "remarksCn", PbFieldType.STRING);
    },
  );
  get nearStates(): PbListBase<XinShuiRecommend_NearState> {
    return this.$_getList<XinShuiRecommend_NearState>(0);
  }
  get remarks(): string {
    return this.$_getSZ(1);
  }
  hasRemarks(): boolean {
    return this.$_has(1);
  }
  get remarksCn(): string {
    return this.$_getSZ(2);
  }
  hasRemarksCn(): boolean {
    return this.$_has(2);
  }
}

/** XinShuiRecommend.NearState. */
export class XinShuiRecommend_NearState extends FixedMessage {
  /**
   * The three `near` fields are single strings, where `LeaguePanLu.TeamPanLu` has lists for
   * `near6Letgoal` and `near6Ou`. Any split into separate results is up to the caller.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "XinShuiRecommend.NearState",
    "CommonProto.Basketball.Analysis",
    () => new XinShuiRecommend_NearState(),
    (info) => {
      info.add(1, "teamId", PbFieldType.INT32);
      info.add(2, "teamName", PbFieldType.STRING);
      info.add(3, "nearResults", PbFieldType.STRING);
      info.add(4, "nearPanlu", PbFieldType.STRING);
      info.add(5, "nearOuPanlu", PbFieldType.STRING);
    },
  );
  get teamId(): number {
    return this.$_getIZ(0);
  }
  hasTeamId(): boolean {
    return this.$_has(0);
  }
  get teamName(): string {
    return this.$_getSZ(1);
  }
  hasTeamName(): boolean {
    return this.$_has(1);
  }
  get nearResults(): string {
    return this.$_getSZ(2);
  }
  hasNearResults(): boolean {
    return this.$_has(2);
  }
  get nearPanlu(): string {
    return this.$_getSZ(3);
  }
  hasNearPanlu(): boolean {
    return this.$_has(3);
  }
  get nearOuPanlu(): string {
    return this.$_getSZ(4);
  }
  hasNearOuPanlu(): boolean {
    return this.$_has(4);
  }
}

/** Performance. */
export class Performance extends FixedMessage {
  /**
   * Wraps a single list. The statistic messages repeat this build: a wrapper, entries marked with
   * a `NearKind`, and detail rows below them.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "Performance",
    "CommonProto.Basketball.Statistic",
    () => new Performance(),
    (info) => {
      info.pc(
        1,
        "nearPerformance",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Statistic.Performance.TeamNearPerformance"],
      );
    },
  );
  /**
   * The integration test finds two entries, NEAR_10 before NEAR_20. Selecting by `nearKind` keeps
   * working if one is left out, which selecting by index would not.
   */
  get nearPerformance(): PbListBase<Performance_TeamNearPerformance> {
    return this.$_getList<Performance_TeamNearPerformance>(0);
  }
}

/** Performance.TeamNearPerformance. */
export class Performance_TeamNearPerformance extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "Performance.TeamNearPerformance",
    "CommonProto.Basketball.Statistic",
    () => new Performance_TeamNearPerformance(),
    (info) => {
      // NEAR_10 is number 0 and the default, so an unsent or unknown kind also reads as NEAR_10.
      // Two entries that both read NEAR_10 can therefore be one real and one unknown;
      // `hasNearKind` settles it.
      info.e(1, "nearKind", NearKind.defaultValue, NearKind.valueOf, NearKind.values);
      info.pc(
        2,
        "teamPerformance",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Statistic.Performance.PerformanceDetail"],
      );
    },
  );
  get nearKind(): ProtobufEnum {
    return this.$_getN<ProtobufEnum>(0);
  }
  hasNearKind(): boolean {
    return this.$_has(0);
  }
  get teamPerformance(): PbListBase<Performance_PerformanceDetail> {
    return this.$_getList<Performance_PerformanceDetail>(1);
  }
}

/** Performance.PerformanceDetail. */
export class Performance_PerformanceDetail extends FixedMessage {
  /**
   * `kind` is a text label in this message, whereas `PanKouResult.kind` is an enum. Rates are
   * texts as well and need parsing before any arithmetic.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "Performance.PerformanceDetail",
    "CommonProto.Basketball.Statistic",
    () => new Performance_PerformanceDetail(),
    (info) => {
      info.add(1, "kind", PbFieldType.STRING);
      info.add(2, "homeRate", PbFieldType.STRING);
      info.add(3, "awayRate", PbFieldType.STRING);
      // The verdict is sent rather than worked out from the two rate texts, so a caller need not
      // parse `homeRate` and `awayRate` to highlight a side.
      info.e(
        4,
        "compareResult",
        Performance_CompareKind.defaultValue,
        Performance_CompareKind.valueOf,
        Performance_CompareKind.values,
      );
    },
  );
  get kind(): string {
    return this.$_getSZ(0);
  }
  hasKind(): boolean {
    return this.$_has(0);
  }
  get homeRate(): string {
    return this.$_getSZ(1);
  }
  hasHomeRate(): boolean {
    return this.$_has(1);
  }
  get awayRate(): string {
    return this.$_getSZ(2);
  }
  hasAwayRate(): boolean {
    return this.$_has(2);
  }
  /**
   * HOME is number 0 and the default: a row without a verdict looks like one in favour of the home
   * side unless `hasCompareResult` is asked first.
   */
  get compareResult(): ProtobufEnum {
    return this.$_getN<ProtobufEnum>(3);
  }
  hasCompareResult(): boolean {
    return this.$_has(3);
  }
}

/** AveragePoint. */
export class AveragePoint extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "AveragePoint",
    "CommonProto.Basketball.Statistic",
    () => new AveragePoint(),
    (info) => {
      info.pc(
        1,
        "nearAveragePoint",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Statistic.AveragePoint.TeamNearAverage"],
      );
    },
  );
  get nearAveragePoint(): PbListBase<AveragePoint_TeamNearAverage> {
    return this.$_getList<AveragePoint_TeamNearAverage>(0);
  }
}

/** AveragePoint.TeamNearAverage. */
export class AveragePoint_TeamNearAverage extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "AveragePoint.TeamNearAverage",
    "CommonProto.Basketball.Statistic",
    () => new AveragePoint_TeamNearAverage(),
    (info) => {
      info.e(1, "nearKind", NearKind.defaultValue, NearKind.valueOf, NearKind.values);
      info.pc(
        2,
        "teamAvgPoint",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Statistic.AveragePoint.AverageDetail"],
      );
    },
  );
  get nearKind(): ProtobufEnum {
    return this.$_getN<ProtobufEnum>(0);
  }
  hasNearKind(): boolean {
    return this.$_has(0);
  }
  get teamAvgPoint(): PbListBase<AveragePoint_AverageDetail> {
    return this.$_getList<AveragePoint_AverageDetail>(1);
  }
}

/** AveragePoint.AverageDetail. */
export class AveragePoint_AverageDetail extends FixedMessage {
  /**
   * Home values come first, then the label, then the away values, so `kind` sits in the middle at
   * tag 4. Places follow: home 0 to 2, `kind` 3, away 4 to 6.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "AveragePoint.AverageDetail",
    "CommonProto.Basketball.Statistic",
    () => new AveragePoint_AverageDetail(),
    (info) => {
      info.add(1, "homeTotal", PbFieldType.STRING);
      info.add(2, "homeH", PbFieldType.STRING);
      info.add(3, "homeG", PbFieldType.STRING);
      info.add(4, "kind", PbFieldType.STRING);
      info.add(5, "awayTotal", PbFieldType.STRING);
      info.add(6, "awayH", PbFieldType.STRING);
      info.add(7, "awayG", PbFieldType.STRING);
    },
  );
  /**
   * A figure in text form: `+` on two of them joins instead of adding, so "98" and "7" give "987".
   * Convert before computing, and ask `hasHomeTotal` first, since `Number` turns an empty text
   * into 0.
   */
  get homeTotal(): string {
    return this.$_getSZ(0);
  }
  hasHomeTotal(): boolean {
    return this.$_has(0);
  }
  get homeH(): string {
    return this.$_getSZ(1);
  }
  hasHomeH(): boolean {
    return this.$_has(1);
  }
  get homeG(): string {
    return this.$_getSZ(2);
  }
  hasHomeG(): boolean {
    return this.$_has(2);
  }
  get kind(): string {
    return this.$_getSZ(3);
  }
  hasKind(): boolean {
    return this.$_has(3);
  }
  get awayTotal(): string {
    return this.$_getSZ(4);
  }
  hasAwayTotal(): boolean {
    return this.$_has(4);
  }
  get awayH(): string {
    return this.$_getSZ(5);
  }
  hasAwayH(): boolean {
    return this.$_has(5);
  }
  get awayG(): string {
    return this.$_getSZ(6);
  }
  hasAwayG(): boolean {
    return this.$_has(6);
  }
}

/** ScoreDistribution. */
export class ScoreDistribution extends FixedMessage {
  /**
   * Serves tags 14 and 15 of the page, the full and the half distribution. The message has no mark
   * of its own for the period, so keep it together with the field it was taken from.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "ScoreDistribution",
    "CommonProto.Basketball.Statistic",
    () => new ScoreDistribution(),
    (info) => {
      info.pc(
        1,
        "nearScoreDistribution",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Statistic.ScoreDistribution.TeamNearScoreDistribution"],
      );
    },
  );
  get nearScoreDistribution(): PbListBase<ScoreDistribution_TeamNearScoreDistribution> {
    return this.$_getList<ScoreDistribution_TeamNearScoreDistribution>(0);
  }
}

/** ScoreDistribution.TeamNearScoreDistribution. */
export class ScoreDistribution_TeamNearScoreDistribution extends FixedMessage {
  static readonly info: BuilderInfo = builderInfoOf(
    "ScoreDistribution.TeamNearScoreDistribution",
    "CommonProto.Basketball.Statistic",
    () => new ScoreDistribution_TeamNearScoreDistribution(),
    (info) => {
      info.e(1, "nearKind", NearKind.defaultValue, NearKind.valueOf, NearKind.values);
      info.pc(
        2,
        "teamScoreDistribution",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Statistic.ScoreDistribution.ScoreDetail"],
      );
    },
  );
  get nearKind(): ProtobufEnum {
    return this.$_getN<ProtobufEnum>(0);
  }
  hasNearKind(): boolean {
    return this.$_has(0);
  }
  get teamScoreDistribution(): PbListBase<ScoreDistribution_ScoreDetail> {
    return this.$_getList<ScoreDistribution_ScoreDetail>(1);
  }
}

/** ScoreDistribution.ScoreDetail. */
export class ScoreDistribution_ScoreDetail extends FixedMessage {
  /**
   * Seven texts with the names, tags and places of `AveragePoint.AverageDetail`. They are separate
   * messages with separate tables, so a field added to one does not appear in the other.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "ScoreDistribution.ScoreDetail",
    "CommonProto.Basketball.Statistic",
    () => new ScoreDistribution_ScoreDetail(),
    (info) => {
      info.add(1, "homeTotal", PbFieldType.STRING);
      info.add(2, "homeH", PbFieldType.STRING);
      info.add(3, "homeG", PbFieldType.STRING);
      info.add(4, "kind", PbFieldType.STRING);
      info.add(5, "awayTotal", PbFieldType.STRING);
      info.add(6, "awayH", PbFieldType.STRING);
      info.add(7, "awayG", PbFieldType.STRING);
    },
  );
  get homeTotal(): string {
    return this.$_getSZ(0);
  }
  hasHomeTotal(): boolean {
    return this.$_has(0);
  }
  get homeH(): string {
    return this.$_getSZ(1);
  }
  hasHomeH(): boolean {
    return this.$_has(1);
  }
  get homeG(): string {
    return this.$_getSZ(2);
  }
  hasHomeG(): boolean {
    return this.$_has(2);
  }
  get kind(): string {
    return this.$_getSZ(3);
  }
  hasKind(): boolean {
    return this.$_has(3);
  }
  get awayTotal(): string {
    return this.$_getSZ(4);
  }
  hasAwayTotal(): boolean {
    return this.$_has(4);
  }
  get awayH(): string {
    return this.$_getSZ(5);
  }
  hasAwayH(): boolean {
    return this.$_has(5);
  }
  get awayG(): string {
    return this.$_getSZ(6);
  }
  hasAwayG(): boolean {
    return this.$_has(6);
  }
}

/** HalfAllResult. */
export class HalfAllResult extends FixedMessage {
  /**
   * Its entries name their span `kind`, where the other three statistic messages say `nearKind`;
   * generic code over the four has to allow for that.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "HalfAllResult",
    "CommonProto.Basketball.Statistic",
    () => new HalfAllResult(),
    (info) => {
      info.pc(
        1,
        "halfAllList",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Statistic.HalfAllResult.TeamHalfAll"],
      );
    },
  );
  get halfAllList(): PbListBase<HalfAllResult_TeamHalfAll> {
    return this.$_getList<HalfAllResult_TeamHalfAll>(0);
  }
}

/** HalfAllResult.TeamHalfAll. */
export class HalfAllResult_TeamHalfAll extends FixedMessage {
  /**
   * Combines four counters with a list of text rows. The counters are fields of their own and not
   * summed from `detailList`, so they can be filled while the list is empty.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "HalfAllResult.TeamHalfAll",
    "CommonProto.Basketball.Statistic",
    () => new HalfAllResult_TeamHalfAll(),
    (info) => {
      // Typed by `NearKind`, not by `MatchStateKind`, which a field named `kind` uses in
      // `PanKouResult` and `NearPanlu`. The two enums share the numbers 0 and 1, so passing the
      // wrong one would not fail for those but would give the wrong names.
      info.e(1, "kind", NearKind.defaultValue, NearKind.valueOf, NearKind.values);
      info.add(2, "homeHCount", PbFieldType.INT32);
      info.add(3, "homeGCount", PbFieldType.INT32);
      info.add(4, "awayHCount", PbFieldType.INT32);
      info.add(5, "awayGCount", PbFieldType.INT32);
      info.pc(
        6,
        "detailList",
        PbFieldType.MESSAGE | PbFieldType.REPEATED_BIT,
        builders["CommonProto.Basketball.Statistic.HalfAllResult.HalfAllItem"],
      );
    },
  );
  get kind(): ProtobufEnum {
    return this.$_getN<ProtobufEnum>(0);
  }
  hasKind(): boolean {
    return this.$_has(0);
  }
  get homeHCount(): number {
    return this.$_getIZ(1);
  }
  hasHomeHCount(): boolean {
    return this.$_has(1);
  }
  get homeGCount(): number {
    return this.$_getIZ(2);
  }
  hasHomeGCount(): boolean {
    return this.$_has(2);
  }
  get awayHCount(): number {
    return this.$_getIZ(3);
  }
  hasAwayHCount(): boolean {
    return this.$_has(3);
  }
  get awayGCount(): number {
    return this.$_getIZ(4);
  }
  hasAwayGCount(): boolean {
    return this.$_has(4);
  }
  get detailList(): PbListBase<HalfAllResult_HalfAllItem> {
    return this.$_getList<HalfAllResult_HalfAllItem>(5);
  }
}

/** HalfAllResult.HalfAllItem. */
export class HalfAllResult_HalfAllItem extends FixedMessage {
  /**
   * Four texts around `kindName`, which sits at tag 3 between home and away. There are no totals
   * here, so the places differ from those in `ScoreDistribution.ScoreDetail`: `awayH` is 3 in this
   * table and 5 in that one.
   */
  static readonly info: BuilderInfo = builderInfoOf(
    "HalfAllResult.HalfAllItem",
    "CommonProto.Basketball.Statistic",
    () => new HalfAllResult_HalfAllItem(),
    (info) => {
      info.add(1, "homeH", PbFieldType.STRING);
      info.add(2, "homeG", PbFieldType.STRING);
      info.add(3, "kindName", PbFieldType.STRING);
      info.add(4, "awayH", PbFieldType.STRING);
      info.add(5, "awayG", PbFieldType.STRING);
    },
  );
  get homeH(): string {
    return this.$_getSZ(0);
  }
  hasHomeH(): boolean {
    return this.$_has(0);
  }
  get homeG(): string {
    return this.$_getSZ(1);
  }
  hasHomeG(): boolean {
    return this.$_has(1);
  }
  get kindName(): string {
    return this.$_getSZ(2);
  }
  hasKindName(): boolean {
    return this.$_has(2);
  }
  get awayH(): string {
    return this.$_getSZ(3);
  }
  hasAwayH(): boolean {
    return this.$_has(3);
  }
  get awayG(): string {
    return this.$_getSZ(4);
  }
  hasAwayG(): boolean {
    return this.$_has(4);
  }
}
