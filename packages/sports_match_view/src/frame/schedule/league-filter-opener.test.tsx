/*
 * Runs the opener built by leagueFilterOpener against a fake navigator and a bloc reduced to plain
 * fields. setup wires both for one case, run performs the button's action, and page returns the
 * element that push built, so a case must await run before it renders that page.
 */
import { cleanup, render } from "@testing-library/react";
import type { BuildContext } from "core_router";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type LeagueFilterPageArgs, leagueFilterOpener } from "./league-filter-opener";

afterEach(cleanup);

function FilterPage({ leagues, matches, selectedLeagueIds }: LeagueFilterPageArgs<string, number>) {
  return <p>{`${leagues.join("+")} ${matches.length} ${selectedLeagueIds?.join("+") ?? "all"}`}</p>;
}

const open = leagueFilterOpener(FilterPage);

function setup(
  bloc: { leagues?: string[]; matches?: number[]; filter?: number[] },
  reply?: number[],
) {
  let page: ReactElement | undefined;
  // Builds the page at once and resolves with the reply; an undefined reply stands for leaving
  // without a choice.
  const push = vi.fn(async ({ build }: { build: () => ReactElement }) => {
    page = build();
    return reply;
  });
  const context = { navigator: { push } } as unknown as BuildContext;
  const target = {
    currentLeagueList: bloc.leagues,
    currentAllMatches: bloc.matches,
    currentLeagueFilter: bloc.filter,
    setLeagueFilter: vi.fn(),
  };
  return { push, target, run: () => open(context, target), page: () => page };
}

describe("the schedule pages' league filter button", () => {
  it.each([
    ["no leagues yet", { matches: [1] }],
    ["no matches yet", { leagues: ["A"], matches: [] }],
  ])("opens nothing with %s", async (_name, bloc) => {
    // The reply is [1] in both cases, so a page opened by mistake would set the filter too and
    // fail both checks.
    const t = setup(bloc, [1]);
    await t.run();
    expect(t.push).not.toHaveBeenCalled();
    expect(t.target.setLeagueFilter).not.toHaveBeenCalled();
  });

  it("opens the sport's page with the bloc's leagues, matches and filter; the ids it returns filter", async () => {
    const t = setup({ leagues: ["A", "B"], matches: [1, 2, 3], filter: [2] }, [1]);
    await t.run();
    render(t.page()!);
    // Two leagues join to A+B, three matches count as 3, and the filter [2] prints as 2; without a
    // filter the last word would be "all".
    expect(document.body.textContent).toBe("A+B 3 2");
    expect(t.target.setLeagueFilter).toHaveBeenCalledWith([1]);
  });

  it("keeps the filter when the page is left without a choice", async () => {
    const t = setup({ leagues: ["A"], matches: [1] }, undefined);
    await t.run();
    expect(t.push).toHaveBeenCalledTimes(1);
    expect(t.target.setLeagueFilter).not.toHaveBeenCalled();
  });
});
