/*
 * Renders a single tips row with a fake login manager and a fake like bloc, then checks its like
 * and edit buttons. The row finds the login manager in the container, so that is rebuilt before
 * each test, while the like bloc is passed as a prop. The login state lives in the logged flag,
 * which a test must set before it renders. Author id 7 stands for someone else and VIEWER for the
 * logged-in user.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { IUserLoginManager } from "sports_account";
import { AuthorInfo, GroupInfo } from "sports_community";
import type { AgreeBloc } from "sports_community_bloc";
import { PlayKind } from "sports_community_football_api";
import {
  CommunityUserInfo,
  MatchInfo,
  PlayInfo,
  TipsItemModel,
} from "sports_community_football_bloc";
import { createTestNavigator } from "sports_widget/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TipsItemWidget } from "./tips-item-widget";

const VIEWER = 42;
let logged = true;

beforeEach(() => {
  resetIocForTests();
  logged = true;
  const container = new InjectorObjectContainer();
  container.registerSingleton(IUserLoginManager, () => {
    // The subject takes the flag's value when this factory runs, while the two getters below read
    // the flag on every access.
    const user = new ValueSubject(logged ? { userId: VIEWER } : null);
    return {
      currentUser: user.asObservable(),
      get currentUserValue() {
        return logged ? { userId: VIEWER } : undefined;
      },
      get isLogged() {
        return logged;
      },
    } as unknown as IUserLoginManager;
  });
  container.initIoc();
});
afterEach(cleanup);

/**
 * Builds tip 9 on a match that ended 1 - 0, with a 1X2 pick of 1 at odds 3.4, which the row shows
 * as "3.40 Draw". The author, the hit flag and the liked flag are what the cases vary.
 */
const tip = (authorId: number, isWin: boolean, isAgree = false) =>
  new TipsItemModel(
    9,
    new CommunityUserInfo(
      new AuthorInfo({ id: authorId, name: "A" }),
      0,
      new GroupInfo(1, "g", "", "", 0, 0, undefined, false, false),
      undefined,
    ),
    new MatchInfo({
      leagueId: 1,
      leagueName: "L",
      scheduleId: 1,
      matchTime: new Date(0),
      matchStatus: -1,
      homeName: "H",
      guestName: "G",
      homeScore: 1,
      guestScore: 0,
    }),
    "intro",
    isWin,
    isAgree,
    new PlayInfo(PlayKind.onex2, 1, 3.4),
  );

/**
 * The partial bloc needs just the members the row calls. Pending turns are flushed inside act, so
 * the row has settled before a test queries it.
 */
async function show(item: TipsItemModel, agree: Partial<AgreeBloc>) {
  const nav = createTestNavigator(
    <ul>
      <TipsItemWidget item={item} agree={agree as AgreeBloc} />
    </ul>,
    `Tips${Math.random()}`,
  );
  render(nav.element);
  await act(flushTurns);
}

/**
 * queryByRole gives null for a missing button instead of throwing, so the same helper can assert
 * absence.
 */
const likeButton = () => screen.queryByRole("button", { name: "Like" });
const editButton = () => screen.queryByRole("button", { name: "Edit Topic" });

describe("a tips row", () => {
  it("a hit tip likes once: the icon turns gold and a second tap sends nothing", async () => {
    // Reports success through the callback, as the row expects, and not through the promise's
    // value.
    const agreeCall = vi.fn(
      async (_type: unknown, _id: number, _onError: unknown, onSuccess: (m: string) => void) =>
        onSuccess("Liked"),
    );
    await show(tip(7, true), { agree: agreeCall as never });
    expect(screen.getByText("3.40 Draw")).toBeTruthy();
    expect(likeButton()?.getAttribute("aria-pressed")).toBe("false");
    await act(async () => {
      fireEvent.click(likeButton()!);
      await flushTurns();
    });
    expect(likeButton()?.getAttribute("aria-pressed")).toBe("true");
    await act(async () => {
      fireEvent.click(likeButton()!);
      await flushTurns();
    });
    // Two taps but one call: once the row is liked, the second tap stops before the bloc. The
    // call's second argument is the tip's id, 9.
    expect(agreeCall).toHaveBeenCalledTimes(1);
    expect(agreeCall.mock.calls[0]?.[1]).toBe(9);
  });

  it("a failed like leaves the row as it was", async () => {
    // The failure arrives through onError and the promise still resolves, so the row must not take
    // a settled promise as a like.
    const agreeCall = vi.fn(async (_t: unknown, _i: number, onError: (m: string) => void) =>
      onError("No"),
    );
    await show(tip(7, true), { agree: agreeCall as never });
    await act(async () => {
      fireEvent.click(likeButton()!);
      await flushTurns();
    });
    expect(likeButton()?.getAttribute("aria-pressed")).toBe("false");
  });

  // The columns after the name are author id, hit, logged in, liked at load, and whether the edit
  // button is expected.
  it.each([
    ["a tip that did not hit: no like button", 7, false, true, false, false],
    ["the viewer's own tip: the edit button", VIEWER, false, true, false, true],
    ["the viewer's own tip, logged out: no edit button", VIEWER, false, false, false, false],
    ["a hit tip already liked when loaded: pressed", 7, true, true, true, false],
  ])("%s", async (_name, authorId, isWin, isLogged, pressed, edit) => {
    // Set before show, because the login manager reads this flag while the row renders.
    logged = isLogged;
    await show(tip(authorId, isWin, pressed), { agree: vi.fn() as never });
    // A missing button gives undefined, turned into null to match the expectation for a tip that
    // did not hit. For a hit tip the attribute is the liked flag as text, such as "true" in the
    // last case.
    expect(likeButton()?.getAttribute("aria-pressed") ?? null).toBe(isWin ? String(pressed) : null);
    expect(editButton() !== null).toBe(edit);
    // Holds in all four cases, so the score's red class depends on neither the hit nor the login
    // state.
    expect(screen.getByText("1 - 0").className).toMatch(/red/);
  });
});
