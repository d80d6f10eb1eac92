import { act, render, screen } from "@testing-library/react";
import { Empty, type EmptyState, HasContent } from "core";
import { ValueSubject } from "core_rx";
import { map } from "rxjs";
import { createTestNavigator } from "sports_widget";
import { describe, expect, it } from "vitest";
import {
  DatabaseLeagueOrCupFrame,
  type DatabaseLeagueOrCupSource,
} from "./database-league-or-cup-frame";

interface Detail {
  name: string;
  seasons: string[];
}

function source() {
  const state = new ValueSubject<EmptyState<Detail>>(new Empty());
  const selectedSeason = new ValueSubject<string>();
  const built: string[] = [];
  const value: DatabaseLeagueOrCupSource<Detail> = {
    contentEmptyState: state,
    selectedSeason,
    leagueOrCupTitelStream: state
      .asObservable()
      .pipe(map((s) => (s instanceof HasContent ? s.content.name : ""))),
    get seasonList() {
      return [];
    },
    setSelectedSeason: (s) => selectedSeason.next(s),
  };
  return { state, selectedSeason, built, value };
}

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe("the league-or-cup frame", () => {
  it("hosts the body only once a season is chosen, and builds it anew for another season", async () => {
    const s = source();
    const { element } = createTestNavigator(
      <DatabaseLeagueOrCupFrame
        source={s.value}
        dropDownAsset="none.svg"
        renderBody={(_d, season) => {
          s.built.push(season);
          return <span data-testid="body">{season}</span>;
        }}
      />,
      "FrameTest",
    );
    render(element);
    s.state.next(new HasContent({ name: "League", seasons: ["2024-2025"] }));
    await flush();
    expect(screen.queryByTestId("body")).toBeNull();
    expect(s.built).toEqual([]);
    s.selectedSeason.next("2024-2025");
    await flush();
    expect(screen.getByTestId("body").textContent).toBe("2024-2025");
    expect(screen.getByTestId("season-picker").textContent).toBe("2024/2025");
    s.selectedSeason.next("2023-2024");
    await flush();
    expect(screen.getByTestId("body").textContent).toBe("2023-2024");
    expect(s.built).not.toContain("");
  });
});
