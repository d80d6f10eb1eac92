// Decoding the stand-in's cricket day list with the feed decoder against JSON.parse of the same
// records as JSON.
import { CricketLiveMatchListDecoder } from "sports_match_cricket_api";
import { benchDayListDecode, fetchDataFile } from "./day-list-decode";

const decoder = new CricketLiveMatchListDecoder();
benchDayListDecode("cricket", await fetchDataFile("phone/cricket/schs_e.txt"), (body) =>
  decoder.decode(body),
);
