import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { describe, expect, it } from "vitest";
import { TeamPageBlocs } from "./team-page-blocs";

class Part {
  disposed = false;
  season = "";
  dispose(): void {
    this.disposed = true;
  }
}

class Header extends Part {
  readonly teamInfo = new ValueSubject<{ readonly season: string }>();
  fetches = 0;
  constructor(private readonly fails: boolean) {
    super();
  }
  async fetchData(): Promise<void> {
    this.fetches += 1;
    if (this.fails) throw new Error("500");
    // The season is built from the fetch count: the first fetch gives 24 + 1, so "2025". A second
    // fetch would give "2026" and show up in the test.
    this.teamInfo.next({ season: `20${24 + this.fetches}` });
  }
}

describe("a team page's blocs", () => {
  it("load the header once, hand every header's season to the transfers, and dispose all", async () => {
    const header = new Header(false);
    const parts = [new Part(), new Part(), new Part()] as const;
    const blocs = new TeamPageBlocs(header, ...parts);
    blocs.start();
    blocs.start();
    await flushTurns();
    expect(header.fetches).toBe(1);
    expect(parts[2].season).toBe("2025");
    header.teamInfo.next({ season: "2026" });
    await flushTurns();
    expect(parts[2].season).toBe("2026");
    blocs.dispose();
    header.teamInfo.next({ season: "2027" });
    await flushTurns();
    expect(parts[2].season).toBe("2026");
    expect([header, ...parts].every((p) => p.disposed)).toBe(true);
  });

  it("swallow a failed header load, which the header bloc logs itself", async () => {
    const header = new Header(true);
    const blocs = new TeamPageBlocs(header, new Part(), new Part(), new Part());
    // start() discards its promise, so a rejection that reloadHeader let through would surface as
    // an unhandled one.
    blocs.start();
    await flushTurns();
    expect(header.fetches).toBe(1);
    expect(header.teamInfo.hasValue).toBe(false);
  });
});
