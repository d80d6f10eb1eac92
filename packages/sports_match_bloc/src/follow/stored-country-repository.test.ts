/*
 * Writes two countries to a repository on an in-memory SQLite database and reads them back, once
 * with picture addresses kept and once without.
 */
import { ScriptedDbContext, SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import { describe, expect, it } from "vitest";
import { StoredCountryRepository } from "./stored-country-repository";

const countryTable = async () =>
  "CREATE TABLE IF NOT EXISTS country (id INTEGER PRIMARY KEY, name TEXT, imageUrl TEXT);";

describe("the stored countries of a sport", () => {
  it.each([
    ["keeps the picture address", true, "https://flags/3.png"],
    ["writes the picture address empty", false, undefined],
  ])("%s; a country without name or picture reads back without them", async (_, keeps, image) => {
    const context = new ScriptedDbContext(
      "db_countries",
      1,
      countryTable,
      new SqliteDatabases(new MemoryDatabaseFileStore()),
    );
    const repository = new StoredCountryRepository(context, keeps);
    await repository.insert({ id: 3, name: "Three", imageUrl: "https://flags/3.png" });
    await repository.insert({ id: 4 });
    // Id 4 was inserted without name and picture, which are written as NULL and read back as
    // undefined. Its row is therefore the same in both cases, and only the picture of id 3 depends
    // on `keeps`.
    expect(await repository.query({ orderBy: "id" })).toEqual([
      { id: 3, name: "Three", imageUrl: image },
      { id: 4, name: undefined, imageUrl: undefined },
    ]);
  });
});
