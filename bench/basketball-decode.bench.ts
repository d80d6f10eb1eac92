// Decoding the stand-in's basketball day list, normal and export layout, with the feed decoder
// against JSON.parse of the same records as JSON.
import { startSim } from "sim";
import { LanguageType } from "sports";
import { BasketballLiveMatchListDecoder } from "sports_match_basketball_api";
import { medianMs, report } from "./measure";

const sim = await startSim({ port: 0, start: Date.UTC(2026, 11, 21, 12), seed: 20261221 });
const fetchBytes = async (path: string) =>
  new Uint8Array(await (await fetch(`${sim.url}/data/${path}`)).arrayBuffer());
const normal = await fetchBytes("phone/lqscore/schedule_0_0.txt");
const exported = await fetchBytes("phone/lqscore/newtime/schedule_4_0.txt");
await sim.close();

let sink = 0;
for (const [name, body, decoder] of [
  ["normal", normal, new BasketballLiveMatchListDecoder(LanguageType.mandarin, false)],
  ["export", exported, new BasketballLiveMatchListDecoder(LanguageType.english, true)],
] as const) {
  const decoded = decoder.decode(body)!;
  // The same records as JSON: every field a plain value, times as ISO texts.
  const json = JSON.stringify({
    leagues: decoded.leagues,
    matches: decoded.matches.map((m) => ({ ...m, matchTime: m.matchTime.toISOString() })),
  });
  const feed = medianMs(() => {
    sink += decoder.decode(body)!.matches.length;
  });
  const parsed = medianMs(() => {
    sink += (JSON.parse(json) as { matches: unknown[] }).matches.length;
  });
  console.log(
    `basketball ${name} day list: ${decoded.matches.length} matches, ${decoded.leagues.length} leagues, ${body.length} bytes`,
  );
  report(`basketball ${name} day-list decoder`, feed, "JSON.parse", parsed);
}
if (sink < 0) console.log(sink);
