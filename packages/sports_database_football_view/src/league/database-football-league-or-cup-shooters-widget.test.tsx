/*
 * Renders ShootersList with hand-made scorers and checks what a user sees and taps: the cell
 * texts, the empty layout, the rows after a new list and the target of each cell. mount supplies
 * the spies and an update function, while rows and rowTexts read the result back from the page.
 */
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import {
  type DatabaseFootballLeagueShooterItem,
  DatabaseFootballLeagueShooterList,
} from "sports_database_football_bloc";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ShootersList } from "./database-football-league-or-cup-shooters-widget";

/**
 * Goals are fixed at 3 and 2, so rows differ only in rank, player and team. The rank defaults to 1
 * for tests that don't look at it.
 */
const scorer = (
  playerId: number,
  playerName: string | undefined,
  teamId: number,
  rank = 1,
): DatabaseFootballLeagueShooterItem => ({
  rank,
  playerId,
  playerName,
  teamId,
  teamName: `Team ${teamId}`,
  homeGoals: 3,
  awayGoals: 2,
});

// The data rows under the header row, as the texts of their cells.
const rows = () => [...screen.getByTestId("shooters").children].slice(1) as HTMLElement[];
/**
 * One array per row, one text per column: index 0 is the rank, 1 the player, 2 the team, 3 and 4
 * the goals.
 */
const rowTexts = () => rows().map((row) => [...row.children].map((cell) => cell.textContent));

/**
 * The update function rerenders into the same root with the same spies, so React matches the new
 * rows against the old ones by key instead of mounting a fresh list.
 */
function mount(items: DatabaseFootballLeagueShooterItem[]) {
  const onPlayerTap = vi.fn();
  const onTeamTap = vi.fn();
  const view = (list: DatabaseFootballLeagueShooterItem[]) => (
    <ShootersList
      list={new DatabaseFootballLeagueShooterList(list)}
      onPlayerTap={onPlayerTap}
      onTeamTap={onTeamTap}
    />
  );
  const { rerender } = render(view(items));
  return { onPlayerTap, onTeamTap, update: (next: typeof items) => rerender(view(next)) };
}

// Unmounts the tree after a test, so getByTestId does not meet a second list left by the one
// before.
afterEach(cleanup);

describe("scorers list", () => {
  it("lists the server's rows under the header, ranks as sent, a missing name as blank", () => {
    // Both scorers are sent with rank 2. Numbering by position would show 1 and 2, so the tie
    // proves that the sent rank is printed.
    mount([scorer(7, "Ana", 1, 2), scorer(8, undefined, 2, 2)]);
    const list = screen.getByTestId("shooters");
    // textContent joins the header's cells without a separator, hence the run of letters.
    expect(list.firstElementChild?.textContent).toBe("PlayerTeamHGAG");
    expect(rowTexts()).toEqual([
      ["2", "Ana", "Team 1", "3", "2"],
      ["2", "", "Team 2", "3", "2"],
    ]);
  });

  it("shows only the no-data layout for an empty list", () => {
    mount([]);
    expect(screen.queryByTestId("shooters")).toBeNull();
    expect(screen.getByText("No Data")).toBeTruthy();
  });

  it("keeps the rows right when a player listed for two teams comes back in a new list", () => {
    // Player 7 appears twice, so the player id could not serve as a unique key. The update drops
    // one of those rows and moves player 9 to the top, which would expose a row left over from the
    // first list.
    const { update } = mount([scorer(7, "Ana", 1), scorer(7, "Ana", 2), scorer(9, "Bo", 3)]);
    update([scorer(9, "Bo", 3), scorer(7, "Ana", 2)]);
    expect(rowTexts().map((row) => row[2])).toEqual(["Team 3", "Team 2"]);
  });

  it("opens the team from the team cell and the player from every other cell", () => {
    const { onPlayerTap, onTeamTap } = mount([scorer(7, "Ana", 1)]);
    // Each data cell is a button, so the indexes here are column indexes and cells[2] is the team.
    const cells = within(rows()[0] as HTMLElement).getAllByRole("button");
    const header = screen.getByTestId("shooters").firstElementChild as HTMLElement;
    expect(within(header).queryAllByRole("button")).toEqual([]);
    fireEvent.click(cells[2] as HTMLElement);
    expect(onTeamTap).toHaveBeenCalledWith(expect.objectContaining({ teamId: 1 }));
    // The four columns other than the team give four player calls. The last check below shows that
    // none of these clicks also reached the team handler.
    for (const k of [0, 1, 3, 4]) fireEvent.click(cells[k] as HTMLElement);
    expect(onPlayerTap).toHaveBeenCalledTimes(4);
    expect(onPlayerTap).toHaveBeenCalledWith(expect.objectContaining({ playerId: 7 }));
    expect(onTeamTap).toHaveBeenCalledTimes(1);
  });
});
