// A team's home town from its generated name: the place the name starts with, in either script
// ("Newford Falcons", "北桥鹰" → "Newford", "北桥"), so a team page names it in the reader's.
import type { Names } from "../football/names";

/** The place a generated team name starts with, in English and Chinese. */
export function teamCity(name: Names): Names {
  return { en: name.en.split(" ")[0] ?? name.en, zh: [...name.zh].slice(0, 2).join("") };
}
