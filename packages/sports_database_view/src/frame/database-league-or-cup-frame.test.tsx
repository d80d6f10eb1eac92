/*
 * Drives the league-or-cup frame with hand-fed subjects and checks when the body appears, which
 * season it is built for and which tab is selected after a season change. The first two cases use
 * a plain body that records its seasons; the last one nests a real tab page whose views log
 * themselves. Values are pushed after rendering and flushed before the assertions that depend on
 * them.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Empty, type EmptyState, HasContent } from "core";
import { ValueSubject } from "core_rx";
import { useEffect } from "react";
import { map } from "rxjs";
import { createTestNavigator } from "sports_widget/testing";
import { afterEach, describe, expect, it } from "vitest";
import {
  DatabaseLeagueOrCupFrame,
  type DatabaseLeagueOrCupSource,
} from "./database-league-or-cup-frame";
import { DatabaseTabPage } from "./database-tab-page";

interface Detail {
  name: string;
  seasons: string[];
}

/**
 * The season subject starts without a value, which the frame treats differently from holding "":
 * it draws no picker and no body until the first push. The title follows the content state and is
 * "" while that state is empty.
 */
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
    // Stays empty whatever seasons the content names, so a pop-up opened from the picker has no
    // items.
    get seasonList() {
      return [];
    },
    setSelectedSeason: (s) => selectedSeason.next(s),
  };
  return { state, selectedSeason, built, value };
}

/** A tab view that records each build for its season. */
function Page({ name, season, log }: { name: string; season: string; log: string[] }) {
  // Logs on mount and when the name or season changes; a plain re-render with the same values adds
  // nothing.
  useEffect(() => {
    log.push(`${name} ${season}`);
  }, [name, season, log]);
  return <span>{`${name} ${season}`}</span>;
}

/** The frame over a body that shows, and records, the season it is built for. */
function renderSeasonBody() {
  const s = source();
  const { element } = createTestNavigator(
    <DatabaseLeagueOrCupFrame
      source={s.value}
      dropDownAsset="none.svg"
      renderBody={(_d, season) => {
        // Runs on every call of the body builder, so a season can be recorded more than once; the
        // assertions therefore check which seasons occur, not how often.
        s.built.push(season);
        return <span data-testid="body">{season}</span>;
      }}
    />,
    "FrameTest",
  );
  render(element);
  return s;
}

/**
 * The zero timeout lets pending promises run first, and act applies the React updates they cause
 * before the test goes on.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

afterEach(cleanup);

describe("the league-or-cup frame", () => {
  it("hosts the body only once a season is chosen, and builds it anew for another season", async () => {
    const s = renderSeasonBody();
    s.state.next(new HasContent({ name: "League", seasons: ["2024-2025"] }));
    await flush();
    expect(screen.queryByTestId("body")).toBeNull();
    expect(s.built).toEqual([]);
    s.selectedSeason.next("2024-2025");
    await flush();
    expect(screen.getByTestId("body").textContent).toBe("2024-2025");
    // The picker shows the season with slashes, while the body above received the raw "2024-2025".
    expect(screen.getByTestId("season-picker").textContent).toBe("2024/2025");
    s.selectedSeason.next("2023-2024");
    await flush();
    expect(screen.getByTestId("body").textContent).toBe("2023-2024");
    // "" is the frame's placeholder before a season arrives; finding it here would mean the body
    // was built too early.
    expect(s.built).not.toContain("");
  });

  it('shows a competition without seasons with a bare arrow, an empty pop-up and the body of the season ""', async () => {
    const s = renderSeasonBody();
    s.state.next(new HasContent({ name: "League", seasons: [] }));
    await flush();
    // No season chosen yet: neither the picker nor the body.
    expect(screen.queryByTestId("season-picker")).toBeNull();
    s.selectedSeason.next("");
    await flush();
    expect(screen.getByTestId("league-title").textContent).toBe("League");
    const picker = screen.getByTestId("season-picker");
    expect(picker.textContent).toBe("");
    // The empty season text, then the arrow.
    expect(picker.children).toHaveLength(2);
    // An empty text on an existing element: getByTestId throws if the body is absent, so this
    // tells the season "" apart from no season.
    expect(screen.getByTestId("body").textContent).toBe("");
    fireEvent.click(picker);
    await flush();
    expect(screen.getByRole("menu").querySelectorAll('[role="menuitem"]')).toHaveLength(0);
  });

  it.each([
    { keep: false, selectedAfter: "Standings" },
    { keep: true, selectedAfter: "Fixtures" },
  ])(
    "another season rebuilds the tab views on $selectedAfter when keepTabAcrossSeasons is $keep",
    async ({ keep, selectedAfter }) => {
      const s = source();
      const mounted: string[] = [];
      const { element } = createTestNavigator(
        <DatabaseLeagueOrCupFrame
          source={s.value}
          dropDownAsset="none.svg"
          keepTabAcrossSeasons={keep}
          renderBody={(_d, season) => (
            <DatabaseTabPage
              tabs={[
                {
                  title: "Standings",
                  page: <Page name="standings" season={season} log={mounted} />,
                },
                { title: "Fixtures", page: <Page name="fixtures" season={season} log={mounted} /> },
              ]}
            />
          )}
        />,
        "FrameTabs",
      );
      render(element);
      s.state.next(new HasContent({ name: "League", seasons: [] }));
      // The body needs both the content and a season, so both are pushed before the first flush.
      s.selectedSeason.next("2026");
      await flush();
      fireEvent.click(screen.getByRole("tab", { name: "Fixtures" }));
      await flush();
      expect(mounted).toContain("fixtures 2026");
      // The same season again keeps the page and its tab.
      s.selectedSeason.next("2026");
      await flush();
      expect(screen.getByRole("tab", { name: "Fixtures" }).getAttribute("aria-selected")).toBe(
        "true",
      );
      // The season is the key of the body's wrapper, so 2025 replaces the tab page. Its own index
      // restarts at 0 (Standings), whereas an index held by the frame is still 1 (Fixtures).
      s.selectedSeason.next("2025");
      await flush();
      expect(screen.getByRole("tab", { name: selectedAfter }).getAttribute("aria-selected")).toBe(
        "true",
      );
      // Checks that the selected tab's view was really built for the new season, for example
      // "fixtures 2025" when the tab is kept.
      expect(mounted).toContain(`${selectedAfter.toLowerCase()} 2025`);
    },
  );
});
