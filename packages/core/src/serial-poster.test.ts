/*
 * Runs SerialPoster against a real HTTP server on the loopback address, using the global fetch and
 * a short time-out. The server's handlers and the test share the two counters, and the peak is
 * read once every post has settled.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SerialPoster } from "./serial-poster";

// A collector that never answers "/hang", starts a reply to "/stall" it never ends, and answers
// "/ok" at once, counting the requests it holds at the same time.
let server: Server;
let url: string;
let open = 0;
let mostOpen = 0;

beforeAll(async () => {
  server = createServer((req, res) => {
    open += 1;
    mostOpen = Math.max(mostOpen, open);
    req.on("close", () => {
      open -= 1;
    });
    req.resume();
    // "end" fires because the body is drained by `resume`; an unread body would leave this reply
    // unsent.
    if (req.url === "/ok") req.on("end", () => res.end("ok"));
    // Four of the ten promised bytes are sent, so reading the body waits until the time-out aborts
    // it.
    if (req.url === "/stall") res.writeHead(200, { "content-length": "10" }).write("half");
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  server.close();
});

describe("SerialPoster", () => {
  it("holds one request at a time to a collector that hangs, ends each at its time-out, a reply that never ends included, and sends the next", async () => {
    mostOpen = 0;
    const poster = new SerialPoster(undefined, 150);
    // Turning each rejection into its error's name lets `Promise.all` collect all seven results
    // instead of failing at the first.
    const hung = ["hang", "stall", "hang", "stall", "hang", "hang", "stall"].map((path) =>
      poster.post(`${url}/${path}`, { body: path }).then(
        () => "answered",
        (error: unknown) => (error as Error).name,
      ),
    );
    const after = poster.post(`${url}/ok`, { body: "next" });
    expect(await Promise.all(hung)).toEqual(Array(7).fill("TimeoutError"));
    expect(await after).toBe(200);
    expect(mostOpen).toBe(1);
  });
});
