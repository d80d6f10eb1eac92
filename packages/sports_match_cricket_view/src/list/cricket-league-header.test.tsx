/*
 * Checks when the league header draws its row, by rendering it as the page of a minimal navigator
 * and looking for the data-league-header element. The row appears only when the first match
 * carries both its league and its country.
 */
import { cleanup, render } from "@testing-library/react";
import { NavigatorHost, TransitionStyle } from "core_router";
import {
  CricketCountryModel,
  CricketLeagueModel,
  CricketMatchInfoModel,
  type CricketMatchModel,
} from "sports_cricket";
import { afterEach, describe, expect, it } from "vitest";
import { CricketLeagueHeader } from "./cricket-league-header";

// Unmounts each case's tree, so that no rendered header stays in the document for the next case.
afterEach(cleanup);

const match = {} as CricketMatchModel;
const league = new CricketLeagueModel(19, "WC", "", undefined, undefined, true);
const country = new CricketCountryModel(4, "Varo");

function draw(first: CricketMatchInfoModel | undefined) {
  const { container } = render(
    <NavigatorHost
      history={null}
      transitionStyle={TransitionStyle.none}
      onGenerateRoute={(settings) => ({
        settings,
        build: () => <CricketLeagueHeader first={first} />,
      })}
    />,
  );
  return container;
}

describe("the cricket list's league header row", () => {
  it.each([
    ["no first row", undefined, undefined],
    [
      "a first row without its league",
      new CricketMatchInfoModel(match, undefined, country),
      undefined,
    ],
    [
      "a first row without its country",
      new CricketMatchInfoModel(match, league, undefined),
      undefined,
    ],
    ["a first row with both", new CricketMatchInfoModel(match, league, country), "WC"],
  ])("for %s", (_, first, band) => {
    // A missing row makes the optional chain yield undefined, which is what the first three cases
    // expect. A row that is present but blank would yield a string and fail them.
    const row = draw(first).querySelector("[data-league-header]");
    expect(row?.textContent).toBe(band);
  });
});
