/*
 * Renders MyTeamsListFrame over a fixed state and checks what it draws and which callbacks a tap
 * reaches. The draw helper puts the state in a BehaviorSubject, which replays it to the list on
 * subscription, and returns the mocks for inspection. Matches are plain numeric ids, so rows are
 * found by their data-row mark.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { EmptyFailure, type EmptyState, HasContent } from "core";
import { BehaviorSubject } from "rxjs";
import { LanguageType } from "sports";
import { MyTeamModel, TeamInfoModel, VsResultType } from "sports_match";
import { afterEach, describe, expect, it, vi } from "vitest";
import { withEnglishMatchTexts } from "../testing/with-english-match-texts";
import { MyTeamsListFrame } from "./my-teams-list-frame";

withEnglishMatchTexts();
afterEach(cleanup);

/**
 * Two matches under team 25 and one under team 84 make three rows; the second team also has an
 * empty result list.
 */
const teams = [
  new MyTeamModel(new TeamInfoModel(25, "Lions", "Avelia"), [VsResultType.win], [101, 102]),
  new MyTeamModel(new TeamInfoModel(84, "Hawks", undefined), [], [103]),
];

function draw(state: EmptyState<MyTeamModel<number>[]>, language: LanguageType | undefined) {
  // Reports the failure through the handler and still resolves, so no rejection is left unhandled.
  const load = vi.fn(async (onError?: (error: unknown) => void) => onError?.(new Error("500")));
  const onLoadError = vi.fn();
  const onOpenTeam = vi.fn();
  const onUnfollowTeam = vi.fn();
  render(
    <div style={{ height: 600 }}>
      <MyTeamsListFrame<number>
        source={{ contentEmptyState: new BehaviorSubject(state), load }}
        language={language}
        onOpenTeam={onOpenTeam}
        onUnfollowTeam={onUnfollowTeam}
        renderMatch={(id) => <div data-row={id}>{`match ${id}`}</div>}
        matchKey={(id) => id}
        onLoadError={onLoadError}
      />
    </div>,
  );
  return { load, onLoadError, onOpenTeam, onUnfollowTeam };
}

describe("MyTeamsListFrame", () => {
  it("draws one section per team with its header pinned over its matches", () => {
    const { onOpenTeam, onUnfollowTeam } = draw(new HasContent(teams), LanguageType.english);
    const sections = document.querySelectorAll("[data-my-team]");
    expect([...sections].map((s) => s.getAttribute("data-my-team"))).toEqual(["25", "84"]);
    const header = sections[0]!.firstElementChild as HTMLElement;
    expect(header.className).toMatch(/header/);
    expect(header.textContent).toContain("Lions");
    expect(sections[0]!.querySelectorAll("[data-row]")).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId("my-teams-section")[1]!);
    expect(onOpenTeam).toHaveBeenCalledWith(84);
    fireEvent.click(screen.getAllByTestId("my-teams-unfollow")[0]!);
    expect(onUnfollowTeam).toHaveBeenCalledWith(25);
    // Still the single call from the tap on team 84: a tap on unfollow must not also open the
    // team.
    expect(onOpenTeam).toHaveBeenCalledTimes(1);
  });

  it("draws no team header without a content language, only the matches", () => {
    draw(new HasContent(teams), undefined);
    expect(screen.queryAllByTestId("my-teams-section")).toHaveLength(0);
    expect(document.querySelectorAll("[data-row]")).toHaveLength(3);
  });

  it("hands a failed reload from the failure layout to the page's error handler", async () => {
    const { load, onLoadError } = draw(new EmptyFailure(), LanguageType.english);
    fireEvent.click(document.querySelector('[data-empty="failure"]')!);
    // The reload may start after the click returns, hence the wait. The mock calls its handler
    // before its promise settles, so once load is recorded the handler has run too.
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    expect(onLoadError).toHaveBeenCalledWith(new Error("500"));
  });
});
