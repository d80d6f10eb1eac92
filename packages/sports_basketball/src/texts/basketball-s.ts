import { defineTextClass, text } from "core";
import { basketballCatalogs } from "./intl/messages-all";

/**
 * The short status words of basketball matches in the current locale; a locale without a catalog
 * of this package reads the simplified-Chinese words, not English ones.
 */
export const BasketballS = defineTextClass(
  "sports_basketball",
  basketballCatalogs,
  {
    basketballMatchStatusCancel: text,
    basketballMatchStatusEnd: text,
    basketballMatchStatusFirst: text,
    basketballMatchStatusFirstHalf: text,
    basketballMatchStatusFourth: text,
    basketballMatchStatusHalftime: text,
    basketballMatchStatusInterrupt: text,
    basketballMatchStatusNotStarted: text,
    basketballMatchStatusOvertime1: text,
    basketballMatchStatusOvertime2: text,
    basketballMatchStatusOvertime3: text,
    basketballMatchStatusOvertime4: text,
    basketballMatchStatusOvertime5: text,
    basketballMatchStatusOvertime6: text,
    basketballMatchStatusPending: text,
    basketballMatchStatusPostpone: text,
    basketballMatchStatusSecond: text,
    basketballMatchStatusSecondHalf: text,
    basketballMatchStatusThird: text,
  },
  { fallbackLocale: "zh_CN" },
);

/** The type of the basketball status text class. */
export type BasketballS = typeof BasketballS;
