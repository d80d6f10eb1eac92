import { create } from "@bufbuild/protobuf";
import { flushTurns } from "core_rx/testing";
import { ContentReloads } from "core_rx_bloc";
import { ResponseError } from "sports_api";
import {
  type ISportsCommunityRepository,
  UserInfoSchema,
  UserListSchema,
} from "sports_community_api";
import { describe, expect, it, vi } from "vitest";
import { FollowersBloc } from "./followers-bloc";

const oneAuthor = () => create(UserListSchema, { records: [create(UserInfoSchema, { id: 7 })] });

/** The followed authors of a server that refuses them once nobody is logged in. */
function setup() {
  let loggedIn = true;
  const fetchFollowerList = vi.fn(async () => {
    if (!loggedIn) throw new ResponseError(401, "Please log in");
    return oneAuthor();
  });
  const bloc = new FollowersBloc(undefined, {
    fetchFollowerList,
  } as unknown as ISportsCommunityRepository);
  // The page reads its list as it asks for the first page.
  void bloc.listItems;
  const toasts: unknown[] = [];
  const onError = (error: unknown) => toasts.push(error);
  return {
    bloc,
    fetchFollowerList,
    toasts,
    onError,
    logout: () => {
      loggedIn = false;
      bloc.cleanData();
    },
    login: () => {
      loggedIn = true;
    },
  };
}

describe("a member's list after a logout", () => {
  it("is not asked for by an app-wide reload, and is again once its page asks", async () => {
    const { bloc, fetchFollowerList, toasts, onError, logout, login } = setup();
    await bloc.reload(onError);
    expect(bloc.currentListItems).toHaveLength(1);

    logout();
    ContentReloads.request();
    await flushTurns();
    expect(fetchFollowerList).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
    expect(bloc.currentListItems).toEqual([]);

    login();
    await bloc.reload(onError);
    ContentReloads.request();
    await flushTurns();
    expect(fetchFollowerList).toHaveBeenCalledTimes(3);
    expect(bloc.currentListItems).toHaveLength(1);
    bloc.dispose();
  });

  it("drops a page that was on its way when the member logged out", async () => {
    const { bloc, fetchFollowerList, logout } = setup();
    let arrive: () => void = () => undefined;
    fetchFollowerList.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve(oneAuthor());
        }) as never,
    );
    const loading = bloc.reload();
    await flushTurns();
    logout();
    arrive();
    await loading;
    expect(bloc.currentListItems).toEqual([]);
    bloc.dispose();
  });
});
