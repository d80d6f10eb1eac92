/*
 * Drives one `SearchesByQuery` with a recording function whose failure can be switched off,
 * checking what is reused and what is asked again.
 */
import { describe, expect, it } from "vitest";
import { SearchesByQuery } from "./searches-by-query";

describe("searches by query", () => {
  it("asks once per query, and again after a failure", async () => {
    const asked: string[] = [];
    let fail = true;
    const searches = new SearchesByQuery(async (query) => {
      asked.push(query);
      if (fail) throw new Error("500");
      return `teams of ${query}`;
    });
    const first = searches.searchFor("Av");
    expect(searches.searchFor("Av")).toBe(first);
    await expect(first).rejects.toThrow("500");
    fail = false;
    await expect(searches.searchFor("Av")).resolves.toBe("teams of Av");
    await expect(searches.searchFor("Av")).resolves.toBe("teams of Av");
    await searches.searchFor("Bo");
    // "Av" stands twice, for the failed ask and its retry; the last "Av" search reused the
    // resolved promise.
    expect(asked).toEqual(["Av", "Av", "Bo"]);
  });
});
