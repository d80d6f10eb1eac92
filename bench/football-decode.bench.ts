// Decoding the stand-in's football day list with the feed decoder against JSON.parse of the same
// records as JSON, and a DateSchedules of 1,000 matches against JSON.parse of the same data.
import { create, fromBinary, toBinary, toJsonString } from "@bufbuild/protobuf";
import { LanguageType } from "sports";
import { DateSchedulesSchema, LiveMatchListDecoder } from "sports_match_football_api";
import { benchDayListDecode, fetchDataFile } from "./day-list-decode";
import { compareMs, report } from "./measure";

/**
 * The decoder is built once out here, so its construction is not part of the decode callback
 * below.
 */
const decoder = new LiveMatchListDecoder(LanguageType.mandarin, false);
benchDayListDecode("football", await fetchDataFile("phone/schedule_0_0.txt"), (body) =>
  decoder.decode(body),
);

/**
 * Every value follows from the index, so each run decodes the same data. Match 3 has leagueId 3,
 * matchState 2, matchTime 1,797,002,700 and startTime 60 later. Only every third match carries
 * startTime, so both the present and the absent case are decoded. The moduli 100 and 36 keep
 * leagueId and countryId within the leagues and countries listed below.
 */
const schedules = create(DateSchedulesSchema, {
  matches: Array.from({ length: 1000 }, (_, i) => ({
    id: 2_400_000 + i,
    leagueId: i % 100,
    matchState: (i % 7) - 1,
    matchTime: BigInt(1_797_000_000 + i * 900),
    ...(i % 3 === 0 ? { startTime: BigInt(1_797_000_000 + i * 900 + 60) } : {}),
    homeTeam: {
      id: i * 2,
      name: `Home team ${i}`,
      ranking: i % 20,
      score: i % 4,
      firstHalfScore: i % 2,
      redCardNumber: 0,
      yellowCardNumber: i % 3,
      cornerKicksNumber: String(i % 9),
    },
    guestTeam: {
      id: i * 2 + 1,
      name: `Away team ${i}`,
      ranking: (i + 5) % 20,
      score: i % 3,
      firstHalfScore: 0,
      redCardNumber: i % 5 === 0 ? 1 : 0,
      yellowCardNumber: 1,
      cornerKicksNumber: "",
    },
    asian: { homeOdds: 0.9, drawOdds: -0.25, awayOdds: 0.95 },
    ou: { homeOdds: 0.88, drawOdds: 2.5, awayOdds: 0.98 },
    euro: { homeOdds: 1.85, drawOdds: 3.4, awayOdds: 4.2 },
    countryId: i % 36,
    isNeutrality: i % 11 === 0,
  })),
  leagues: Array.from({ length: 100 }, (_, i) => ({
    id: i,
    shortName: `L${i}`,
    fullName: `League ${i}`,
    isLevel1: i % 2 === 0,
    sort: i,
  })),
  countries: Array.from({ length: 36 }, (_, i) => ({ id: i, name: `Country ${i}`, sort: i })),
});
/**
 * Both sides add their match count here, so the engine cannot discard a decode as unused work.
 */
let sink = 0;
const bytes = toBinary(DateSchedulesSchema, schedules);
const schedulesJson = toJsonString(DateSchedulesSchema, schedules);
/**
 * The first callback is the measured side and the second the baseline, so a ratio below 1 means
 * fromBinary was faster.
 */
const proto = compareMs(
  () => {
    sink += fromBinary(DateSchedulesSchema, bytes).matches.length;
  },
  () => {
    sink += (JSON.parse(schedulesJson) as { matches: unknown[] }).matches.length;
  },
);
report("DateSchedules of 1,000 matches (fromBinary)", proto, "JSON.parse");
// Each call adds 1,000, so this never prints; it only keeps sink read.
if (sink < 0) console.log(sink);
