/*
 * Starts one simulator and reads its community and member centre through the same routes a client
 * calls, then checks the decoded replies against each other and against the football world. Most
 * reads go through read() or allPages() with the demo member's token, while controlState() fetches
 * the seeded state as JSON where the replies alone do not show enough. The tests share the running
 * simulator and its data. The last one registers a member and posts to topic 7, whose comments the
 * language tests also read, so it has to stay behind them.
 */
import { type DescMessage, fromBinary } from "@bufbuild/protobuf";
import type { Timestamp } from "@bufbuild/protobuf/wkt";
import { ApiStatusResultSchema } from "sports_api/proto";
import {
  CommentListSchema,
  NoReadTopicCountSchema,
  NotifyListSchema,
  ReportListSchema,
  type UserInfo,
  UserInfoSchema,
  UserListSchema,
} from "sports_community_api/proto";
import {
  ChannelListSchema,
  MatchListSchema,
  type TopicInfo,
  TopicListSchema,
} from "sports_community_football_api/proto";
import {
  FeedBackListSchema,
  MessageListSchema,
  PostLoginInfoRespSchema,
  UserBasicInfoRespSchema,
} from "sports_member_api/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { footballWorldOf } from "../football/football-feature";
import { memberMessage } from "../member/member-replies";
import { type RunningSim, startSim } from "../server";
import { ENGLISH, nameIn } from "../shared/languages";
import { wordIn } from "../shared/phrasebook";
import { scriptFaults, textsIn } from "../shared/reader-script";
import { callRoute, loginToken } from "../shared/route-call";
import { monogram } from "./community-avatars";
import { communityText, SEEDED_PHRASES } from "./community-phrases";

// The default world's community and member centre as each reader gets them: every seeded text
// in the reader's language, and figures a server could send.

const START = Date.UTC(2026, 11, 29, 23, 30);
/**
 * The language codes the per-language tests run over. The same number goes into the request, into
 * the wordIn and nameIn lookups and into the names of the web pages.
 */
const LANGUAGES = [0, 1, 2, 3, 4, 5, 6];
// Handles the members chose and marks that are no words.
const ALLOWED = new Set(["AI", "VS"]);
// What an account is called before its owner picks a name: no seeded person goes by one.
const LOGIN_PLACEHOLDER = /\btest(er)?\b|\d/i;

/**
 * One instance for the whole suite, so whatever a test stores is seen by the tests after it.
 */
let sim: RunningSim;
/**
 * Login token of the demo member. read() sends it with each request, which is why likes and unread
 * counts come back as that member's own.
 */
let token: string;
beforeAll(async () => {
  // The clock starts at 23:30 UTC on 29 December 2026 (month 11 is December), so which matches
  // have ended does not depend on the day the tests run.
  sim = await startSim({ port: 0, start: START, fast: 0 });
  // Logging in needs the running simulator, so this has to follow startSim.
  token = await loginToken(sim, "tester");
});
// Handing back the result of close() lets vitest wait for the shutdown.
afterAll(() => sim.close());

/**
 * Fetches one route as the demo member and decodes it with the given schema, which also fixes the
 * return type. A path that must be read by someone else needs callRoute directly.
 */
async function read<S extends DescMessage>(schema: S, path: string, language: number, query = "") {
  const reply = await callRoute(sim, path, { query, language, token });
  // A reply without a status counts as 200. The check comes before decoding because a refusal
  // carries a different message, which the schema asked for could misread.
  expect(reply.status ?? 200).toBe(200);
  return fromBinary(schema, reply.body as Uint8Array);
}

/** A GET of the stand-in's test control, as the browser tests send it. */
function controlState(path: string) {
  // The handler is looked up and called directly with a hand-made request, since control routes
  // sit in their own table beside the ordinary ones. An unknown path throws here, naming itself,
  // instead of failing later on undefined.
  const handler = sim.context.controlRoutes.find("GET", "data", path);
  if (!handler) throw new Error(`no control route ${path}`);
  return handler({
    method: "GET",
    host: "data",
    path,
    target: `/${path}`,
    query: new URLSearchParams(),
    headers: { host: "127.0.0.1" },
    body: Buffer.alloc(0),
  });
}

/** The replies a reader of the community's pages and the member centre's messages gets. */
async function replies(language: number) {
  // The awaits run one after another in the order written. The language test walks this whole
  // object for texts, so a reply added here comes under the script check without further work.
  return {
    notices: await read(NotifyListSchema, "api/community/notify/v1", language),
    hot: await read(TopicListSchema, "api/community/topic/hot/v1", language),
    hotNext: await read(TopicListSchema, "api/community/topic/hot/v1", language, "p=2"),
    hotRest: [
      await read(TopicListSchema, "api/community/topic/hot/v1", language, "p=3"),
      await read(TopicListSchema, "api/community/topic/hot/v1", language, "p=4"),
    ],
    groups: await read(ChannelListSchema, "api/community/channel/list/v1", language),
    groupsNext: await read(ChannelListSchema, "api/community/channel/list/v1", language, "p=2"),
    views: await read(UserListSchema, "api/community/ranking/v1", language, "kind=1&type=4"),
    likes: await read(UserListSchema, "api/community/ranking/v1", language, "kind=1&type=2"),
    fans: await read(UserListSchema, "api/community/ranking/v1", language, "kind=1&type=3"),
    comments: await read(
      CommentListSchema,
      "api/community/comment/list/v1",
      language,
      "id=5&sort=2",
    ),
    remarks: await read(CommentListSchema, "api/community/comment/list/v1", language, "id=7"),
    reasons: await read(ReportListSchema, "api/community/report/list/v1", language),
    matches: await read(MatchListSchema, "api/community/match/select/v1", language),
    messages: await read(MessageListSchema, "api/community/message/v1", language),
  };
}

describe("the community of the default world", () => {
  it.each(LANGUAGES)("language %i: every text in the reader's language", async (language) => {
    const got = await replies(language);
    expect(scriptFaults(got, language, ALLOWED)).toEqual([]);
    // No seeded text reaches a reader in the English form when their language writes it otherwise.
    const texts = new Set(textsIn(got));
    // A phrase is reported when its form in this language differs from the English and the English
    // form appears as a complete text in the replies. Phrases spelled alike in both are left out,
    // since nothing could tell them apart.
    const untranslated = SEEDED_PHRASES.filter(
      (words) => wordIn(words, language) !== words.en && texts.has(words.en),
    ).map((words) => words.en);
    expect(untranslated).toEqual([]);
    // Teams and leagues carry the football world's names in the reader's language.
    const world = footballWorldOf(sim.context);
    if (!world) throw new Error("no football world");
    // The match id ties a reply to the world's match, and the expected names are then looked up
    // through that match's team ids. A swapped home and guest side would therefore fail too.
    for (const m of got.matches.records) {
      const match = world.matches.find((x) => x.id === m.id);
      if (!match) throw new Error(`no match ${m.id}`);
      expect(m.homeTeam?.name).toBe(nameIn(world.team(match.homeTeamId).name, language));
      expect(m.guestTeam?.name).toBe(nameIn(world.team(match.guestTeamId).name, language));
    }
    expect(got.groups.records.every((g) => g.lang === language)).toBe(true);
    // Every drawn picture's letters are those of the name the reader reads beside it.
    const pictured = [
      ...got.views.records,
      ...got.comments.records.flatMap((c) => (c.author ? [c.author] : [])),
      ...got.groups.records,
    ].filter((p) => p.avatarUrl?.includes("/web/community/"));
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(pictured.length).toBeGreaterThan(10);
    for (const { name, avatarUrl } of pictured) {
      const address = new URL(avatarUrl ?? "");
      // The address is split into what callRoute takes: "/web/community/x?y=1" becomes the path
      // "community/x" with host "web" and the query "y=1", without its question mark.
      const picture = await callRoute(sim, address.pathname.replace(/^\/web\//, ""), {
        host: "web",
        query: address.search.slice(1),
      });
      // Takes the content of the first text element in the drawn picture; a picture without one
      // gives undefined and fails the comparison.
      const letters = /<text[^>]*>([^<]*)</.exec(String(picture.body))?.[1];
      // The name stands on both sides only so that a failure shows whose picture is wrong.
      expect([name, letters]).toEqual([name, monogram(name ?? "")]);
    }
    // The server's own messages too.
    const refusal = await callRoute(sim, "api/community/do/comment/add/v1", {
      method: "POST",
      body: JSON.stringify({ kind: 0, id: 5, content: " " }),
      language,
      token,
    });
    // The comment sent was a single space, so this also shows that blank content is refused like
    // an empty one.
    const { message } = fromBinary(ApiStatusResultSchema, refusal.body as Uint8Array);
    expect(message).toBe(communityText("Please enter the comment", language));
    expect(scriptFaults(message, language)).toEqual([]);
    // A comment longer than the forums take is refused, and not stored.
    const long = await callRoute(sim, "api/community/do/comment/add/v1", {
      method: "POST",
      body: JSON.stringify({ kind: 0, id: 5, content: "好".repeat(2001) }),
      language,
      token,
    });
    const tooLong = fromBinary(ApiStatusResultSchema, long.body as Uint8Array);
    // The text sent is 2001 characters, one past the limit, so a limit that drifted upwards by one
    // would show here.
    expect([long.status, tooLong.message]).toEqual([
      400,
      communityText("A comment may be at most 2000 characters", language),
    ]);
    expect(scriptFaults(tooLong.message, language)).toEqual([]);
    const login = await callRoute(sim, "api/user/v1/login", {
      method: "POST",
      body: JSON.stringify({
        authentication: { email: "tester", password: "not-it" },
        encipher: { iv: "abcdefghijklmnop", key: "ponmlkjihgfedcba" },
      }),
      language,
    });
    // A failed login answers with the plain status message, not the login reply, so it is decoded
    // with that schema. Its wording comes from the member centre's messages rather than the
    // community's.
    const refused = fromBinary(ApiStatusResultSchema, login.body as Uint8Array).message;
    expect(refused).toBe(memberMessage("Incorrect user name or password", language));
    expect(scriptFaults(refused, language)).toEqual([]);
    // The web pages the app opens with the language in their names.
    for (const page of [`communitywelcome_${language}_1`, `airule_${language}_1`]) {
      const html = await callRoute(sim, `templatedata/${page}.html`, { host: "web" });
      // The style alternative comes first so that a style block goes together with its rules; with
      // the tag alternative first, the CSS would stay behind as readable text. Replacing with a
      // space keeps words from neighbouring elements apart.
      const shown = String(html.body).replace(/<style>[^<]*<\/style>|<[^>]*>/g, " ");
      expect(scriptFaults(shown, language, ALLOWED)).toEqual([]);
    }
  });

  it.each(LANGUAGES)(
    "language %i: every seeded person goes by a forum name, the demo member by one on every page",
    async (language) => {
      const got = await replies(language);
      // The rankings in replies() are sorted by one figure each; this wider list is added so that
      // people who appear in none of the topics or comments are checked as well.
      const everyone = await read(
        UserListSchema,
        "api/community/ranking/v1",
        language,
        "kind=1&type=1&gettop=100",
      );
      // 501 is the demo member's user id, the same one whose page is read below.
      const demo = (id: number | undefined) => id === 501;
      // Duplicates are kept on purpose: the same person may be named by several pages, and each of
      // those names has to pass. Replies add both their author and the person answered, where
      // there is one.
      const people = [
        ...everyone.records,
        ...[
          ...got.hot.records,
          ...got.hotNext.records,
          ...got.hotRest.flatMap((p) => p.records),
        ].flatMap((t) => (t.author ? [t.author] : [])),
        ...[...got.comments.records, ...got.remarks.records].flatMap((c) => [
          ...(c.author ? [c.author] : []),
          ...c.replyList.flatMap((r) => [r.author, r.toAuthor].filter((a) => a !== undefined)),
        ]),
      ];
      // The pattern catches "test" and "tester" as whole words and any name with a digit.
      // "tester2" is caught by its digit, as there is no word boundary between the "r" and the
      // "2".
      const placeholders = people
        .filter((p) => LOGIN_PLACEHOLDER.test(p.name ?? ""))
        .map((p) => `${p.id} ${p.name}`);
      expect(placeholders).toEqual([]);
      // The member centre names its accounts as the community does.
      const member = async (login: string) => {
        // This route takes no user id, so asking about another account means logging in as it
        // first.
        const reply = await callRoute(sim, "api/user/v1/info", {
          language,
          token: await loginToken(sim, login),
        });
        return fromBinary(UserBasicInfoRespSchema, reply.body as Uint8Array);
      };
      for (const login of ["tester2", "tester3"]) {
        // The id comes from the member centre and is then used on the community's page, so the two
        // must agree on the id as well as on the name.
        const { userId, userName } = await member(login);
        const page = await read(
          UserInfoSchema,
          "api/community/user/detial/v1",
          language,
          `userId=${userId}`,
        );
        expect([login, userName]).toEqual([login, page.name]);
        expect(LOGIN_PLACEHOLDER.test(userName), userName).toBe(false);
      }
      const feedback = await callRoute(sim, "api/community/feedback/v1", { language, token });
      // Gathers the demo member's name from the member centre, the community page, the collected
      // people and the feedback list. Equal names collapse in the set, so a size of one means they
      // all agree; a missing name would add undefined as a second entry.
      const demoNames = new Set([
        (await member("tester")).userName,
        (await read(UserInfoSchema, "api/community/user/detial/v1", language, "userId=501")).name,
        ...people.filter((p) => demo(p.id)).map((p) => p.name),
        ...fromBinary(FeedBackListSchema, feedback.body as Uint8Array).records.map(
          (f) => f.user?.name,
        ),
      ]);
      // The agreement below means little unless the demo member turns up in the lists, so at least
      // three appearances are required.
      expect(people.filter((p) => demo(p.id)).length).toBeGreaterThan(2);
      expect([...demoNames]).toHaveLength(1);
    },
  );

  it("ranks by the figure its tab shows, varies the new-post badges and the group pictures", async () => {
    const got = await replies(ENGLISH);
    // True when no figure is larger than the one before it: 9, 9, 4 passes and 4, 9 does not. Ties
    // are allowed.
    const order = (users: UserInfo[], figure: (u: UserInfo) => number) =>
      users.map(figure).every((v, i, all) => i === 0 || (all[i - 1] as number) >= v);
    // The views ranking has to fall by the seven-day figure and by the total alike, so seeded data
    // must keep both in the same order.
    expect(order(got.views.records, (u) => u.toCheckTopicCount7day ?? 0)).toBe(true);
    expect(order(got.views.records, (u) => u.toCheckTopicCount ?? 0)).toBe(true);
    expect(order(got.likes.records, (u) => u.agreeCount ?? 0)).toBe(true);
    expect(order(got.fans.records, (u) => u.fansCount ?? 0)).toBe(true);
    const users = [...got.views.records, ...got.likes.records];
    for (const u of users) {
      expect(u.payTopicCount ?? 0).toBeLessThanOrEqual(u.topicCount ?? 0);
      expect(u.toCheckTopicCount7day ?? 0).toBeLessThanOrEqual(u.toCheckTopicCount ?? 0);
      // Views, results and odds are those of the priced tips: none without one.
      const [won, lost] = (u.recentRecord || "0W0L").split(/[WL]/).map(Number);
      // "4W2L" splits into 4, 2 and an empty tail that is ignored, and a missing record reads as 0
      // and 0. The sum may be below the number of priced tips, because tips on unfinished matches
      // count there but not in the record.
      expect(won! + lost!, u.name).toBeLessThanOrEqual(u.payTopicCount ?? 0);
      if ((u.payTopicCount ?? 0) === 0)
        expect([u.toCheckTopicCount ?? 0, u.aveOdds ?? 0], u.name).toEqual([0, 0]);
    }
    // More than one distinct length means the users do not all carry the same number of new posts.
    expect(new Set(users.map((u) => u.postTimes.length)).size).toBeGreaterThan(1);
    const pictures = new Set<string>();
    for (const g of [...got.groups.records, ...got.groupsNext.records]) {
      // Drops everything up to "/web/" and the query, leaving the bare path that callRoute
      // expects.
      const path = (g.avatarUrl ?? "").replace(/^.*\/web\//, "").replace(/\?.*$/, "");
      const picture = await callRoute(sim, path, { host: "web" });
      // A picture without a text element is stored as the word "undefined", so any number of those
      // add a single entry to the set.
      pictures.add(String(/<text[^>]*>([^<]*)</.exec(String(picture.body))?.[1]));
    }
    expect(pictures.size).toBeGreaterThan(10);
  });

  it("marks what the member liked and counts what is unread to them", async () => {
    const got = await replies(ENGLISH);
    const topics = [...got.hot.records, ...got.hotNext.records];
    // These three need the member's token: a liked topic, a liked option inside a topic and a
    // liked comment must each occur at least once.
    expect(topics.some((t) => t.isAgree)).toBe(true);
    expect(topics.some((t) => t.contentDetail?.pk.some((o) => o.isAgree))).toBe(true);
    expect(got.comments.records.some((c) => c.isAgree)).toBe(true);
    const unread = await read(
      NoReadTopicCountSchema,
      "api/community/topic/noreadcount/v1",
      ENGLISH,
      "kind=1",
    );
    expect(unread.count).toBeGreaterThan(0);
    // Unread tips are part of the unread topics, so their count can equal the total but not pass
    // it.
    expect(unread.tipCount).toBeLessThanOrEqual(unread.count);
    // A list and the topic page agree on a topic's comments.
    for (const t of topics) {
      let shown = 0;
      // nextPageFlag comes back as a ready query piece, in the form of "p=1", and is appended as
      // it is. It is undefined on the last page, which ends the loop.
      let next: string | undefined = "p=1";
      while (next !== undefined) {
        const page: { records: unknown[]; nextPageFlag?: string } = await read(
          CommentListSchema,
          "api/community/comment/list/v1",
          ENGLISH,
          `id=${t.id}&${next}`,
        );
        shown += page.records.length;
        next = page.nextPageFlag;
      }
      // The list's commentCount has to equal the rows counted over all pages, not just the first.
      // Replies sit inside their comment and are not counted.
      expect([t.id, t.commentCount]).toEqual([t.id, shown]);
    }
    expect(topics.filter((t) => (t.commentCount ?? 0) > 0).length).toBeGreaterThan(5);
  });

  // What a tip's English title must say for its pick ("kind option": 1X2, handicap, over/under).
  const SAYS: Record<string, RegExp> = {
    "1 0": /^(?!.*(visitor|away|draw)).*\bhome\b/i,
    "1 1": /draw|even|cancel/i,
    "1 2": /visitor|away/i,
    "2 0": /^(?!.*(visitor|away)).*\b(home|hosts)\b/i,
    "2 1": /visitor|away|start/i,
    "3 0": /^(?!.*(low|under)).*\b(goals|over)\b/i,
    "3 1": /low|under/i,
  };

  it("seeds topics a reader believes: a title on every card, its pictures served, a tip headed by its pick, each group its own introduction", async () => {
    const reply = await controlState("community/football/state");
    // The control state gives each topic's raw pick and content and each group's members by id,
    // which the checks below compare directly. The type lists just the fields used here.
    const state = JSON.parse(String(reply.body)) as {
      topics: {
        id: number;
        kind: number;
        groupId?: number;
        authorId: number;
        title: string;
        content: string;
        pictures: string[];
        pick?: { kind: number; option: number };
      }[];
      groups: { id: number; bio: string; members: Record<string, number> }[];
    };
    // Problems are collected instead of asserted one at a time, so a single run names every faulty
    // topic and group.
    const faults: string[] = [];
    for (const topic of state.topics) {
      if (topic.title.trim() === "") faults.push(`topic ${topic.id}: no title`);
      // Pictures come from the topic's own list and from the img tags inside its content. The
      // space required before src keeps attributes that merely end in "src" from matching.
      const named = [
        ...topic.pictures,
        ...[...topic.content.matchAll(/<img[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!),
      ];
      for (const address of named) {
        const picture = await callRoute(sim, address.replace(/^.*?\/web\//, ""), { host: "web" });
        const type = String(picture.headers?.["content-type"] ?? "");
        if ((picture.status ?? 200) !== 200 || !type.startsWith("image/"))
          faults.push(`topic ${topic.id}: ${address} ${picture.status}`);
      }
      // The key joins kind and option: a pick of kind 2, option 1 looks up "2 1", whose title must
      // mention the visitors, "away" or "start".
      const says = topic.pick && SAYS[`${topic.pick.kind} ${topic.pick.option}`];
      // A pick with no entry in SAYS is reported as well, since the missing pattern counts as no
      // match. A new kind of pick therefore needs its own entry there.
      if (topic.pick && !says?.test(topic.title))
        faults.push(
          `topic ${topic.id}: "${topic.title}" on ${topic.pick.kind} ${topic.pick.option}`,
        );
    }
    const bios = state.groups.map((g) => g.bio);
    // Walking the set reports a shared text once, however many groups use it.
    for (const bio of new Set(bios))
      if (bios.filter((b) => b === bio).length > 1) faults.push(`groups share "${bio}"`);
    // Every poll asks its own question.
    const polls = state.topics.filter((t) => t.kind === 3).map((t) => t.title);
    for (const title of new Set(polls))
      if (polls.filter((p) => p === title).length > 1) faults.push(`polls share "${title}"`);
    // Every group has people and posts of its own; the open groups' posts are their members'.
    for (const group of state.groups) {
      // The members record is keyed by user id, so its number of keys is the number of members.
      const posts = state.topics.filter((t) => t.groupId === group.id);
      const members = Object.keys(group.members).length;
      if (members < 5 || posts.length === 0)
        faults.push(`group ${group.id}: ${members} members, ${posts.length} posts`);
      // Ids above 33 are the open groups, the ones titled from 34 up in open-group-topics. Their
      // posts must be written by one of their own members.
      if (group.id > 33)
        for (const t of posts)
          if (group.members[t.authorId] === undefined)
            faults.push(`group ${group.id}: topic ${t.id} by an outsider`);
    }
    // Without a floor on the number of groups, an empty state would produce no faults and pass.
    expect(state.groups.length).toBeGreaterThan(20);
    expect(faults).toEqual([]);
  });

  /** Every page of a paged list, from its first. */
  async function allPages<T>(
    schema: DescMessage,
    path: string,
    query: string,
    language = ENGLISH,
  ): Promise<T[]> {
    // Follows nextPageFlag from "p=1" until it is undefined. The query may not be empty, because
    // the page piece is joined to it with "&".
    const rows: T[] = [];
    let next: string | undefined = "p=1";
    while (next !== undefined) {
      // The schema is not tied to T, so the compiler cannot check that the two belong together;
      // the caller has to name the row type that fits the schema.
      const page = (await read(schema, path, language, `${query}&${next}`)) as unknown as {
        records: T[];
        nextPageFlag?: string;
      };
      rows.push(...page.records);
      next = page.nextPageFlag;
    }
    return rows;
  }
  // Protobuf seconds are bigint, turned into a number for comparing. A missing time reads as 0,
  // which makes an undated comment count as earlier than its topic.
  const seconds = (t: Timestamp | undefined) => Number(t?.seconds ?? 0n);

  it("counts a tipster's priced tips and record from the tips his page lists", async () => {
    const everyone = await read(
      UserListSchema,
      "api/community/ranking/v1",
      ENGLISH,
      "kind=1&type=1&gettop=100",
    );
    const records: string[] = [];
    // Each person is checked twice, by the ranking row and by the user page, against figures
    // worked out afresh from the listed tips.
    for (const listed of everyone.records) {
      const user = await read(
        UserInfoSchema,
        "api/community/user/detial/v1",
        ENGLISH,
        `userId=${listed.id}`,
      );
      // With type=2 the route lists the priced tips; the same route without a type, below, gives
      // all the user's topics.
      const tips = await allPages<TopicInfo>(
        TopicListSchema,
        "api/community/user/topic/v1",
        `userId=${listed.id}&type=2`,
      );
      const all = await allPages<TopicInfo>(
        TopicListSchema,
        "api/community/user/topic/v1",
        `userId=${listed.id}`,
      );
      // A tip is settled once its match has ended.
      const settled = tips.filter((t) => t.match?.matchStatus === -1);
      const won = settled.filter((t) => t.isWin).length;
      const lost = settled.length - won;
      // Every settled tip that did not win counts as lost, so six settled tips with four wins give
      // "4W2L". With nothing settled the server sends an empty record, not "0W0L".
      const expected = won + lost === 0 ? "" : `${won}W${lost}L`;
      // The lists, the page's header and the rankings tell one story.
      for (const info of [user, listed])
        expect([info.name, info.payTopicCount, info.recentRecord, info.topicCount]).toEqual([
          user.name,
          tips.length,
          expected,
          all.length,
        ]);
      records.push(expected);
    }
    // Some tipster has a record long enough to judge him by.
    expect(records).toContain("4W2L");
  });

  it("posts every tip before its kick-off and every comment after its topic, every reply after its comment", async () => {
    const topics = await allPages<TopicInfo>(
      TopicListSchema,
      "api/community/topic/hot/v1",
      "kind=1",
    );
    const faults: string[] = [];
    for (const t of topics) {
      const posted = seconds(t.publicationTime);
      // A tip posted in the very second of kick-off is already too late. Topics without a match
      // skip this check.
      if (t.match && posted >= seconds(t.match.matchTime))
        faults.push(`topic ${t.id} posted after its kick-off`);
      const comments = await allPages<{
        id: number;
        publicationTime?: Timestamp;
        replyList: { id: number; publicationTime?: Timestamp }[];
      }>(CommentListSchema, "api/community/comment/list/v1", `id=${t.id}`);
      for (const c of comments) {
        // The same second is allowed here and for replies; only an earlier time is a fault.
        if (seconds(c.publicationTime) < posted)
          faults.push(`comment ${c.id} before topic ${t.id}`);
        for (const r of c.replyList)
          if (seconds(r.publicationTime) < seconds(c.publicationTime))
            faults.push(`reply ${r.id} before comment ${c.id}`);
      }
    }
    // Makes sure the topics include a fair number on finished matches, not just on matches to
    // come.
    expect(topics.filter((t) => t.match?.matchStatus === -1).length).toBeGreaterThan(10);
    expect(faults).toEqual([]);
  });

  it("makes a member registered after the start one of the community: every reader sees his name and picture", async () => {
    const form = new FormData();
    form.set("email", "newcomer@example.com");
    // Wrapping the form in a Response lets the platform encode it as multipart. The header and the
    // body must both come from this one object, because the header names the boundary that
    // separates the parts.
    const asked = new Response(form);
    const mailRoute = sim.context.routes.find("POST", "api", "api/register/v1/emails")!;
    await mailRoute({
      method: "POST",
      host: "api",
      path: "api/register/v1/emails",
      target: "/api/register/v1/emails",
      query: new URLSearchParams(),
      headers: { host: "127.0.0.1", "content-type": asked.headers.get("content-type") ?? "" },
      body: Buffer.from(await asked.arrayBuffer()),
    });
    const memberState = await controlState("member/state");
    // The code and tempId1 that registration asks for are read from the simulator's mailbox, so
    // the mail has to be requested first.
    const mail = (
      JSON.parse(String(memberState.body)) as {
        mailbox: { email: string; code: string; tempId1: string }[];
      }
    ).mailbox.find((m) => m.email === "newcomer@example.com");
    const registered = await callRoute(sim, "api/register/v1/userinfo/v3", {
      method: "POST",
      body: JSON.stringify({
        username: "Newcomer",
        email: "newcomer@example.com",
        password: "secret123",
        confirmPassword: "secret123",
        deviceId: "device-1",
        code: mail?.code,
        tempId1: mail?.tempId1,
        encipher: { iv: "abcdefghijklmnop", key: "ponmlkjihgfedcba" },
      }),
    });
    const login = fromBinary(PostLoginInfoRespSchema, registered.body as Uint8Array);
    // Any reply other than basicInfo leaves the id at 0, which the next check turns into a
    // failure.
    const newcomer = login.info.case === "basicInfo" ? login.info.value.userId : 0;
    expect(newcomer).toBeGreaterThan(0);
    // Posts as the newcomer, using the token from the registration reply. Kind 0 comments on the
    // topic with that id, kind 1 replies to the comment with that id.
    const post = (id: number, kind: number, content: string) =>
      callRoute(sim, "api/community/do/comment/add/v1", {
        method: "POST",
        body: JSON.stringify({ kind, id, content }),
        token: login.tokenId,
      });
    await post(7, 0, "First post here");
    // The comment's id is not taken from the post's own reply, so the list is read again and the
    // comment found by its text before it can be answered.
    const comment = (
      await read(CommentListSchema, "api/community/comment/list/v1", ENGLISH, "id=7")
    ).records.find((c) => c.content === "First post here");
    await post(comment?.id ?? 0, 1, "And a reply");
    // Read by the demo member and by a reader without a login alike.
    for (const reader of [token, undefined]) {
      // Uses callRoute because read() would send the demo member's token even for the reader who
      // has none.
      const reply = await callRoute(sim, "api/community/comment/list/v1", {
        query: "id=7",
        language: ENGLISH,
        token: reader,
      });
      const first = fromBinary(CommentListSchema, reply.body as Uint8Array).records.find(
        (c) => c.content === "First post here",
      );
      expect([first?.content, first?.author?.id, first?.author?.name]).toEqual([
        "First post here",
        newcomer,
        "Newcomer",
      ]);
      // The newcomer's reply is the latest, so it is expected at the end of the list.
      expect(first?.replyList.at(-1)?.author).toMatchObject({ id: newcomer, name: "Newcomer" });
    }
    const page = await read(
      UserInfoSchema,
      "api/community/user/detial/v1",
      ENGLISH,
      `userId=${newcomer}`,
    );
    expect(page.name).toBe("Newcomer");
  });
});
