/*
 * Checks that the past matches list prints the UTC day of a match, not the local one. Two times on
 * either side of midnight UTC are rendered, because those are where a local date would differ.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { NavigatorHost, TransitionStyle } from "core_router";
import { TeamInfo, VsData } from "sports_match";
import { afterEach, describe, expect, it } from "vitest";
import { TennisAnalysisVsList } from "./tennis-analysis-vs-list";

afterEach(cleanup);

const pastMatch = (time: Date) =>
  new VsData(
    1,
    36,
    "Lyon Open",
    time,
    new TeamInfo(10, "Ana Lopez", 2, undefined),
    new TeamInfo(20, "Mia Stein", 1, undefined),
    undefined,
    undefined,
    undefined,
  );

describe("the past matches of the analysis tab", () => {
  // The suites run east of Greenwich: these times fall on the neighbouring local day.
  it.each([
    ["23:30", "05/03/24", new Date(Date.UTC(2024, 2, 5, 23, 30))],
    ["00:00", "06/03/24", new Date(Date.UTC(2024, 2, 6, 0, 0))],
  ])("shows a match at %s UTC on its UTC day %s", (_, day, time) => {
    // The list takes a build context for its navigation, so it is rendered as the route of a
    // NavigatorHost instead of on its own.
    render(
      <NavigatorHost
        history={null}
        transitionStyle={TransitionStyle.none}
        onGenerateRoute={(settings) => ({
          settings,
          build: () => <TennisAnalysisVsList list={[pastMatch(time)]} playerId={10} />,
        })}
      />,
    );
    expect(screen.getByTestId("match-vs-row").textContent).toContain(day);
  });
});
