/*
 * Exercises the server over real HTTP: its 404 replies, the failures injected through the control
 * API, the request log and the client cookie. A test posts a failure for a path below the host
 * prefix, fetches that path and then clears the failure. All tests share one server, so a failure
 * left in place could reach later requests for the same path until its seconds run out.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "./server";

describe("stand-in server", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0 });
  });
  afterAll(() => sim.close());

  it("dates every reply and answers unknown host paths with 404", async () => {
    const reply = await fetch(`${sim.url}/data/phone/nothing-here.txt`);
    expect(reply.status).toBe(404);
    expect(reply.headers.get("date")).toBeTruthy();
  });

  it("makes a path fail for a while through the control API and logs requests", async () => {
    await fetch(`${sim.url}/__sim/fail`, {
      method: "POST",
      body: JSON.stringify({ path: "phone/x.txt", mode: "500", seconds: 5 }),
    });
    expect((await fetch(`${sim.url}/data/phone/x.txt`)).status).toBe(500);
    // A request answered by an injected failure is logged too, so the 500 above must appear here.
    const log = (await (await fetch(`${sim.url}/__sim/log`)).json()) as Array<{ path: string }>;
    expect(log.map((e) => e.path)).toContain("phone/x.txt");
    await fetch(`${sim.url}/__sim/clear-failures`, { method: "POST" });
    // No route serves this path, so 404 is its ordinary answer and shows that the failure is gone
    // before its five seconds are over.
    expect((await fetch(`${sim.url}/data/phone/x.txt`)).status).toBe(404);
  });

  it("keeps a failure asked for with a sim-client cookie to that client's requests", async () => {
    // The extra theme cookie in front makes sure the client id is found among other cookies.
    const as = (client?: string): Record<string, string> =>
      client ? { cookie: `theme=1; sim-client=${client}` } : {};
    await fetch(`${sim.url}/__sim/fail`, {
      method: "POST",
      headers: as("a1"),
      body: JSON.stringify({ path: "phone/y.txt", mode: "500", seconds: 5 }),
    });
    const status = async (client?: string) =>
      (await fetch(`${sim.url}/data/phone/y.txt`, { headers: as(client) })).status;
    // Three requests reach the path, but only a1, which asked for the failure, gets the 500;
    // another id and a request without a cookie get the ordinary 404.
    expect([await status("a1"), await status("b2"), await status()]).toEqual([500, 404, 404]);
    const own = (await (
      await fetch(`${sim.url}/__sim/log?own=1`, { headers: as("b2") })
    ).json()) as Array<{ path: string }>;
    // Of those three logged requests, own=1 returns just the one b2 made, hence a single entry.
    expect(own.map((e) => e.path)).toEqual(["phone/y.txt"]);
    await fetch(`${sim.url}/__sim/clear-failures`, { method: "POST" });
    // A browser gets its id with the application's page, once.
    expect((await fetch(`${sim.url}/`)).headers.get("set-cookie")).toMatch(/^sim-client=[\w-]+;/);
    expect(
      (await fetch(`${sim.url}/`, { headers: as("a1") })).headers.get("set-cookie"),
    ).toBeNull();
  });

  it("clears only the asking client's failures when asked with own=1", async () => {
    const as = (client: string) => ({ cookie: `sim-client=${client}` });
    for (const client of ["c1", "c2"])
      await fetch(`${sim.url}/__sim/fail`, {
        method: "POST",
        headers: as(client),
        body: JSON.stringify({ path: "phone/z.txt", mode: "500", seconds: 5 }),
      });
    await fetch(`${sim.url}/__sim/clear-failures?own=1`, { method: "POST", headers: as("c1") });
    const status = async (client: string) =>
      (await fetch(`${sim.url}/data/phone/z.txt`, { headers: as(client) })).status;
    // Both clients had a failure on the same path; c1 cleared its own and is back to 404, while
    // that of c2 still stands.
    expect([await status("c1"), await status("c2")]).toEqual([404, 500]);
    await fetch(`${sim.url}/__sim/clear-failures`, { method: "POST" });
  });

  it("sends a path's own reply cut to its first half, then drops the connection, when asked for a truncated one", async () => {
    await fetch(`${sim.url}/__sim/fail`, {
      method: "POST",
      body: JSON.stringify({ path: "phone/nothing-here.txt", mode: "truncated", seconds: 5 }),
    });
    const cut = await fetch(`${sim.url}/data/phone/nothing-here.txt`);
    // fetch resolves once the headers arrive, so the status and the announced length can be read
    // although the body will break off.
    expect(cut.status).toBe(404);
    const whole = Number(cut.headers.get("content-length"));
    expect(whole).toBeGreaterThan(0);
    // The announced length is that of the whole body: for 36 bytes, 18 are sent before the
    // connection drops, so reading to the end must fail.
    await expect(cut.arrayBuffer()).rejects.toThrow();
    await fetch(`${sim.url}/__sim/clear-failures`, { method: "POST" });
  });
});
