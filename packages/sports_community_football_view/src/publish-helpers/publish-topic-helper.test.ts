/*
 * Drives the publish flow against a fake navigator that answers each route from a table and
 * records the names in the order they open. Most cases follow one path through login, group lookup
 * and the number of groups found, and check which routes opened and whether the success callback
 * ran. The last block checks the picker's height and the role text of its rows without rendering
 * anything.
 */
import { Paging } from "core";
import type { BuildContext, RouteSpec } from "core_router";
import { GroupInfo, GroupMemberType } from "sports_community";
import { ConfirmDialogResult } from "sports_widget/dialog";
import { ThisProgressHud } from "sports_widget/progress";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PublishTopic } from "../router/football-community-route-arguments";
import { GroupMemberTypeHelper } from "./group-member-type-helper";
import { PublishTopicHelper } from "./publish-topic-helper";
import { postingGroupSheetHeight } from "./select-posting-group-widget";

/**
 * Only the id, role and paid flag matter to these tests; the name is derived from the id, so group
 * 7 is "g7".
 */
const group = (id: number, memberType?: GroupMemberType, isPay = false) =>
  new GroupInfo(id, `g${id}`, "", "", 0, 0, memberType, false, isPay);

/** A navigator whose pages answer from the table: route name → result (or a function of the route object). */
function fakeContext(answers: Record<string, unknown>) {
  // Named routes and pushed specs land in the same list, so one assertion covers the order across
  // both.
  const opened: string[] = [];
  const answer = (name: string, arg?: unknown) => {
    opened.push(name);
    // A function in the table is called with the route object, which lets a test read the group id
    // or change state as the page opens. A name that is not in the table answers undefined, like a
    // page left without a result.
    const value = answers[name];
    return Promise.resolve(typeof value === "function" ? value(arg) : value);
  };
  // push has no name argument, so the name is taken from the spec's settings; that is how the
  // picker sheet is found under "SelectPostingGroup".
  const navigator = {
    pushNamed: vi.fn((name: string, routeObject?: unknown) => answer(name, routeObject)),
    push: vi.fn((spec: RouteSpec) => answer(spec.settings?.name ?? "", spec)),
    pop: vi.fn(),
    routes: [],
  };
  return { context: { navigator } as unknown as BuildContext, opened, navigator };
}

// The spies sit on the shared ThisProgressHud object, so without restoring them the calls of one
// test would count in the next.
afterEach(() => vi.restoreAllMocks());

describe("PublishTopicHelper.toPublish", () => {
  it("logged out and still out after the login page: no lookup", async () => {
    const { context, opened } = fakeContext({});
    const fetchGroups = vi.fn();
    await PublishTopicHelper.toPublish(context, fetchGroups, () => false);
    // The login answer is undefined here, but the flow stops because isLogged still says false,
    // not because of that answer.
    expect(opened).toEqual(["Login"]);
    expect(fetchGroups).not.toHaveBeenCalled();
  });

  it("logging in on the login page continues with the lookup, under the progress indicator", async () => {
    let logged = false;
    // Opening the login page flips the flag, so the first login check reads false and the second
    // reads true.
    const { context, opened } = fakeContext({ Login: () => (logged = true), PublishTopic: true });
    const show = vi.spyOn(ThisProgressHud, "show");
    const dismiss = vi.spyOn(ThisProgressHud, "dismiss");
    // The order is checked from inside the lookup, the one moment when the indicator must be up
    // and not yet dismissed. A failed expectation here rejects the lookup and so fails the test
    // through toPublish.
    const fetchGroups = vi.fn(async () => {
      expect(show).toHaveBeenCalledOnce();
      expect(dismiss).not.toHaveBeenCalled();
      return new Paging([group(7, GroupMemberType.normal)]);
    });
    const onPublishSuccess = vi.fn();
    await PublishTopicHelper.toPublish(context, fetchGroups, () => logged, { onPublishSuccess });
    expect(opened).toEqual(["Login", "PublishTopic"]);
    expect(dismiss).toHaveBeenCalledOnce();
    expect(onPublishSuccess).toHaveBeenCalledOnce();
  });

  // Only a result of true counts as published; going back yields undefined and must leave the
  // callback alone.
  it.each([
    ["published", true, 1],
    ["went back", undefined, 0],
  ])("one group opens its publish page directly; %s", async (_name, result, calls) => {
    let groupId: number | undefined;
    const { context, opened } = fakeContext({
      PublishTopic: (arg: PublishTopic) => {
        groupId = arg.groupId;
        return result;
      },
    });
    const onPublishSuccess = vi.fn();
    await PublishTopicHelper.toPublish(
      context,
      async () => new Paging([group(7)]),
      () => true,
      {
        onPublishSuccess,
      },
    );
    expect(opened).toEqual(["PublishTopic"]);
    expect(groupId).toBe(7);
    expect(onPublishSuccess).toHaveBeenCalledTimes(calls);
  });

  it.each([
    [
      "confirming opens the group list",
      ConfirmDialogResult.confirm,
      ["ConfirmDialog", "GroupList"],
    ],
    ["cancelling does nothing", ConfirmDialogResult.cancel, ["ConfirmDialog"]],
  ])("no group asks to join one: %s", async (_name, answer, routes) => {
    const { context, opened } = fakeContext({ ConfirmDialog: answer });
    await PublishTopicHelper.toPublish(
      context,
      async () => new Paging([]),
      () => true,
    );
    // toPublish does not wait for the group list to close, yet its route must already be recorded
    // when toPublish resolves.
    expect(opened).toEqual(routes);
  });

  it("a failed lookup stops silently and hides the indicator", async () => {
    const { context, opened } = fakeContext({});
    const dismiss = vi.spyOn(ThisProgressHud, "dismiss");
    await PublishTopicHelper.toPublish(
      context,
      async () => undefined,
      () => true,
    );
    // An undefined page means the lookup failed, unlike an empty page, which would have opened the
    // join dialog.
    expect(opened).toEqual([]);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it("several groups open the picker; the picked group's publish page follows", async () => {
    let published: number | undefined;
    const { context, opened } = fakeContext({
      SelectPostingGroup: 9,
      PublishTopic: (arg: PublishTopic) => {
        published = arg.groupId;
        return true;
      },
    });
    const onPublishSuccess = vi.fn();
    await PublishTopicHelper.toPublish(
      context,
      async () => new Paging([group(7), group(9)]),
      () => true,
      { onPublishSuccess },
    );
    // toPublish resolves without waiting for the sheet's result, so the pick and the publish page
    // after it have to be waited for separately.
    await vi.waitFor(() => expect(onPublishSuccess).toHaveBeenCalledOnce());
    expect(opened).toEqual(["SelectPostingGroup", "PublishTopic"]);
    expect(published).toBe(9);
  });
});

describe("posting-group picker", () => {
  // Three groups give 43 + 180 = 223. Twelve are capped at four rows, 43 + 240 = 283, and none
  // leaves just the 43 of the header.
  it.each([
    [0, 43],
    [3, 43 + 3 * 60],
    [12, 43 + 4 * 60],
  ])("%i groups: a sheet of %i points above the inset", (count, height) => {
    expect(postingGroupSheetHeight(count)).toBe(height);
  });

  // The paid flag changes the text of a plain member but not the expected role of the others
  // listed. A missing role gives one space, which toBe keeps apart from the empty text of a plain
  // member in a free group.
  it.each([
    ["a plain member of a paid group", GroupMemberType.normal, true, "Tipster"],
    ["a plain member of a free group", GroupMemberType.normal, false, ""],
    ["an admin", GroupMemberType.admin, false, "Admin"],
    ["a deputy admin", GroupMemberType.viceAdmin, true, "Deputy Admin"],
    ["a tipster", GroupMemberType.analysts, false, "Tipster"],
    ["no role", undefined, true, " "],
  ])("%s", (_name, memberType, isPay, text) => {
    expect(GroupMemberTypeHelper.postingRole(group(1, memberType, isPay))).toBe(text);
  });
});
