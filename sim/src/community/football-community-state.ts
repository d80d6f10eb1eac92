import { create } from "@bufbuild/protobuf";
import { type Match, MatchSchema } from "sports_ai_api/proto";
import {
  type ChannelInfo,
  ChannelInfoSchema,
  type UserInfo,
  UserListSchema,
} from "sports_community_api/proto";
import {
  RecommendedTopicsSchema,
  type TopicInfo,
  TopicInfoSchema,
  TopicListSchema,
} from "sports_community_football_api/proto";
import { footballWorldOf } from "../football/football-feature";
import { FootballWorld, Status } from "../football/world";
import type { SimRequest, SimResponse } from "../routes";
import { askerHasFixture } from "../shared/fixtures";
import { nameIn } from "../shared/languages";
import { readerLanguage } from "../shared/reader-language";
import { timestampFromMs } from "../shared/whole-seconds";
import type { SimContext } from "../sim-context";
import { simGroupPicturePath } from "./community-avatars";
import {
  intOf,
  pageOf,
  protobuf,
  refuse,
  slice,
  status,
  type ViewerHandler,
} from "./community-http";
import type { CommunityWorld } from "./community-state";
import type { SimCommunityUser } from "./community-world";
import { seedReadersState } from "./football-community-readers";
import {
  DEMO_USER,
  LONG_LEAGUE_LIST_FIXTURE,
  longListMatches,
  pickMatches,
  type SimGroupState,
  type SimPickMatch,
  type SimSettledMatch,
  type SimTopic,
  seedGroupStates,
  seedOpenGroups,
  seedOpenGroupTopics,
  seedSettledTips,
  seedTopics,
  topicAsAsked,
} from "./football-community-world";
import { applyPickCases, offeredKinds } from "./football-pick-cases";
import { pickCameIn } from "./football-pick-results";

export const PAGE = 20;
/** The code of a write the server carried out. */
export const DONE = 100;
/** The lowest 1X2 odds a pick may take. */
export const ONEX2_ODDS_LIMIT = 1.3;
/** Admin and deputy. */
export const MANAGER = new Set([1, 2]);

export const notFound = () => refuse(3201, "The topic no longer exists");
export const managerOnly = () => refuse(3205, "Only the group's managers may do that");

export interface FootballCommunityDeps {
  world: CommunityWorld;
  /** The community's user of an id, member accounts among them. */
  userById: (id: number) => SimCommunityUser | undefined;
  userInfo: (user: SimCommunityUser, viewer: number) => UserInfo;
  withViewer: (
    handler: ViewerHandler,
    optional?: boolean,
  ) => (request: SimRequest) => Promise<SimResponse>;
  /** The whole address of a picture on the web host, where the app last reached it. */
  pictureAt: (path: string) => string;
}

/**
 * The football community's groups, topics and selectable matches, who has used which pick, and
 * the records every route builds from them. Members are arrow functions so route modules can
 * take them apart.
 */
export class FootballCommunityState {
  readonly world: CommunityWorld;
  readonly withViewer: FootballCommunityDeps["withViewer"];
  readonly football: FootballWorld;
  readonly matches: SimPickMatch[];
  readonly pickCases: ReturnType<typeof applyPickCases>;
  /** The further leagues' matches a browser's long league list adds to the selectable ones. */
  private readonly longListExtra: SimPickMatch[];
  readonly groups: SimGroupState[];
  readonly topics: SimTopic[];
  /** Finished matches that seeded tips were posted on; never offered for a new pick. */
  readonly settledMatches: SimSettledMatch[];
  /** Match and play-kind pairs each user has used: recommendations, then tips. */
  private readonly used = new Map<
    number,
    { topic: Array<[number, number]>; tips: Array<[number, number]> }
  >();
  private nextTopicId = 1000;

  constructor(
    private readonly context: SimContext,
    private readonly deps: FootballCommunityDeps,
  ) {
    const { world } = deps;
    this.world = world;
    this.withViewer = deps.withViewer;
    const start = context.clock.now();
    this.football = footballWorldOf(context) ?? new FootballWorld(context.seed, start);
    this.matches = pickMatches(this.football, start);
    this.pickCases = applyPickCases(this.football, this.matches, ONEX2_ODDS_LIMIT);
    this.longListExtra = longListMatches(this.football, start, this.matches);
    this.groups = [...seedGroupStates(start), ...seedOpenGroups()];
    // Topics are posted in the three groups the accounts belong to.
    const topicGroups = this.groups.slice(0, 3).map((g) => g.id);
    const authors = world.users.filter((u) => u.id > 1000).map((u) => u.id);
    this.topics = seedTopics(authors, this.matches, topicGroups, start);
    const settled = seedSettledTips(this.football, start);
    this.settledMatches = settled.matches;
    this.topics.push(...settled.topics, ...seedOpenGroupTopics(this.groups, start));
    for (const t of this.topics) {
      if (t.pick)
        this.usedOf(t.authorId)[t.kind === 2 ? "topic" : "tips"].push([
          t.pick.matchId,
          t.pick.kind,
        ]);
    }
    seedReadersState(world, this.topics, start);
    const fullyPublished = this.matches.find((m) => m.match.id === this.pickCases.fullyPublishedId);
    for (const kind of fullyPublished ? offeredKinds(fullyPublished) : []) {
      const id = fullyPublished?.match.id as number;
      this.usedOf(DEMO_USER).topic.push([id, kind]);
      this.usedOf(DEMO_USER).tips.push([id, kind]);
    }
  }

  readonly userInfo = (user: SimCommunityUser, viewer: number): UserInfo =>
    this.deps.userInfo(user, viewer);

  newTopicId(): number {
    return this.nextTopicId++;
  }

  readonly usedOf = (viewer: number) => {
    const found = this.used.get(viewer) ?? { topic: [], tips: [] };
    this.used.set(viewer, found);
    return found;
  };

  readonly userById = (id: number) => this.deps.userById(id);
  readonly groupById = (id: number | undefined) => this.groups.find((g) => g.id === id);
  readonly roleOf = (group: SimGroupState, viewer: number) => group.members.get(viewer);
  readonly isManager = (group: SimGroupState, viewer: number) =>
    MANAGER.has(this.roleOf(group, viewer) ?? -1);
  readonly mayPost = (group: SimGroupState, viewer: number) => {
    if (viewer === 0) return false;
    const role = this.roleOf(group, viewer);
    if (group.topicSet.kind === 1) return MANAGER.has(role ?? -1);
    if (group.topicSet.kind === 2) return role !== undefined;
    return true;
  };

  readonly channelOf = (group: SimGroupState, viewer: number): ChannelInfo => {
    const role = this.roleOf(group, viewer);
    return create(ChannelInfoSchema, {
      id: group.id,
      name: group.name,
      avatarUrl: this.deps.pictureAt(simGroupPicturePath(group.id)),
      bio: group.bio,
      fansCount: group.members.size,
      topicCount: this.topics.filter((t) => t.groupId === group.id).length,
      ...(role === undefined ? {} : { memberType: role }),
      isRecruitAnalyst: group.isRecruitAnalyst,
      kind: 1,
      lang: readerLanguage(),
      // A plain member who is a tipster of the community takes the group's paid mark.
      isPay: role === 0 && this.deps.world.analysts.has(viewer),
      ...(role !== undefined && MANAGER.has(role)
        ? { newApplayAnalystCount: group.applications.length }
        : {}),
    });
  };

  /** The match as the football world names it in the reader's language. */
  readonly matchOf = (m: SimPickMatch | SimSettledMatch): Match => {
    const language = readerLanguage();
    const ended = this.finalScoreOf(m);
    const league = this.football.league(m.match.leagueId);
    const home = this.football.team(m.match.homeTeamId);
    const guest = this.football.team(m.match.guestTeamId);
    return create(MatchSchema, {
      id: m.match.id,
      league: {
        id: m.match.leagueId,
        name: m.leagueName ?? (league ? nameIn(league.short, language) : ""),
        ...(league && league.id % 2 === 0 && m.leagueName === undefined
          ? { fullName: nameIn(league.full, language) }
          : {}),
        isHot: league?.isLevel1 ?? false,
      },
      matchTime: timestampFromMs(m.match.kickoff),
      homeTeam: { id: home.id, name: nameIn(home.name, language) },
      guestTeam: { id: guest.id, name: nameIn(guest.name, language) },
      kind: 1,
      ...(ended
        ? { matchStatus: -1, homeScore: ended[0], guestScore: ended[1] }
        : { matchStatus: 0 }),
      ...(m.hasOdds
        ? {
            oddsList: {
              ...(m.euro
                ? { euroOdds: { id: 1, home: m.euro[0], goal: m.euro[1], away: m.euro[2] } }
                : {}),
              ...(m.handicap === undefined
                ? {}
                : { letGoal: { id: 2, home: 0.9, goal: m.handicap, away: 0.95 } }),
              ...(m.goalLine === undefined
                ? {}
                : { totalScore: { id: 3, home: 0.88, goal: m.goalLine, away: 0.98 } }),
            },
          }
        : {}),
    });
  };
  /** The selectable matches as the asking browser's league picker lists them. */
  readonly matchesAsAsked = (): readonly SimPickMatch[] =>
    askerHasFixture(LONG_LEAGUE_LIST_FIXTURE)
      ? [...this.matches, ...this.longListExtra]
      : this.matches;
  readonly pickMatchById = (id: number | undefined) =>
    this.matchesAsAsked().find((m) => m.match.id === id);
  /** The match of a topic's pick: a selectable one or a finished one of a settled tip. */
  readonly topicMatchById = (id: number | undefined) =>
    this.pickMatchById(id) ?? this.settledMatches.find((m) => m.match.id === id);

  /** The final score of a topic's match once the football world has ended it, else undefined. */
  readonly finalScoreOf = (m: SimPickMatch | SimSettledMatch): [number, number] | undefined => {
    if ("score" in m) return m.score;
    const state = this.football.state(m.match, this.context.clock.now());
    return state.status === Status.end ? [state.homeScore ?? 0, state.guestScore ?? 0] : undefined;
  };

  /**
   * Whether a topic's pick came in: known once its match has ended, so a tip on a match to come
   * settles when the match does; undefined before, and on a push.
   */
  readonly resultOf = (t: SimTopic): boolean | undefined => {
    if (t.isWin !== undefined) return t.isWin;
    const m = t.pick ? this.topicMatchById(t.pick.matchId) : undefined;
    const score = m ? this.finalScoreOf(m) : undefined;
    return t.pick && score ? pickCameIn(t.pick, score) : undefined;
  };

  /** How many comments a topic has: the list's count is the topic page's. */
  readonly commentsOn = (topicId: number) =>
    this.world.comments.filter((c) => c.topicId === topicId).length;

  readonly agreesOf = (kind: number, id: number) =>
    this.world.agrees.filter((a) => a.kind === kind && a.id === id);

  readonly topicInfo = (seeded: SimTopic, viewer: number): TopicInfo => {
    const t = topicAsAsked(seeded);
    const author = this.userById(t.authorId);
    const group = this.groupById(t.groupId);
    const m = t.pick ? this.topicMatchById(t.pick.matchId) : undefined;
    const topicAgrees = this.agreesOf(1, t.id);
    const isWin = this.resultOf(t);
    return create(TopicInfoSchema, {
      id: t.id,
      kind: t.kind,
      title: t.title,
      ...(author ? { author: this.deps.userInfo(author, viewer) } : {}),
      ...(group ? { channel: this.channelOf(group, viewer) } : {}),
      commentCount: this.commentsOn(t.id),
      agreeCount: t.agreeCount + topicAgrees.length,
      isAgree: topicAgrees.some((a) => a.userId === viewer),
      isHot: t.isHot,
      isTop: t.isTop,
      isClose: t.isClose,
      // Whether the pick came in, once its match has ended; read by no page.
      ...(isWin === undefined ? {} : { isWin }),
      ...(m ? { match: this.matchOf(m) } : {}),
      ...(t.pick ? { play: { kind: t.pick.kind, options: t.pick.option, goal: t.pick.goal } } : {}),
      publicationTime: timestampFromMs(t.at),
      contentDetail: {
        content: t.content,
        pk: t.options.map((o) => {
          const votes = this.agreesOf(3, o.id);
          return {
            id: o.id,
            name: o.name,
            agreeCount: o.agreeCount + votes.length,
            isAgree: votes.some((a) => a.userId === viewer),
          };
        }),
        picAddress: t.pictures,
      },
      ...(t.coin === undefined ? {} : { checkCoin: { coin: t.coin, overCoin: 0 } }),
    });
  };
  readonly tipsOf = (t: SimTopic, viewer: number) => {
    const author = this.userById(t.authorId);
    const m = t.pick ? this.topicMatchById(t.pick.matchId) : undefined;
    const isWin = this.resultOf(t);
    return create(RecommendedTopicsSchema, {
      id: t.id,
      ...(author ? { author: this.deps.userInfo(author, viewer) } : {}),
      ...(m ? { match: this.matchOf(m) } : {}),
      introduce: t.content,
      ...(isWin === undefined ? {} : { isWin }),
      isAgree: this.agreesOf(1, t.id).some((a) => a.userId === viewer),
      ...(t.pick ? { play: { kind: t.pick.kind, options: t.pick.option, goal: t.pick.goal } } : {}),
    });
  };
  readonly topicPage = (list: SimTopic[], request: SimRequest, viewer: number): SimResponse => {
    const { rows, next } = slice(list, pageOf(request), PAGE);
    return protobuf(
      TopicListSchema,
      create(TopicListSchema, {
        records: rows.map((t) => this.topicInfo(t, viewer)),
        ...(next === undefined ? {} : { nextPageFlag: next }),
      }),
    );
  };
  readonly newestFirst = (list: SimTopic[]) => [...list].sort((a, b) => b.at - a.at || b.id - a.id);
  readonly topicById = (id: number | undefined) => this.topics.find((t) => t.id === id);
  readonly usersPage = (
    ids: number[],
    request: SimRequest,
    viewer: number,
    extend?: (info: UserInfo, id: number) => void,
  ) => {
    const users = ids.map(this.userById).filter((u): u is SimCommunityUser => u !== undefined);
    const { rows, next } = slice(users, pageOf(request), PAGE);
    return protobuf(
      UserListSchema,
      create(UserListSchema, {
        records: rows.map((u) => {
          const info = this.deps.userInfo(u, viewer);
          extend?.(info, u.id);
          return info;
        }),
        ...(next === undefined ? {} : { nextPageFlag: next }),
      }),
    );
  };

  /** An application as a group's tipster (the analyst path's kind 2). */
  readonly applyAsTipster = (viewer: number, body: Record<string, unknown>): SimResponse => {
    const group = this.groupById(intOf(body.id));
    if (!group) return refuse(3204, "No such group");
    if (group.members.get(viewer) === 3) return refuse(3218, "You are already a tipster here");
    if (!group.isRecruitAnalyst) return refuse(3219, "The group is not recruiting tipsters");
    if (this.groups.some((g) => g.applications.some((a) => a.userId === viewer)))
      return refuse(3220, "Your application is pending");
    group.applications.push({
      userId: viewer,
      at: this.context.clock.now(),
      bio: typeof body.bio === "string" ? body.bio : "",
    });
    return status(DONE, "Application sent");
  };

  /** Whether `viewer` manages (admin or deputy) the group a topic was posted in. */
  readonly managesTopic = (viewer: number, topicId: number) => {
    const group = this.groupById(this.topics.find((t) => t.id === topicId)?.groupId);
    return group !== undefined && this.isManager(group, viewer);
  };
}
