/*
 * Checks how the store picks a record: by exact class, with the later of two equals winning, and
 * with nested stores searched only when the outer one has no direct entry. The small theme classes
 * exist to give distinct keys, one of them a subclass.
 */
import { describe, expect, it } from "vitest";
import { CustomThemeData } from "./custom-theme-data";
import { StorageByTypeImpl } from "./storage-by-type";

class PaletteTheme extends CustomThemeData {
  constructor(readonly name: string) {
    super();
  }
}
class FootballTheme extends PaletteTheme {}
class MemberTheme extends CustomThemeData {
  constructor(readonly name: string) {
    super();
  }
}

describe("StorageByTypeImpl", () => {
  it("finds a record under its own class only, not under a parent class", () => {
    const football = new FootballTheme("football");
    const store = new StorageByTypeImpl([football]);
    expect(store.get(FootballTheme)).toBe(football);
    expect(store.get(PaletteTheme)).toBeUndefined();
  });

  it("keeps the later of two records of the same class", () => {
    const store = new StorageByTypeImpl([new MemberTheme("first"), new MemberTheme("second")]);
    expect(store.get(MemberTheme)?.name).toBe("second");
  });

  it("searches nested stores in order, but a record held directly wins", () => {
    const inner = new StorageByTypeImpl([new MemberTheme("inner"), new PaletteTheme("inner")]);
    const deeper = new StorageByTypeImpl([new FootballTheme("deep")]);
    const middle = new StorageByTypeImpl([deeper]);
    const outer = new StorageByTypeImpl([new PaletteTheme("outer"), inner, middle]);
    expect(outer.get(MemberTheme)?.name).toBe("inner");
    expect(outer.get(PaletteTheme)?.name).toBe("outer");
    // Found two levels down: outer asks inner, which has none, then middle, which asks deeper.
    expect(outer.get(FootballTheme)?.name).toBe("deep");
    // A nested store is also a record under its own class. Both inner and middle use that key, so
    // the later one, middle, is returned, yet inner is still searched.
    expect(outer.get(StorageByTypeImpl)).toBe(middle);
  });
});
