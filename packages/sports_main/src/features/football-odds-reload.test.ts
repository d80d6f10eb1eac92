import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { reloadOddsOnChange } from "./football-odds-reload";

type Step = { odds: { showOdd: boolean; company: string; display?: string } } | { loaded: number };

function reloads(steps: readonly Step[]): number {
  const settings = new Subject<{ showOdd: boolean; company: string }>();
  const times = new Subject<number>();
  let count = 0;
  const subscription = reloadOddsOnChange(settings, times, () => count++);
  for (const step of steps) {
    if ("odds" in step) settings.next(step.odds);
    else times.next(step.loaded);
  }
  subscription.unsubscribe();
  return count;
}

const on = (company = "a", display = "x") => ({ odds: { showOdd: true, company, display } });
const off = (company = "a") => ({ odds: { showOdd: false, company } });
const loaded = (at = 1) => ({ loaded: at });

describe("reloadOddsOnChange", () => {
  it.each([
    ["waits for both streams", [on()], 0],
    ["reloads once both have a value", [on(), loaded()], 1],
    ["reloads after every full load, also an equal time", [on(), loaded(1), loaded(1)], 2],
    ["ignores a change of the display format only", [on("a", "x"), loaded(), on("a", "y")], 1],
    ["reloads when odds are switched off and on again", [on(), loaded(), off(), on()], 2],
    ["ignores a bookmaker change while odds are off", [on(), loaded(), off("a"), off("b")], 1],
    ["reloads for a new bookmaker while odds are on", [on("a"), loaded(), on("b")], 2],
    ["does not reload while odds are off", [off(), loaded(), loaded()], 0],
  ] as [string, Step[], number][])("%s", (_name, steps, count) => {
    expect(reloads(steps)).toBe(count);
  });
});
