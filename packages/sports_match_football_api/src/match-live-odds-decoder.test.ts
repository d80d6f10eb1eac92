/*
 * Checks the odds list decoder from XML bytes to typed records: which elements count, how columns
 * map to fields, and which error each kind of bad input raises.
 */
import { describe, expect, it } from "vitest";
import { MatchLiveOddsListDecoder } from "./match-live-odds-model-decoder";
import { brokenOddsXml, nestedOddsXml } from "./odds-xml-cases";
import { XmlParseError } from "./xml-element-texts";

const utf8 = (text: string) => new TextEncoder().encode(text);

describe("odds XML decoder (strict reader)", () => {
  it("reads every m element at any depth, in document order, and nothing else", () => {
    const list = MatchLiveOddsListDecoder.decode(utf8(nestedOddsXml));
    // The 999 record sits in an x element and the final m is empty, so neither yields a record.
    expect(list.map((o) => o.scheduleId)).toEqual([101, 102, 103]);
    // Columns 13 to 19 of this record map to no field, so doubleWinMarker comes from column 20.
    expect(list[0]).toEqual({
      scheduleId: 101,
      asianMarker: 1,
      asianLine: 0.5,
      asianHome: 0.9,
      asianAway: 0.95,
      europeMarker: 1,
      europeHome: 1.8,
      europeDraw: 3.4,
      europeAway: 4.2,
      overUnderMarker: 1,
      overUnderLine: 2.5,
      overUnderOver: 0.85,
      overUnderUnder: 1,
      doubleWinMarker: 1,
      doubleWin1: 1.2,
      doubleWin2: 1.3,
      doubleWin3: 1.4,
    });
    const idOnly = list[1] ?? {};
    // "102" has one column, which meets minFields 1; the other fields read as undefined and are
    // filtered out.
    expect(Object.values(idOnly).filter((v) => v !== undefined)).toEqual([102]);
    expect(list[2]).toMatchObject({ asianMarker: 1, asianLine: -0.25, europeMarker: undefined });
  });

  it.each(brokenOddsXml)("refuses the malformed document %j", (xml) => {
    expect(() => MatchLiveOddsListDecoder.decode(utf8(xml))).toThrow(XmlParseError);
  });

  it("fails a record without a numeric match id, and an empty body", () => {
    // "x,1" passes the column count and fails only when the id is read as an integer.
    expect(() => MatchLiveOddsListDecoder.decode(utf8("<c><m>x,1</m></c>"))).toThrow();
    expect(() => MatchLiveOddsListDecoder.decode(utf8(""))).toThrow(
      expect.objectContaining({ type: "dataInvalid" }),
    );
    expect(() => MatchLiveOddsListDecoder.decode(undefined)).toThrow(
      expect.objectContaining({ type: "empty" }),
    );
  });

  it("decodes entities and CDATA inside records", () => {
    // The entity gives 1 and the CDATA text joins the text before it, so the record reads
    // "7,1,0.5,0.9,1" and asianHome is column 3.
    const xml = "<c><m>7,&#49;,0.5<![CDATA[,0.9]]>,1</m></c>";
    expect(MatchLiveOddsListDecoder.decode(utf8(xml))[0]).toMatchObject({
      asianMarker: 1,
      asianHome: 0.9,
    });
  });
});
