/*
 * Checks how the results list joins two sources of different speed: competitions matched locally
 * in the same render, and teams that arrive by promise. The source built here leaves each team
 * promise open until the test settles it by its query, so answers can come late, out of order or
 * as failures. What is compared is the visible rows, as pairs of text and tag.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { createTestNavigator } from "sports_widget/testing";
import { afterEach, describe, expect, it } from "vitest";
import {
  DatabaseIndexSearchResults,
  type DatabaseIndexSearchSource,
  type DatabaseSearchTeam,
} from "./database-index-search-results";

/**
 * A zero timeout inside act lets effects and already settled promises run before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

type Answer = { readonly items: readonly DatabaseSearchTeam[] };

/** A source whose team searches answer when the test says so. */
function source() {
  // Keyed by query: a second search for the same words replaces the first one's entry, so a test
  // settles the latest request.
  const pending = new Map<string, { resolve: (a: Answer) => void; reject: (e: Error) => void }>();
  const value: DatabaseIndexSearchSource = {
    search: (q) => (q === "" ? [] : [{ id: 7, name: `League ${q}` }]),
    teamSearchFor: (q) =>
      new Promise<Answer>((resolve, reject) => pending.set(q, { resolve, reject })),
  };
  return { value, pending };
}

interface HostControl {
  setQuery: (q: string) => void;
}

function Host({
  initial,
  source,
  control,
}: {
  initial: string;
  source: DatabaseIndexSearchSource;
  control: HostControl;
}) {
  const [query, setQuery] = useState(initial);
  // Hands the state setter out on render, so the test changes the query of the same mounted
  // component; its effect then cleans up and runs again.
  control.setQuery = setQuery;
  return (
    <DatabaseIndexSearchResults
      source={source}
      query={query}
      leagueRoute={(id) => ({ id })}
      teamRoute={(id) => ({ id })}
    />
  );
}

/**
 * The dataset gives strings, so competitions read as "1" and teams as "2".
 */
const rows = () => screen.queryAllByRole("button").map((b) => [b.textContent, b.dataset.tag]);

describe("the database index search results", () => {
  afterEach(cleanup);

  it("shows the competitions at once and the teams after them, never an earlier query's teams", async () => {
    const s = source();
    const host: HostControl = { setQuery: () => undefined };
    render(
      createTestNavigator(<Host initial="a" source={s.value} control={host} />, "SearchTest")
        .element,
    );
    await flush();
    expect(rows()).toEqual([["League a", "1"]]);
    act(() => host.setQuery("b"));
    await flush();
    // The first query's teams arrive late: they belong to no shown query.
    await act(async () =>
      s.pending.get("a")?.resolve({ items: [{ teamId: 1, teamName: "A FC" }] }),
    );
    expect(rows()).toEqual([["League b", "1"]]);
    await act(async () =>
      s.pending.get("b")?.resolve({ items: [{ teamId: 2, teamName: "B FC" }] }),
    );
    expect(rows()).toEqual([
      ["League b", "1"],
      ["B FC", "2"],
    ]);
  });

  it("keeps the competitions when the team search fails", async () => {
    const s = source();
    render(
      createTestNavigator(
        <DatabaseIndexSearchResults
          source={s.value}
          query="x"
          leagueRoute={(id) => ({ id })}
          teamRoute={(id) => ({ id })}
        />,
        "SearchFailTest",
      ).element,
    );
    await flush();
    await act(async () => s.pending.get("x")?.reject(new Error("500")));
    expect(rows()).toEqual([["League x", "1"]]);
  });
});
