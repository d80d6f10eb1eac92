// Decoding a football database index of 250 countries and 5,000 competitions with the index
// decoder, against JSON.parse of the same records as JSON.
import { DatabaseFootballIndexDecoder } from "sports_database_football_api";
import { compareMs, report, roundsOf } from "./measure";

/**
 * Fields are joined by "^", records by "!" and the four parts by "$$".
 */
const continents = Array.from({ length: 6 }, (_, i) => `${i + 1}^Continent ${i + 1}`);
const countries = Array.from(
  { length: 250 },
  (_, i) => `${i + 1}^${(i % 6) + 1}^Country number ${i + 1}`,
);
/**
 * Competitions go round the countries, 20 to each: i = 250 gives id 251 in country 1 again. The
 * last field alternates between "a,b" and empty, so both forms are decoded.
 */
const competitions = Array.from({ length: 5_000 }, (_, i) => {
  const country = (i % 250) + 1;
  return `${i + 1}^${country}^Competition ${i + 1} of country ${country}^C${i + 1}^${(i % 3) + 1}^${i % 2 === 0 ? "a,b" : ""}`;
});
/**
 * Ids 1, 8, 15 up to 134, all of which exist among the competitions.
 */
const hot = Array.from({ length: 20 }, (_, i) => String(i * 7 + 1));
const text = `${continents.join("!")}$$${countries.join("!")}$$${competitions.join("!")}$$${hot.join("^")}`;

const decoded = new DatabaseFootballIndexDecoder().decode(text);
const json = JSON.stringify(decoded);

/**
 * Adding to `sink` keeps both results in use, so the engine cannot drop the work as dead code.
 */
let sink = 0;
const stats = compareMs(
  () => {
    sink += new DatabaseFootballIndexDecoder().decode(text).leagueOrCups.length;
  },
  () => {
    sink += (JSON.parse(json) as { leagueOrCups: unknown[] }).leagueOrCups.length;
  },
  { warmup: roundsOf(50, 5) },
);
console.log(
  `football database index: ${decoded.countries.length} countries, ${decoded.leagueOrCups.length} competitions, ${text.length} characters`,
);
report("football database index decoder", stats, "JSON.parse");
if (sink < 0) console.log(sink);
