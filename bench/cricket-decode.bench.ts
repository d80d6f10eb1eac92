// Decoding the stand-in's cricket day list with the feed decoder against JSON.parse of the same
// records as JSON.
import { startSim } from "sim";
import { CricketLiveMatchListDecoder } from "sports_match_cricket_api";
import { medianMs, report } from "./measure";

const sim = await startSim({ port: 0, start: Date.UTC(2026, 11, 21, 12), seed: 20261221 });
const body = new Uint8Array(
  await (await fetch(`${sim.url}/data/phone/cricket/schs_e.txt`)).arrayBuffer(),
);
await sim.close();

const decoder = new CricketLiveMatchListDecoder();
const decoded = decoder.decode(body)!;
// The same records as JSON: every field a plain value, times as ISO texts.
const json = JSON.stringify({
  leagues: decoded.leagues,
  matches: decoded.matches.map((m) => ({ ...m, matchTime: m.matchTime.toISOString() })),
  countries: decoded.countries,
});
let sink = 0;
const feed = medianMs(() => {
  sink += decoder.decode(body)!.matches.length;
});
const parsed = medianMs(() => {
  sink += (JSON.parse(json) as { matches: unknown[] }).matches.length;
});
console.log(
  `cricket day list: ${decoded.matches.length} matches, ${decoded.leagues.length} leagues, ${body.length} bytes`,
);
report("cricket day-list decoder", feed, "JSON.parse", parsed);
if (sink < 0) console.log(sink);
