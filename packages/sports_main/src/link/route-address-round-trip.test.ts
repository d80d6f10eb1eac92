/*
 * Proves that the address shown for a page opens the same page with an equal argument after a
 * reload. The samples table pairs a route name with the argument the app opens it with, or with a
 * marker for a page without arguments or a route without an address. The features' route tables
 * are registered before the tests, because reading an address back needs their parameter readers.
 * A sample then passes through routeAddress, routeTextOfLink and PageRouter.getPathInfo, and both
 * ends are compared as plain data. A newly registered route therefore needs a sample here.
 */
import { PageRouter, ReturnRouterInfo } from "core_router";
import {
  BasketballLeagueOrCupMain,
  BasketballPlayerOrCoachDetail,
  DatabaseBasketballStanding,
} from "sport_database_basketball_view";
import { SportsType } from "sports";
import { SportsAiFootballAiDetail } from "sports_ai_football_view";
import {
  GroupHomePage,
  MatchDetailRecommendTips,
  PublishTopic,
  TopicDetailMain,
} from "sports_community_football_view";
import { AnalystManage, PersonalMainPage, PublishComment } from "sports_community_view";
import { BaseballTeamStandings, DatabaseBaseballLeagueMain } from "sports_database_baseball_view";
import { CricketTeamStanding, DatabaseCricketLeagueOrCupMain } from "sports_database_cricket_view";
import {
  DatabaseFootballLeagueOrCupMain,
  DatabaseFootballLeagueStandings,
  FootballPlayerDetail,
} from "sports_database_football_view";
import {
  DatabaseTennisOpenMain,
  DatabaseTennisPlayerMain,
  DatabaseTennisRankingsMain,
} from "sports_database_tennis_view";
import { OddsCompanyModel } from "sports_match";
import { BaseballMatchDetail, BaseballOddsDetail } from "sports_match_baseball_view";
import { BasketballMatchDetail, BasketballOddsDetail } from "sports_match_basketball_view";
import { CricketMatchDetail, CricketOddsDetail } from "sports_match_cricket_view";
import { FootballCornerOddsDetail, MatchDetail, MatchOddsDetail } from "sports_match_football_view";
import { Login, RegisterWithThirdParty } from "sports_member_view";
import { BaseballMyTeamDetail } from "sports_team_baseball_view";
import { BasketballMyTeamsDetail } from "sports_team_basketball_view";
import { CricketMyTeamsDetail } from "sports_team_cricket_view";
import { MyTeamsDetail } from "sports_team_football_view";
import { Web } from "sports_web";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { allFeatures as features } from "../testing/all-features";
import { routeAddress } from "./route-address";
import { routeTextOfLink } from "./route-text-of-link";

/** A page opened by its name alone. */
const noArguments = Symbol("no arguments");
/** A route that is never the page on top (a view other pages embed) or is opened only by code. */
const notAnAddress = Symbol("not an address");

/**
 * The second company has no name: JSON drops the undefined field, so the odds pages' readers must
 * accept an entry without it.
 */
const companies = [
  new OddsCompanyModel(3, "Crown", false, 91),
  new OddsCompanyModel(8, undefined, true, 92),
];

/**
 * One argument per registered route, as the app opens it (another package's namesake reads by
 * field name, so a plain object stands for a class a package keeps to itself).
 */
const samples: Record<string, unknown> = {
  Home: noArguments,
  Web: new Web("https://example.com/a?b=1&c=%20", "Rules & terms?", true),
  WebWidget: { url: "https://example.com/widget?x=1" },
  Setting: noArguments,
  MatchDetail: new MatchDetail(2400424, 3, 1),
  MatchOddsDetail: new MatchOddsDetail(
    2400424,
    2,
    8,
    true,
    new Map([
      [3, "Crown"],
      [8, "Bet 365"],
    ]),
    new Map([
      [3, 9001],
      [8, 9002],
    ]),
  ),
  FootballCornerOddsDetail: new FootballCornerOddsDetail(2400424, 1),
  ResultScheduleList: noArguments,
  ScheduleList: noArguments,
  MatchSetting: noArguments,
  MatchFollowQuery: noArguments,
  DatabaseFootballIndexMain: noArguments,
  DatabaseFootballLeagueOrCupMain: new DatabaseFootballLeagueOrCupMain(36),
  DatabaseFootballLeagueStandings: new DatabaseFootballLeagueStandings(36, "2026-2027", 19),
  FootballPlayerDetail: new FootballPlayerDetail(1201),
  DatabaseBasketballIndexMain: noArguments,
  BasketballLeagueOrCupMain: new BasketballLeagueOrCupMain(1),
  BasketballPlayerOrCoachDetail: new BasketballPlayerOrCoachDetail(77),
  DatabaseBasketballStanding: new DatabaseBasketballStanding(1, "2026-2027", 12),
  DatabaseTennisIndexMain: noArguments,
  DatabaseTennisPlayerMain: new DatabaseTennisPlayerMain(501),
  DatabaseTennisOpenMain: new DatabaseTennisOpenMain(12, "2026", 2),
  DatabaseTennisRankingsMain: new DatabaseTennisRankingsMain(1, 2),
  CommunityBlacklist: noArguments,
  PublishComment: new PublishComment(31, 7, "Reply to Ann"),
  AnalystManage: new AnalystManage(SportsType.basketball),
  TopicCommentListTopBar: notAnAddress,
  TopicCommentList: notAnAddress,
  RankingMain: notAnAddress,
  PersonalMainPage: new PersonalMainPage(4410),
  MyAttention: { userID: 4410 },
  GroupHomePageManager: {
    memberType: undefined,
    groupId: 12,
    isRecruitAnalyst: true,
    isToRecruitAnalystIndex: false,
  },
  GroupHomePage: new GroupHomePage(12),
  GroupAnalystApply: { groupId: 12 },
  PublishTopic: new PublishTopic(12),
  PublishTips: { scheduleId: 2400424 },
  TipsEdit: { id: 55 },
  // Opened with the topic model the detail page holds, from the app only.
  TopicEdit: notAnAddress,
  MyPublish: noArguments,
  MatchDetailRecommendTips: new MatchDetailRecommendTips(2400424),
  GroupList: noArguments,
  TopicSetting: notAnAddress,
  TopicDetailMain: new TopicDetailMain(88),
  MineMain: noArguments,
  Login: new Login(new ReturnRouterInfo("MyAttention", { userID: 4410 })),
  Register: noArguments,
  RegisterWithThirdParty: new RegisterWithThirdParty({
    providerId: "google.com",
    uid: "u-1",
    recommendedUsername: "ann",
    unverifiedEmail: "ann@example.com",
  }),
  UserSetting: noArguments,
  Feedback: noArguments,
  ResetPassword: noArguments,
  MyMessage: noArguments,
  AboutUs: noArguments,
  ModifyPassword: noArguments,
  FootballAiPredictionMain: noArguments,
  SportsAiFootballAiDetail: new SportsAiFootballAiDetail(6, 2400424),
  BasketballFixtureScheduleList: noArguments,
  BasketballResultScheduleList: noArguments,
  BasketballMatchSetting: noArguments,
  BasketballMatchFollowQuery: noArguments,
  BasketballOddsDetail: new BasketballOddsDetail(700, 3, false, 1, [
    { companyId: 3, companyName: "Crown", isHalf: false, oddsId: 91 },
    { companyId: 8, isHalf: true },
  ]),
  BasketballMatchDetail: new BasketballMatchDetail(700, 1),
  BaseballMatchSetting: noArguments,
  BaseballMatchFollowQuery: noArguments,
  BaseballMyTeams: noArguments,
  BaseballFixtureScheduleList: noArguments,
  BaseballResultScheduleList: noArguments,
  BaseballOddsDetail: new BaseballOddsDetail(800, 3, 2, companies),
  BaseballMatchDetail: new BaseballMatchDetail(800, 1),
  DatabaseBaseballIndexMain: noArguments,
  DatabaseBaseballLeagueMain: new DatabaseBaseballLeagueMain(5),
  BaseballTeamStandings: new BaseballTeamStandings(44, "2026"),
  TennisMatchSetting: noArguments,
  TennisFixtureScheduleList: noArguments,
  TennisResultScheduleList: noArguments,
  TennisMatchDetail: { matchId: 900, matchStatus: 1 },
  TennisOddsDetail: {
    matchId: 900,
    selectedCompanyId: 8,
    filterType: 1,
    companyDataList: companies,
    namedByLiveOdds: true,
  },
  TennisMatchFollowQuery: noArguments,
  TennisMyTeams: noArguments,
  CricketFixtureScheduleList: noArguments,
  CricketResultScheduleList: noArguments,
  CricketMatchSetting: noArguments,
  CricketMatchFollowQuery: noArguments,
  CricketMatchDetail: new CricketMatchDetail(1000, 2),
  CricketOddsDetail: new CricketOddsDetail(1000, 3, 1, companies, true),
  DatabaseCricketIndexMain: noArguments,
  DatabaseCricketLeagueOrCupMain: new DatabaseCricketLeagueOrCupMain(9),
  CricketTeamStanding: new CricketTeamStanding(9, "2026", 31),
  MyTeamsDetail: new MyTeamsDetail(19),
  BasketballMyTeamsDetail: new BasketballMyTeamsDetail(12),
  BaseballMyTeamDetail: new BaseballMyTeamDetail(44),
  CricketMyTeamsDetail: new CricketMyTeamsDetail(31),
};

/** Every route name the app registers, in the features' order. */
const registered = features.flatMap((feature) =>
  (feature.routeTables ?? []).flatMap((table) => Object.keys(table)),
);

/** What a reload of the address opens: the route name and the route object read back. */
function reopened(address: string) {
  // An origin is put in front because the URL parser refuses a bare path; its host and port play
  // no part in the result. For MyAttention, "/route/MyAttention?%7B%22userID%22%3A4410%7D" becomes
  // 'MyAttention?{"userID":4410}'.
  const routeText = routeTextOfLink(`http://127.0.0.1:4605${address}`);
  if (routeText === undefined) return undefined;
  // Works only once the route tables are registered, as the route's own reader turns the
  // parameters into its argument object.
  return PageRouter.getPathInfo(routeText);
}

/** The fields of an argument as data (a class's instance and a namesake's alike). */
function fieldsOf(value: unknown): unknown {
  // Has to precede the object branch: a Map has no entries of its own for Object.entries, so maps
  // with different contents would both become {}. Keys are kept as they are, so a key 3 that came
  // back as the text "3" would fail the comparison.
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [k, fieldsOf(v)]));
  if (Array.isArray(value)) return value.map(fieldsOf);
  // The null test is needed because typeof null is "object", and Object.entries would throw on it.
  if (typeof value !== "object" || value === null) return value;
  // Rebuilding from own fields drops the class, and fields left undefined go too, because JSON
  // does not write them: the memberType of GroupHomePageManager may come back missing or
  // undefined.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== undefined)
      .map(([key, field]) => [key, fieldsOf(field)]),
  );
}

describe("the address of every registered route", () => {
  // The list of cases below is built before this hook runs; that works because it comes from the
  // samples, not from PageRouter.
  beforeAll(() => {
    for (const feature of features) {
      for (const table of feature.routeTables ?? []) PageRouter.register(table);
    }
  });
  // The tables are kept on PageRouter itself, so they are cleared for whatever uses it next.
  afterAll(() => PageRouter.resetForTests());

  it("has a sample argument for every route", () => {
    // Without a lower bound, an empty feature list would let the next check pass with nothing
    // compared.
    expect(registered.length).toBeGreaterThan(80);
    // Comparing the filtered names with an empty list makes a failure show which routes lack a
    // sample. A route marked notAnAddress needs its entry as well.
    expect(registered.filter((name) => !(name in samples))).toEqual([]);
  });

  // The marked routes count in the check above but are taken out here, so the marker itself is not
  // passed on as an argument.
  const addressed = Object.entries(samples).filter(([, sample]) => sample !== notAnAddress);

  it.each(addressed)("%s opens again with the same argument", (name, sample) => {
    // The marker becomes undefined, which gives an address without a query.
    const routeObject = sample === noArguments ? undefined : sample;
    const address = routeAddress({ name, arguments: routeObject });
    // Home is shown as "/", which routeTextOfLink ignores for want of the "route/" prefix, so
    // there is nothing to read back.
    if (name === "Home") {
      expect(address).toBe("/");
      return;
    }
    // The name must be followed by "?" or the end, so "MatchDetailRecommendTips" cannot pass for
    // "MatchDetail". An address that lost its arguments would still match; the comparison of
    // fields below catches that.
    expect(address).toMatch(new RegExp(`^/route/${name}(\\?|$)`));
    // The fallback text serves the type alone: an undefined address has already failed the match
    // above.
    const info = reopened(address ?? "");
    expect(info?.path).toBe(name);
    // A reader may give no object for such a page, or one whose fields are undefined; both come
    // down to {}.
    if (sample === noArguments) {
      expect(fieldsOf(info?.arguments ?? {})).toEqual({});
    } else {
      expect(fieldsOf(info?.arguments)).toEqual(fieldsOf(sample));
    }
  });
});
