// The browser tests' one clock: the stand-in's world, the pages it serves (its --page-clock) and
// the test code in every Playwright process read the same "now", a fixed hour of the test day,
// so no test depends on the hour it runs at.

/** The tests' time zone (the browser's, and the day the tests' "today" is in). */
export const testTimeZone = "Europe/Berlin";

/** The hour of the test day the clock starts at, unless E2E_START names another time. */
const startHour = 12;

export interface TestClock {
  /** The clock's reading at `startAt`. */
  readonly start: number;
  /** The real epoch milliseconds at which it read `start`. */
  readonly startAt: number;
}

/** The zone's offset from UTC at `at`, in milliseconds. */
function zoneOffset(at: number): number {
  const name = new Intl.DateTimeFormat("en-US", {
    timeZone: testTimeZone,
    timeZoneName: "longOffset",
  })
    .formatToParts(at)
    .find((part) => part.type === "timeZoneName")?.value;
  const m = /GMT([+-])(\d{2}):(\d{2})/.exec(name ?? "");
  if (!m) return 0;
  return (m[1] === "-" ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3])) * 60_000;
}

/** Year, month and day of a time in the tests' zone, the browser's. */
export function zoneDate(at: number): { year: string; month: string; day: string } {
  const parts = new Intl.DateTimeFormat("en", {
    timeZone: testTimeZone,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).formatToParts(at);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? "";
  return { year: part("year"), month: part("month"), day: part("day") };
}

/** `hour`:00 in the tests' zone on that zone's day of `at`. */
export function hourOfZoneDay(at: number, hour: number): number {
  const { year, month, day } = zoneDate(at);
  const asUtc = Date.parse(`${year}-${month}-${day}T${String(hour).padStart(2, "0")}:00:00Z`);
  return asUtc - zoneOffset(asUtc - zoneOffset(asUtc));
}

/**
 * The run's clock: fixed by the first process that asks (the runner, before the stand-in
 * starts) and handed to the others, its workers, through the environment.
 */
export function testClock(): TestClock {
  const shared = /^(-?\d+),(\d+)$/.exec(process.env.E2E_CLOCK ?? "");
  if (shared) return { start: Number(shared[1]), startAt: Number(shared[2]) };
  const startAt = Date.now();
  const named = process.env.E2E_START;
  const start = named ? Date.parse(named) : hourOfZoneDay(startAt, startHour);
  if (Number.isNaN(start)) throw new RangeError(`E2E_START ${named} is no time`);
  process.env.E2E_CLOCK = `${start},${startAt}`;
  return { start, startAt };
}

/** Runs this process's `Date` on the clock, as the stand-in's pages run theirs. */
export function runOnTestClock({ start, startAt }: TestClock): void {
  const Real = Date as DateConstructor & { readonly onTestClock?: true };
  if (Real.onTestClock) return;
  const now = () => start + (Real.now() - startAt);
  function TestDate(this: unknown, ...args: unknown[]) {
    if (!new.target) return new Real(now()).toString();
    return args.length > 0
      ? new Real(...(args as ConstructorParameters<DateConstructor>))
      : new Real(now());
  }
  TestDate.prototype = Real.prototype;
  TestDate.now = now;
  TestDate.parse = Real.parse;
  TestDate.UTC = Real.UTC;
  TestDate.onTestClock = true as const;
  globalThis.Date = TestDate as unknown as DateConstructor;
}
