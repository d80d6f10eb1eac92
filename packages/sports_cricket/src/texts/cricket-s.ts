import { defineTextClass, text } from "core";
import { cricketCatalogs } from "./intl/messages-all";

/**
 * The names of the cricket match states and formats in the current locale; a locale without a
 * catalog of this package reads the simplified-Chinese names.
 */
export const CricketS = defineTextClass(
  "sports_cricket",
  cricketCatalogs,
  {
    cricketMatchStatusBreakTime: text,
    cricketMatchStatusCancel: text,
    cricketMatchStatusCut: text,
    cricketMatchStatusDay1: text,
    cricketMatchStatusDay2: text,
    cricketMatchStatusDay3: text,
    cricketMatchStatusDay4: text,
    cricketMatchStatusDay5: text,
    cricketMatchStatusDelay: text,
    cricketMatchStatusDirectlyWin: text,
    cricketMatchStatusEnd: text,
    cricketMatchStatusInProgress: text,
    cricketMatchStatusInning1: text,
    cricketMatchStatusInning2: text,
    cricketMatchStatusInningEnd: text,
    cricketMatchStatusInterrupt: text,
    cricketMatchStatusJudgeWin: text,
    cricketMatchStatusLunch: text,
    cricketMatchStatusNotStarted: text,
    cricketMatchStatusPending: text,
    cricketMatchStatusPostpone: text,
    cricketMatchStatusTea: text,
    cricketMatchStatusWaitingUpdate: text,
    cricketMatchTypeLimitedOvers: text,
    cricketMatchTypeTestMatch: text,
  },
  { fallbackLocale: "zh_CN" },
);

/** The type of the cricket text class. */
export type CricketS = typeof CricketS;
