import { defineTextClass, text } from "core";
import { baseballCatalogs } from "./intl/messages-all";

/**
 * The short and full names of the baseball match states in the current locale; a locale without
 * a catalog of this package reads the simplified-Chinese names.
 */
export const BaseballS = defineTextClass(
  "sports_baseball",
  baseballCatalogs,
  {
    baseballMatchStatusCancel: text,
    baseballMatchStatusEi: text,
    baseballMatchStatusEnd: text,
    baseballMatchStatusFullForCancel: text,
    baseballMatchStatusFullForEi: text,
    baseballMatchStatusFullForEnd: text,
    baseballMatchStatusFullForI1: text,
    baseballMatchStatusFullForI2: text,
    baseballMatchStatusFullForI3: text,
    baseballMatchStatusFullForI4: text,
    baseballMatchStatusFullForI5: text,
    baseballMatchStatusFullForI6: text,
    baseballMatchStatusFullForI7: text,
    baseballMatchStatusFullForI8: text,
    baseballMatchStatusFullForI9: text,
    baseballMatchStatusFullForInterrupt: text,
    baseballMatchStatusFullForNotStarted: text,
    baseballMatchStatusFullForPending: text,
    baseballMatchStatusFullForPostpone: text,
    baseballMatchStatusI1: text,
    baseballMatchStatusI2: text,
    baseballMatchStatusI3: text,
    baseballMatchStatusI4: text,
    baseballMatchStatusI5: text,
    baseballMatchStatusI6: text,
    baseballMatchStatusI7: text,
    baseballMatchStatusI8: text,
    baseballMatchStatusI9: text,
    baseballMatchStatusInterrupt: text,
    baseballMatchStatusNotStarted: text,
    baseballMatchStatusPending: text,
    baseballMatchStatusPostpone: text,
  },
  { fallbackLocale: "zh_CN" },
);

/** The type of the baseball status text class. */
export type BaseballS = typeof BaseballS;
