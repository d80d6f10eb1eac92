import type { CricketInfoIndex } from "sports_database_cricket_api";

export interface DatabaseCricketIndexLeagueOrCup {
  readonly id: number;
  readonly name: string;
}

/** An area with the series it lists. */
export interface DatabaseCricketIndexCountry {
  readonly id: number;
  readonly name: string;
  readonly items: readonly DatabaseCricketIndexLeagueOrCup[];
}

/** The areas in the server's order; a series whose area is not listed is not shown. */
export class DatabaseCricketIndexModel {
  constructor(readonly countries: readonly DatabaseCricketIndexCountry[]) {}

  /** Its areas: an index without any is an empty page, not content (an empty reply). */
  [Symbol.iterator](): Iterator<DatabaseCricketIndexCountry> {
    return this.countries[Symbol.iterator]();
  }

  static transform(index: CricketInfoIndex): DatabaseCricketIndexModel {
    return new DatabaseCricketIndexModel(
      index.areaList.map((area) => ({
        id: area.areaId,
        name: area.areaName,
        items: index.sclassInfos
          .filter((s) => s.areaId === area.areaId)
          .map((s) => ({ id: s.sclassId, name: s.sclassName })),
      })),
    );
  }

  /**
   * The series of the areas whose name holds the keyword (all of them), and of the others those
   * whose own name holds it; case is ignored, and a series found twice is listed once.
   */
  search(keyword: string): DatabaseCricketIndexLeagueOrCup[] {
    if (keyword === "") return [];
    const needle = keyword.toLowerCase();
    const found: DatabaseCricketIndexLeagueOrCup[] = [];
    const seen = new Set<number>();
    for (const area of this.countries) {
      const all = area.name.toLowerCase().includes(needle);
      for (const item of area.items) {
        if ((all || item.name.toLowerCase().includes(needle)) && !seen.has(item.id)) {
          seen.add(item.id);
          found.push(item);
        }
      }
    }
    return found;
  }
}
