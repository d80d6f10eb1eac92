// Decoding the stand-in's basketball day list, normal and export layout, with the feed decoder
// against JSON.parse of the same records as JSON.
import { LanguageType } from "sports";
import { BasketballLiveMatchListDecoder } from "sports_match_basketball_api";
import { benchDayListDecode, fetchDataFile } from "./day-list-decode";

const normal = new BasketballLiveMatchListDecoder(LanguageType.mandarin, false);
benchDayListDecode(
  "basketball normal",
  await fetchDataFile("phone/lqscore/schedule_0_0.txt"),
  (b) => normal.decode(b),
);
const exported = new BasketballLiveMatchListDecoder(LanguageType.english, true);
benchDayListDecode(
  "basketball export",
  await fetchDataFile("phone/lqscore/newtime/schedule_4_0.txt"),
  (b) => exported.decode(b),
);
