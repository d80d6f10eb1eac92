/*
 * Checks that optional columns survive the trip to a database row and back, with absent values and
 * false flags both stored as NULL.
 */
import { describe, expect, it } from "vitest";
import { readOptionalColumns, writeOptionalColumns } from "./optional-columns";

interface Row {
  id: number;
  score?: number;
  odds?: number;
  note?: string;
  isLive: boolean;
}
/**
 * Kept as literal names, so the compiler can check each against the entity's fields of that kind.
 */
const columns = { int: ["score"], real: ["odds"], text: ["note"], flag: ["isLive"] } as const;

describe("optional columns", () => {
  it("stores absent values and false flags as NULL and reads them back as absent", () => {
    const stored = writeOptionalColumns({ id: 1 }, { id: 1, isLive: false } as Row, columns);
    expect(stored).toEqual({ id: 1, score: null, odds: null, note: null, isLive: null });
    const read = readOptionalColumns(
      { id: 1, score: null, odds: null, note: null, isLive: null },
      { id: 1 } as Row,
      columns,
    );
    expect(read).toEqual({
      id: 1,
      score: undefined,
      odds: undefined,
      note: undefined,
      isLive: false,
    });
  });

  it("round-trips present values and fails a value of the wrong type", () => {
    const entity: Row = { id: 2, score: 3, odds: 1.5, note: "x", isLive: true };
    // Starts from an empty row, so the result holds just the listed columns; id is supplied
    // separately when reading back.
    const stored = writeOptionalColumns({}, entity, columns);
    expect(stored).toEqual({ score: 3, odds: 1.5, note: "x", isLive: 1 });
    expect(readOptionalColumns(stored as never, { id: 2 } as Row, columns)).toEqual(entity);
    // 1.5 is a number but not an integer, so an int column rejects it.
    expect(() => readOptionalColumns({ score: 1.5 }, { id: 2 } as Row, columns)).toThrow(TypeError);
  });
});
