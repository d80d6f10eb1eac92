import { defineTextClass, text } from "core";
import { footBallCatalogs } from "./intl/messages-all";

/**
 * The short status words of football matches in the current locale, one getter per status; a
 * locale without a catalog reads the simplified-Chinese words.
 */
export const FootBallS = defineTextClass(
  "sports_football",
  footBallCatalogs,
  {
    matchStatusCancel: text,
    matchStatusCut: text,
    matchStatusEnd: text,
    matchStatusFirstHalf: text,
    matchStatusHalf: text,
    matchStatusInterrupt: text,
    matchStatusNotStarted: text,
    matchStatusOverTime: text,
    matchStatusPenalty: text,
    matchStatusPending: text,
    matchStatusPostpone: text,
    matchStatusSecondHalf: text,
  },
  // The built-in words are the simplified-Chinese ones, for every locale without a catalog.
  { fallbackLocale: "zh_CN" },
);

/** The type of the football status text class. */
export type FootBallS = typeof FootBallS;
