// Decoding the stand-in's tennis day list with the feed decoder against JSON.parse of the same
// records as JSON.
import { TennisLiveMatchListDecoder } from "sports_match_tennis_api";
import { benchDayListDecode, fetchDataFile } from "./day-list-decode";

const decoder = new TennisLiveMatchListDecoder();
benchDayListDecode("tennis", await fetchDataFile("phone/tennis/schs_e.txt"), (body) =>
  decoder.decode(body),
);
