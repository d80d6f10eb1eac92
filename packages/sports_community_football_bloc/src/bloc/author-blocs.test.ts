/*
 * Checks how a personal page's user bloc derives tips access and load state, and when the tips
 * list reloads. setUp builds the bloc for user 7 over a fake repository and login stream, and
 * records what its streams emit. Most tests call fetchUserInfo, let pending turns run with
 * flushTurns, then look at the last recorded value, because earlier entries include the starting
 * state.
 */
import { create } from "@bufbuild/protobuf";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import type { IUserLoginManager, UserInfo as LoginUser } from "sports_account";
import { ResponseError } from "sports_api";
import { UserInfoSchema } from "sports_community_api";
import { SubscribeInfoSchema } from "sports_community_api/proto";
import type { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { describe, expect, it, vi } from "vitest";
import { PersonalHomePageUserInfoBloc } from "./author-blocs";
import { PersonalHomePageTipsBloc } from "./topic-feed-blocs";

const logger = { d() {}, i() {}, e() {} };

/**
 * The reply function runs anew at each fetchUserInfo, so a test can change the answer between
 * loads. Leaving out the viewer means nobody is logged in, which the login stream expresses as
 * null.
 */
function setUp(
  reply: () => Promise<ReturnType<typeof create<typeof UserInfoSchema>>>,
  viewer?: number,
) {
  const users = new ValueSubject<LoginUser | null>(
    viewer === undefined ? null : ({ userId: viewer } as LoginUser),
  );
  const repository = {
    fetchUserInfo: reply,
    // Gives the tips bloc an empty list to load.
    fetchPersonalHomePageTopic: async () => ({ records: [] }) as never,
  } as unknown as ISportsCommunityFootballRepository;
  const bloc = new PersonalHomePageUserInfoBloc(7, logger, repository, {
    currentUser: users.asObservable(),
  } as unknown as IUserLoginManager);
  const flags: boolean[] = [];
  const states: string[] = [];
  // Subscribed before any load, so the arrays also hold the values from before the first answer.
  bloc.hasSubscribeOrIsCurrentUserStream.subscribe((f) => flags.push(f));
  bloc.loadState.subscribe((s) => states.push(s));
  return { bloc, repository, flags, states };
}

/**
 * Access hangs on the subscription record being present, not on its fields: an empty SubscribeInfo
 * counts, and without one the key is left out altogether.
 */
const user = (subscribed: boolean) =>
  create(UserInfoSchema, {
    id: 7,
    name: "u",
    ...(subscribed ? { subscribe: create(SubscribeInfoSchema) } : {}),
  });

describe("a personal page's user", () => {
  // The page belongs to user 7, so viewer 8 depends on the record alone, while viewer 7 gets
  // access without one. With no viewer the own-page check is false, and the record still grants
  // access.
  it.each([
    ["someone else's page without a subscription", false, 8, false],
    ["someone else's page with a subscription", true, 8, true],
    ["the own page", false, 7, true],
    ["a logged-out viewer with a subscription record", true, undefined, true],
  ])("%s: tips access %s", async (_name, subscribed, viewer, access) => {
    const { bloc, flags } = setUp(async () => user(subscribed), viewer);
    await bloc.fetchUserInfo();
    await flushTurns();
    expect(flags.at(-1)).toBe(access);
  });

  // Only a ResponseError with code 404 becomes notFound; another code or another error type ends
  // as failed.
  it.each([
    ["a server error fails the load", new ResponseError(500), "failed"],
    ["an unknown user is not found", new ResponseError(404), "notFound"],
    ["a garbled reply fails the load", new RangeError("bad"), "failed"],
  ])("%s", async (_name, error, state) => {
    const { bloc, states } = setUp(() => Promise.reject(error));
    // The bloc sets its state and still rethrows the very same error object, so callers must
    // handle the rejection too.
    await expect(bloc.fetchUserInfo()).rejects.toBe(error);
    await flushTurns();
    expect(states.at(-1)).toBe(state);
  });

  it("a record without its id (an empty reply) fails the load, and a reload shows the user", async () => {
    let reply = create(UserInfoSchema);
    const { bloc, states } = setUp(async () => reply);
    await expect(bloc.fetchUserInfo()).rejects.toThrow("names nobody");
    await flushTurns();
    expect(states.at(-1)).toBe("failed");
    // The record is refused before it is stored, so no user counts as shown and the next load
    // starts from "loading" again.
    expect(bloc.userInfo).toBeUndefined();
    reply = user(false);
    await bloc.fetchUserInfo();
    await flushTurns();
    expect(states.at(-1)).toBe("loaded");
  });

  // Once a user is stored, a further load emits neither "loading" nor "failed", so the last state
  // stays "loaded".
  it("a failed reload keeps the user on screen", async () => {
    let fail = false;
    const { bloc, states } = setUp(() =>
      fail ? Promise.reject(new ResponseError(500)) : Promise.resolve(user(false)),
    );
    await bloc.fetchUserInfo();
    fail = true;
    await expect(bloc.fetchUserInfo()).rejects.toBeInstanceOf(ResponseError);
    await flushTurns();
    expect(states.at(-1)).toBe("loaded");
    expect(bloc.userInfo?.authorInfo.id).toBe(7);
  });

  it("the tips list loads again only when the access flag changes", async () => {
    const { repository } = setUp(async () => user(false));
    const tips = new PersonalHomePageTipsBloc(repository, 7);
    const reload = vi.spyOn(tips, "reload");
    // Starting from no access, the first false changes nothing, true reloads, the second true is
    // ignored and the final false reloads: two calls.
    for (const flag of [false, true, true, false]) tips.updateIsSubscribe(flag);
    expect(reload).toHaveBeenCalledTimes(2);
    // Lets the started reloads settle before the bloc is disposed.
    await flushTurns();
    tips.dispose();
  });
});
