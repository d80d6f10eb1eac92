import { type FootballWorld, type SimMatch, Status } from "../football/world";
import { askerHasFixture } from "../shared/fixtures";
import type { Words } from "../shared/phrasebook";
import { topicPicturePath } from "./community-pictures";
import { pollOf } from "./community-polls";
import { articleTitle, groupBio, tipTitle } from "./community-titles";
import { pickCameIn } from "./football-pick-results";
import { OPEN_GROUP_ASK, OPEN_GROUP_TITLES } from "./open-group-topics";

/** A pick on a match: play kind 1 1X2, 2 handicap, 3 over/under, and the outcome's index. */
export interface SimPick {
  matchId: number;
  kind: number;
  option: number;
  goal: number;
}

export interface SimVoteOption {
  id: number;
  name: string;
  agreeCount: number;
}

/** A topic of the football community: 1 article, 2 recommendation, 3 vote, 4 tips. */
export interface SimTopic {
  id: number;
  kind: number;
  title: string;
  authorId: number;
  groupId?: number;
  content: string;
  pictures: string[];
  options: SimVoteOption[];
  pick?: SimPick;
  /** The price of a recommendation; 0 for a free one, none for other kinds. */
  coin?: number;
  agreeCount: number;
  isHot: boolean;
  isTop: boolean;
  isClose: boolean;
  at: number;
  /**
   * Whether the pick came in, for a tip seeded on a match that had ended; a pick on a match to
   * come settles when the football world ends it (`FootballCommunityState.resultOf`).
   */
  isWin?: boolean;
}

/** One selectable match: its odds as offered for picks; a missing line is absent. */
export interface SimPickMatch {
  match: SimMatch;
  euro?: [number, number, number];
  handicap?: number;
  goalLine?: number;
  hasOdds: boolean;
  /** Sent in place of the league's own names when set ("" for a nameless league). */
  leagueName?: string;
}

export interface SimPermission {
  /** 1 admins only, 2 members only, 3 anyone. */
  kind: number;
  sTime: string;
  time: number;
}

export interface SimGroupState {
  id: number;
  name: string;
  bio: string;
  /** Members in joining order with their role codes (0 member, 1 admin, 2 deputy, 3 tipster). */
  members: Map<number, number>;
  muted: Set<number>;
  applications: Array<{ userId: number; at: number; bio: string }>;
  isRecruitAnalyst: boolean;
  topicSet: SimPermission;
  commentSet: SimPermission;
}

export const SELECTABLE_MATCHES = 30;
export const TOPIC_COUNT = 46;
/** How long ago the oldest seeded topic was published: about four months. */
export const OLD_TOPIC_AGE_MS = 120 * 86_400_000;
/** The demo account (login "tester"). */
export const DEMO_USER = 501;
/** The second account with a password: a plain member of one group only. */
export const SECOND_USER = 503;

/** When seeded topic `id` was published: 37 minutes apart, the last one months back. */
export const seededTopicAt = (id: number, now: number): number =>
  id === TOPIC_COUNT ? now - OLD_TOPIC_AGE_MS : now - id * 37 * 60_000;

/** The matches open to a pick: kicking off more than 10 minutes on, soonest first. */
const comingMatches = (world: FootballWorld, now: number): SimMatch[] =>
  world.matches
    .filter((m) => m.kickoff > now + 10 * 60_000 && m.fixedStatus === undefined)
    .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);

/** The next matches to kick off, with some lines held back so every case of a pick shows. */
export function pickMatches(world: FootballWorld, now: number): SimPickMatch[] {
  const coming = comingMatches(world, now);
  const chosen = coming.slice(0, SELECTABLE_MATCHES);
  // The pickers need a league with two matches; at some start hours the first ones are all apart.
  const leagues = new Set(chosen.map((m) => m.leagueId));
  if (leagues.size === chosen.length) {
    const mate = coming.slice(SELECTABLE_MATCHES).find((m) => leagues.has(m.leagueId));
    if (mate) chosen.push(mate);
  }
  return chosen.map((match, i) => {
    const odds = world.odds(match, 8, now);
    if (i % 11 === 5) return { match, hasOdds: false };
    return {
      match,
      hasOdds: true,
      ...(i % 9 === 4
        ? {}
        : { euro: [odds.europe.home, odds.europe.middle, odds.europe.away] as const }),
      ...(i % 9 === 7 ? {} : { handicap: odds.asian.middle }),
      goalLine: odds.overUnder.middle,
    } as SimPickMatch;
  });
}

/**
 * The fixture that makes the asking browser's league picker long whatever the day: the
 * selectable matches, then the next match of each of further leagues, so that the picker's
 * index reaches sections the list can bring to its top (a day of few leagues fits on a screen).
 */
export const LONG_LEAGUE_LIST_FIXTURE = "community-long-league-list";
const LONG_LIST_EXTRA_LEAGUES = 24;

/** The next match of each league that is neither hot nor among `taken`'s, with every line. */
export function longListMatches(
  world: FootballWorld,
  now: number,
  taken: readonly SimPickMatch[],
): SimPickMatch[] {
  const leagues = new Set(taken.map((m) => m.match.leagueId));
  const extra: SimPickMatch[] = [];
  for (const match of comingMatches(world, now)) {
    if (extra.length === LONG_LIST_EXTRA_LEAGUES) break;
    if (leagues.has(match.leagueId) || world.league(match.leagueId)?.isLevel1) continue;
    leagues.add(match.leagueId);
    const odds = world.odds(match, 8, now);
    extra.push({
      match,
      hasOdds: true,
      euro: [odds.europe.home, odds.europe.middle, odds.europe.away],
      handicap: odds.asian.middle,
      goalLine: odds.overUnder.middle,
    });
  }
  return extra;
}

/** The outcome odds or line of a pick on `m`, or none when the match lacks that line. */
export function pickGoal(m: SimPickMatch, kind: number, option: number): number | undefined {
  if (kind === 1) return m.euro?.[option];
  if (kind === 2) return option === 0 || option === 1 ? m.handicap : undefined;
  if (kind === 3) return option === 0 || option === 1 ? m.goalLine : undefined;
  return undefined;
}

const ARTICLE = [
  "<p>The derby turned on the press after the hour.</p>",
  '<p>Full numbers: <a href="https://example.com/derby-stats">derby statistics</a>.</p>',
  `<p><img src="${topicPicturePath(1)}" alt="Heat map"></p>`,
].join("");
const LINE_UPS = "Derby line-ups";
const LINE_UPS_ARTICLE = [
  "<p>Line-ups are in.</p>",
  `<p><img src="${topicPicturePath(2)}" alt="Line-ups"></p>`,
].join("");

/** The article that a browser test's fixture makes the page's sanitiser's case. */
export const HOSTILE_TOPIC = 5;
export const HOSTILE_ARTICLE_FIXTURE = "community-hostile-article";
// A script, an inline handler and a script address, none of which may ever run.
const HOSTILE_TITLE = "Derby line-ups and a warning";
const HOSTILE_ARTICLE = [
  "<p>Line-ups are in.</p>",
  "<script>window.__unsafe = 1</script>",
  `<p><img src="${topicPicturePath(2)}" onerror="window.__unsafe = 2" alt="Line-ups"></p>`,
  '<p><a href="javascript:alert(1)">tap here</a></p>',
].join("");

/** A topic as the asking browser reads it: the line-ups, or the hostile case where it is on. */
export function topicAsAsked(topic: SimTopic): SimTopic {
  return topic.id === HOSTILE_TOPIC && askerHasFixture(HOSTILE_ARTICLE_FIXTURE)
    ? { ...topic, title: HOSTILE_TITLE, content: HOSTILE_ARTICLE }
    : topic;
}
const KINDS = [1, 3, 2, 4, 1, 2, 3, 2, 4];
const PRICES = [0, 10, 0, 20];

/**
 * The seeded topics, newest first: every kind in every group, polls of two to five options,
 * recommendations and tips on the selectable matches (some free), the demo user's own posts.
 */
export function seedTopics(
  authors: number[],
  matches: SimPickMatch[],
  groups: number[],
  now: number,
): SimTopic[] {
  const withOdds = matches.filter((m) => m.hasOdds);
  const topics: SimTopic[] = [];
  // Titles in seeding order: every article has its own.
  let articles = 0;
  let polls = 0;
  let tips = 0;
  for (let i = 0; i < TOPIC_COUNT; i++) {
    const id = i + 1;
    const kind = id === HOSTILE_TOPIC ? 1 : (KINDS[i % KINDS.length] as number);
    const authorId =
      i === 2 || i === 9 || i === 12 ? DEMO_USER : (authors[i % authors.length] as number);
    const topic: SimTopic = {
      id,
      kind,
      title: "",
      authorId,
      groupId: groups[i % groups.length],
      content: "",
      pictures: [],
      options: [],
      agreeCount: (i * 7) % 40,
      isHot: i % 5 === 0,
      isTop: i === 1,
      isClose: i === 7,
      // The oldest topic is months old, so its list row and page show its date.
      at: seededTopicAt(id, now),
    };
    if (kind === 1) {
      topic.title = id === HOSTILE_TOPIC ? LINE_UPS : articleTitle(articles++);
      topic.content = id === HOSTILE_TOPIC ? LINE_UPS_ARTICLE : ARTICLE;
      topic.pictures = [topicPicturePath(1)];
    } else if (kind === 3) {
      const poll = pollOf(polls++);
      topic.title = poll.title;
      topic.content = "Cast your vote before kick-off.";
      topic.options = poll.options.map((name, k) => ({
        id: id * 10 + k,
        name,
        agreeCount: (i + k * 3) % 9,
      }));
    } else {
      const m = withOdds[i % withOdds.length] as SimPickMatch;
      const playKind = m.euro ? 1 + (i % 3) : m.handicap !== undefined ? 2 : 3;
      const option = playKind === 1 ? i % 3 : i % 2;
      topic.pick = {
        matchId: m.match.id,
        kind: playKind,
        option,
        goal: pickGoal(m, playKind, option) ?? 0,
      };
      topic.content = kind === 2 ? "Form and price both point one way." : "Quick tip.";
      // Every tip is headed by what it picks.
      topic.title = tipTitle(playKind, option, tips++);
      if (kind === 2) topic.coin = PRICES[i % PRICES.length];
    }
    topics.push(topic);
  }
  return topics;
}

/**
 * Groups: the demo user is admin of the first, a member of the second, outside the third; the
 * second account is a member of the second only; the third account is in none.
 */
export function seedGroupStates(now: number): SimGroupState[] {
  const members = (pairs: Array<[number, number]>) => new Map(pairs);
  const range = (from: number, to: number): Array<[number, number]> =>
    Array.from({ length: to - from + 1 }, (_, k) => [from + k, 0]);
  return [
    {
      id: 31,
      name: "Derby Watchers",
      bio: groupBio(31),
      members: members([[DEMO_USER, 1], [1001, 2], [1002, 3], ...range(1003, 1010)]),
      muted: new Set(),
      applications: [
        { userId: 1011, at: now - 3 * 3_600_000, bio: "Ten years of derby tips." },
        { userId: 1012, at: now - 26 * 3_600_000, bio: "" },
      ],
      isRecruitAnalyst: true,
      topicSet: { kind: 3, sTime: "7d", time: 7 },
      commentSet: { kind: 3, sTime: "", time: 0 },
    },
    {
      id: 32,
      name: "Corner Kings",
      bio: groupBio(32),
      members: members([
        [1004, 1],
        [DEMO_USER, 0],
        [1005, 3],
        [SECOND_USER, 0],
        ...range(1013, 1017),
      ]),
      muted: new Set(),
      applications: [],
      isRecruitAnalyst: false,
      topicSet: { kind: 2, sTime: "", time: 0 },
      commentSet: { kind: 3, sTime: "", time: 0 },
    },
    {
      id: 33,
      name: "Open Terrace",
      bio: groupBio(33),
      members: members([[502, 1], ...range(1018, 1022)]),
      muted: new Set(),
      applications: [],
      isRecruitAnalyst: true,
      topicSet: { kind: 1, sTime: "", time: 0 },
      commentSet: { kind: 2, sTime: "", time: 0 },
    },
  ];
}

/** A tipster's author id for the tips on finished matches, the featured one a tip that came in. */
export const SETTLED_TIPSTER = 1005;

/** A finished match a tip was posted on, with its final score. */
export interface SimSettledMatch extends SimPickMatch {
  score: [number, number];
}

/**
 * The tipsters with tips on finished matches, each tip's outcome newest first (true: it came
 * in), and the group each posts them in, one he may post in.
 */
export const SETTLED_RECORDS: ReadonlyArray<{
  authorId: number;
  groupId: number;
  outcomes: readonly boolean[];
}> = [
  { authorId: SETTLED_TIPSTER, groupId: 32, outcomes: [true, false, true, true, false, true] },
  { authorId: 1002, groupId: 31, outcomes: [true, true, false] },
  { authorId: 1004, groupId: 32, outcomes: [false, true, true, false] },
  { authorId: 1010, groupId: 31, outcomes: [true, false, true] },
];

/**
 * 1X2 tips of the tipsters above on matches that ended more than a day before `now`, one match
 * each: a tip that came in picks the result the match had, one that did not another. Every tip
 * was posted before its kick-off, and their ids follow the other topics'.
 */
export function seedSettledTips(
  world: FootballWorld,
  now: number,
): { matches: SimSettledMatch[]; topics: SimTopic[] } {
  // Matches of the days before: the tips sort after every other topic but the months-old one.
  const ended = world.matches
    .filter(
      (m) =>
        m.fixedStatus === undefined &&
        m.kickoff < now - 30 * 3_600_000 &&
        world.state(m, now).status === Status.end,
    )
    .sort((a, b) => b.kickoff - a.kickoff || a.id - b.id);
  const matches: SimSettledMatch[] = [];
  const topics: SimTopic[] = [];
  let next = 0;
  for (const { authorId, groupId, outcomes } of SETTLED_RECORDS) {
    outcomes.forEach((cameIn, k) => {
      const match = ended[next++];
      if (!match) return;
      const state = world.state(match, now);
      const score: [number, number] = [state.homeScore ?? 0, state.guestScore ?? 0];
      const odds = world.odds(match, 8, match.kickoff);
      const euro: [number, number, number] = [
        odds.europe.home,
        odds.europe.middle,
        odds.europe.away,
      ];
      // 0 home, 1 draw, 2 away.
      const result = score[0] > score[1] ? 0 : score[0] === score[1] ? 1 : 2;
      const option = cameIn ? result : (result + 1 + (k % 2)) % 3;
      const pick: SimPick = { matchId: match.id, kind: 1, option, goal: euro[option] };
      matches.push({ match, euro, hasOdds: true, score });
      topics.push({
        id: TOPIC_COUNT + 1 + topics.length,
        kind: 4,
        title: tipTitle(1, option, topics.length),
        authorId,
        groupId,
        content: cameIn ? "Form says it all." : "The price looked too long.",
        pictures: [],
        options: [],
        pick,
        agreeCount: 3 + k,
        isHot: false,
        isTop: false,
        isClose: false,
        // Posted between half an hour and three hours before the kick-off.
        at: match.kickoff - (30 + ((k * 37) % 150)) * 60_000,
        isWin: pickCameIn(pick, score),
      });
    });
  }
  return { matches, topics };
}

const OPEN_GROUP_NAMES = [
  "Back Post",
  "Clean Sheets",
  "Dugout",
  "Early Kick-off",
  "Far Corner",
  "Golden Boot",
  "Half-time Tea",
  "Injury Time",
  "Kit Room",
  "Long Ball",
  "Midweek Cup",
  "Near Post",
  "Offside Trap",
  "Penalty Spot",
  "Quarter-finals",
  "Red Card Club",
  "Set Pieces",
  "Top Bins",
  "Underdogs",
];

/** The first open group's id; the others follow. */
const FIRST_OPEN_GROUP = 34;

/**
 * Groups none of the accounts is in, so the group list runs to a second page: an admin and five
 * to ten writers each, nobody applying, no tipster recruiting, anyone may post and comment.
 */
export function seedOpenGroups(): SimGroupState[] {
  return OPEN_GROUP_NAMES.map((name, i) => ({
    id: FIRST_OPEN_GROUP + i,
    name,
    bio: groupBio(FIRST_OPEN_GROUP + i),
    members: new Map<number, number>([
      [1001 + (i % 22), 1],
      ...Array.from({ length: 5 + (i % 6) }, (_, k): [number, number] => [
        1001 + ((i + 1 + k * 3) % 22),
        0,
      ]).filter(([id]) => id !== 1001 + (i % 22)),
    ]),
    muted: new Set<number>(),
    applications: [],
    isRecruitAnalyst: false,
    topicSet: { kind: 3, sTime: "", time: 0 },
    commentSet: { kind: 3, sTime: "", time: 0 },
  }));
}

/**
 * One topic in each open group, by one of its own members: older than the other topics, newer
 * than the tips on finished matches. Ids from 200.
 */
export function seedOpenGroupTopics(groups: SimGroupState[], now: number): SimTopic[] {
  return groups
    .filter((g) => OPEN_GROUP_TITLES[g.id] !== undefined)
    .map((group, i) => {
      const writers = [...group.members.keys()];
      return {
        id: 200 + i,
        kind: 1,
        title: (OPEN_GROUP_TITLES[group.id] as Words).en,
        authorId: writers[i % writers.length] as number,
        groupId: group.id,
        content: `<p>${OPEN_GROUP_ASK.en}</p>`,
        pictures: [],
        options: [],
        agreeCount: (i * 5) % 17,
        isHot: false,
        isTop: false,
        isClose: false,
        at: now - 28 * 3_600_000 - i * 5 * 60_000,
      };
    });
}
