/*
 * Checks that a simulator started with the page clock puts a script into its pages that moves
 * their Date onto the world clock, and that the Date header tells the same time. A temporary
 * folder holds a minimal page; the tests fetch it, cut the script out of the head and run it in a
 * separate VM context. That context has its own Date, so the test process keeps real time.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "./server";

// A world clock at 23:30 in Berlin, started by another process a minute ago.
const start = Date.parse("2026-12-28T23:30:00+01:00");
/**
 * With the clock at normal speed, a start reached 60 seconds ago means the world now reads about
 * 23:31.
 */
const startAt = Date.now() - 60_000;

describe("a stand-in started with --page-clock", () => {
  let dir: string;
  let sim: RunningSim;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), "sim-clock-"));
    mkdirSync(join(dir, "app"), { recursive: true });
    writeFileSync(join(dir, "app", "index.html"), "<!doctype html><head><title>app</title></head>");
    sim = await startSim({ port: 0, appDir: join(dir, "app"), start, startAt, pageClock: true });
  });
  afterAll(async () => {
    await sim.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it("serves pages whose Date runs on the world clock, counted from the shared start", async () => {
    const html = await (await fetch(`${sim.url}/`)).text();
    const script = /<head><script>(.*?)<\/script><title>/.exec(html)?.[1];
    expect(script).toBeDefined();
    const page = runInNewContext(
      `${script}; ({ now: Date.now(), made: new Date().getTime(), plain: Date(),
        epoch: new Date(0).getTime(), parsed: Date.parse("2026-01-01T00:00:00Z"),
        isDate: new Date() instanceof Date })`,
      {},
    ) as Record<string, unknown>;
    // The lower bound is the minute already passed; the other ten seconds allow for a slow test
    // run.
    for (const reading of [page.now, page.made] as number[]) {
      expect(reading - start).toBeGreaterThanOrEqual(60_000);
      expect(reading - start).toBeLessThan(70_000);
    }
    expect(page.plain).toContain("2026");
    expect(page).toMatchObject({ epoch: 0, parsed: Date.UTC(2026, 0, 1), isDate: true });
  });

  it("leaves a fake clock laid over the page its own now, as it copies the Date's enumerable statics", async () => {
    const html = await (await fetch(`${sim.url}/`)).text();
    const script = /<head><script>(.*?)<\/script><title>/.exec(html)?.[1];
    // The loop copies the page Date's own enumerable properties onto the fake. If the script had
    // left now enumerable, it would overwrite Fake.now and the first result would be the world's
    // time instead of 5.
    const fixed = runInNewContext(
      `${script}; const Page = Date;
      function Fake() { return new Page(5); }
      Fake.now = () => 5;
      for (const key in Page) if (Object.hasOwn(Page, key)) Fake[key] = Page[key];
      globalThis.Date = Fake; [Date.now(), Page.now() > 5]`,
      {},
    ) as number[];
    expect(fixed).toEqual([5, true]);
  });

  it("tells the world clock's time in the Date header of the servers' replies", async () => {
    const reply = await fetch(`${sim.url}/__sim/health`);
    const told = Date.parse(reply.headers.get("date") ?? "");
    // The header holds whole seconds, so the lower bound gives up one second for the part that is
    // cut off.
    expect(told - start).toBeGreaterThanOrEqual(59_000);
    expect(told - start).toBeLessThan(70_000);
  });
});
