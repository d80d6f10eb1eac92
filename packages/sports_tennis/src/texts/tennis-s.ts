import { defineTextClass, text } from "core";
import { tennisCatalogs } from "./intl/messages-all";

/**
 * The short status words of tennis matches in the current locale; a locale without a catalog of
 * this package reads the simplified-Chinese words, not English ones.
 */
export const TennisS = defineTextClass(
  "sports_tennis",
  tennisCatalogs,
  {
    tennisMatchStatusEnd: text,
    tennisMatchStatusInterrupt: text,
    tennisMatchStatusNotStarted: text,
    tennisMatchStatusPending: text,
    tennisMatchStatusPlay1Quit: text,
    tennisMatchStatusPlay2Quit: text,
    tennisMatchStatusPostpone: text,
    tennisMatchStatusSet1: text,
    tennisMatchStatusSet1End: text,
    tennisMatchStatusSet2: text,
    tennisMatchStatusSet2End: text,
    tennisMatchStatusSet3: text,
    tennisMatchStatusSet3End: text,
    tennisMatchStatusSet4: text,
    tennisMatchStatusSet4End: text,
    tennisMatchStatusSet5: text,
    tennisMatchStatusSet5End: text,
  },
  { fallbackLocale: "zh_CN" },
);

/** The type of the tennis status text class. */
export type TennisS = typeof TennisS;
