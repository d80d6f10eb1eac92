// Decoding the stand-in's baseball day list with the feed decoder against JSON.parse of the same
// records as JSON.
import { BaseballLiveMatchListDecoder } from "sports_match_baseball_api";
import { benchDayListDecode, fetchDataFile } from "./day-list-decode";

const decoder = new BaseballLiveMatchListDecoder();
benchDayListDecode("baseball", await fetchDataFile("phone/baseball/schs_e.txt"), (body) =>
  decoder.decode(body),
);
