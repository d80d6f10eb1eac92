// The shared run of a day-list decode benchmark: the stand-in's feed file decoded by the sport's
// decoder, interleaved round by round with JSON.parse of the same records as JSON.
import { startSim } from "sim";
import { feedText } from "sports_api";
import { compareMs, report } from "./measure";

/** What every sport's day-list decoder returns, as far as the benchmark reads it. */
interface DayList {
  matches: readonly unknown[];
  leagues: readonly unknown[];
}

/** The bytes of one of the stand-in's data files (`path` below "/data/"), on a fixed day. */
export async function fetchDataFile(path: string): Promise<Uint8Array> {
  const sim = await startSim({ port: 0, start: Date.UTC(2026, 11, 21, 12), seed: 20261221 });
  try {
    return new Uint8Array(await (await fetch(`${sim.url}/data/${path}`)).arrayBuffer());
  } finally {
    await sim.close();
  }
}

/** Prints the decoder's time against JSON.parse of the same records (dates as ISO texts). */
export function benchDayListDecode(
  label: string,
  body: Uint8Array,
  decode: (body: Uint8Array) => DayList | undefined,
): void {
  const decoded = decode(body);
  if (!decoded) throw new Error(`${label}: the day list did not decode`);
  // JSON.stringify writes each Date as its ISO text: every field a plain value.
  const json = JSON.stringify(decoded);
  let sink = 0;
  const stats = compareMs(
    () => {
      sink += decode(body)?.matches.length ?? 0;
    },
    () => {
      sink += (JSON.parse(json) as DayList).matches.length;
    },
  );
  console.log(
    `${label} day list: ${decoded.matches.length} matches, ${decoded.leagues.length} leagues, ${body.length} bytes`,
  );
  report(`${label} day-list decoder`, stats, "JSON.parse");
  // The feed arrives as bytes and JSON.parse is handed a text: the part of the decoder's time
  // that is the platform's UTF-8 decoding alone.
  const text = compareMs(
    () => {
      sink += feedText(body).length;
    },
    () => {
      sink += (JSON.parse(json) as DayList).matches.length;
    },
  );
  report(`  of which the bytes' UTF-8 decoding`, text, "JSON.parse");
  // A JSON reply arrives as bytes too: the same records as a JSON body, decoded and parsed as
  // `Response.json()` does, set against the feed decoder working from its own bytes.
  const jsonBytes = new TextEncoder().encode(json);
  const fromBytes = compareMs(
    () => {
      sink += decode(body)?.matches.length ?? 0;
    },
    () => {
      sink += (JSON.parse(feedText(jsonBytes)) as DayList).matches.length;
    },
  );
  report(`${label} day-list decoder against a JSON reply's bytes`, fromBytes, "JSON bytes");
  if (sink < 0) console.log(sink);
}
