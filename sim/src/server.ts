import { randomUUID } from "node:crypto";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { features } from "./features";
import { type SimHostName, SimHosts } from "./hosts";
import { isLoopback } from "./loopback";
import { type SimRequest, type SimResponse, SimRoutes } from "./routes";
import { SimClock } from "./shared/clock";
import { SIM_CLIENT_COOKIE, SimControl, simClientOf } from "./shared/control";
import { withAskersFixtures } from "./shared/fixtures";
import type { RunningSim, SimContext } from "./sim-context";
import { StaticFiles } from "./static-files";

export type { RunningSim, SimContext, SimFeature } from "./sim-context";

export interface SimOptions {
  port?: number;
  host?: string;
  seed?: number;
  /** Fixed start of the world clock (epoch ms); default now. */
  start?: number;
  /** How many times faster than real time the world clock runs. */
  fast?: number;
  /** The real epoch ms at which the world clock reads `start` (default now). */
  startAt?: number;
  /**
   * Runs the served pages' clock on the world clock, as every reply's Date header always is: a
   * browser test then sees the world's "now" whatever the hour it runs at.
   */
  pageClock?: boolean;
  /** How many times the usual number of football matches the world holds (load tests). */
  scale?: number;
  /** Test fixtures on for every request (see `SimControl.setFixture`); none by default. */
  fixtures?: readonly string[];
  /** Folder of the built application; default the app package's dist. */
  appDir?: string;
  /** Folder of the built browser-test pages, served under "/test-pages/"; default beside appDir. */
  testPagesDir?: string;
}

const here = dirname(fileURLToPath(import.meta.url));
// MARLEX_DIST lets parallel test runs each serve a build of their own.
const defaultAppDir =
  process.env.MARLEX_DIST ?? resolve(here, "../../packages/dodivu_android_app/dist");
function hostOf(pathname: string): { host: SimHostName | "control"; path: string } | undefined {
  if (pathname.startsWith("/__sim/")) return { host: "control", path: pathname.slice(7) };
  for (const [name, prefix] of Object.entries(SimHosts) as Array<[SimHostName, string]>) {
    if (pathname.startsWith(prefix)) return { host: name, path: pathname.slice(prefix.length) };
  }
  return undefined;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => resolveBody(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/** The servers' time of a reply: the world clock's when the handler set it, else real time. */
const dateOf = (res: ServerResponse) => String(res.getHeader("date") ?? new Date().toUTCString());

function send(res: ServerResponse, response: SimResponse): void {
  const body = response.body ?? "";
  res.writeHead(response.status ?? 200, {
    date: dateOf(res),
    "cache-control": "no-store",
    ...response.headers,
  });
  res.end(
    typeof body === "string" ? body : Buffer.from(body.buffer, body.byteOffset, body.byteLength),
  );
}

async function applyFailure(
  context: SimContext,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const failure = context.control.failureFor(path, simClientOf(req.headers.cookie));
  if (!failure) return false;
  switch (failure.mode) {
    case "500":
      send(res, { status: 500, body: "server error" });
      return true;
    case "400":
      send(res, { status: 400, body: failure.body ? Buffer.from(failure.body, "base64") : "" });
      return true;
    case "empty":
      send(res, { status: 200, body: "" });
      return true;
    case "malformed":
      send(res, {
        status: 200,
        body: failure.body ? Buffer.from(failure.body, "base64") : "^^malformed!!",
      });
      return true;
    case "timeout":
      // Hold the request past any client time-out, then drop it.
      setTimeout(() => res.destroy(), 30_000).unref();
      return true;
    case "reset":
      res.socket?.destroy();
      return true;
    case "truncated":
      // Answered by the path's own route, then cut (see `sendTruncated`).
      return false;
  }
}

/**
 * Sends the reply as a dropped connection leaves it: the whole length announced, the first half
 * of the body sent, then the connection closed.
 */
function sendTruncated(res: ServerResponse, response: SimResponse): void {
  const body = response.body ?? "";
  const bytes = typeof body === "string" ? Buffer.from(body, "utf8") : Buffer.from(body);
  res.writeHead(response.status ?? 200, {
    date: dateOf(res),
    "cache-control": "no-store",
    ...response.headers,
    "content-length": String(bytes.length),
  });
  res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.destroy());
}

/**
 * Gives a browser without one a client id of its own, so that a failure its tests inject through
 * the control API meets only its own requests.
 */
function giveClientId(req: IncomingMessage, res: ServerResponse): void {
  if (simClientOf(req.headers.cookie)) return;
  res.setHeader(
    "set-cookie",
    `${SIM_CLIENT_COOKIE}=${randomUUID()}; Path=/; SameSite=Lax; HttpOnly`,
  );
}

/** Starts the stand-in on a loopback port (0 picks a free one). */
export async function startSim(options: SimOptions = {}): Promise<RunningSim> {
  const scale = options.scale ?? 1;
  if (!Number.isInteger(scale) || scale < 1)
    throw new RangeError(`scale ${scale} is no whole size`);
  const context: SimContext = {
    seed: options.seed ?? 20261221,
    scale,
    clock: new SimClock(options.start ?? Date.now(), options.fast ?? 1, options.startAt),
    control: new SimControl(),
    routes: new SimRoutes(),
    controlRoutes: new SimRoutes(),
    guards: [],
  };
  for (const name of options.fixtures ?? []) context.control.setFixture(name, true);
  for (const feature of features) feature(context);
  const appDir = resolve(options.appDir ?? defaultAppDir);
  // The browser tests' pages are built apart from the application (MARLEX_TEST_PAGES_DIST, else
  // the application's folder with "-test-pages" appended).
  const testPagesDir = resolve(
    options.testPagesDir ?? process.env.MARLEX_TEST_PAGES_DIST ?? `${appDir}-test-pages`,
  );
  const pageScript = options.pageClock ? context.clock.pageScript() : undefined;
  const appFiles = new StaticFiles(appDir, pageScript);
  const testPageFiles = new StaticFiles(testPagesDir, pageScript);

  const server: Server = createServer(async (req, res) => {
    try {
      const target = req.url ?? "/";
      const url = new URL(target, "http://sim.local");
      // The servers' time is the world's: the app runs its match clocks on this header.
      res.setHeader("date", new Date(context.clock.now()).toUTCString());
      const routed = hostOf(url.pathname);
      if (!routed) {
        if (req.method !== "GET" && req.method !== "HEAD") {
          send(res, { status: 405, body: "method not allowed" });
          return;
        }
        giveClientId(req, res);
        if (url.pathname.startsWith("/test-pages/")) {
          testPageFiles.serve(req, res, url.pathname.slice("/test-pages".length));
        } else {
          appFiles.serve(req, res, url.pathname);
        }
        return;
      }
      const body = await readBody(req);
      const request: SimRequest = {
        method: req.method ?? "GET",
        host: routed.host as SimHostName,
        path: routed.path,
        target,
        query: url.searchParams,
        headers: req.headers,
        body,
      };
      if (routed.host === "control") {
        if (!isLoopback(req.socket.remoteAddress)) {
          send(res, { status: 403, body: "control is loopback-only" });
          return;
        }
        if (routed.path === "health") {
          send(res, { body: "ok" });
          return;
        }
        const handler = context.controlRoutes.find(request.method, "data", routed.path);
        send(
          res,
          handler
            ? await handler(request)
            : { status: 404, body: `no control endpoint ${routed.path}` },
        );
        return;
      }
      let response: SimResponse | undefined;
      for (const guard of context.guards) {
        response = guard(request);
        if (response) break;
      }
      const logEntry = {
        // On the clock the browser tests read, so that their "since" finds this request.
        at: options.pageClock ? context.clock.now() : Date.now(),
        method: request.method,
        host: routed.host,
        path: routed.path,
        target,
        signed: typeof req.headers["kd-signature"] === "string",
        verified: request.verified ?? null,
        status: 0,
        headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
        body: body.toString("base64"),
      };
      if (!response && (await applyFailure(context, routed.path, req, res))) {
        logEntry.status = res.statusCode;
        context.control.record(logEntry);
        return;
      }
      if (!response) {
        const handler = context.routes.find(request.method, request.host, routed.path);
        response = handler
          ? await withAskersFixtures(context, request, () => handler(request))
          : { status: 404, body: `no route ${routed.host}:${routed.path}` };
        const failure = context.control.failureFor(routed.path, simClientOf(req.headers.cookie));
        if (failure?.mode === "truncated") {
          logEntry.status = response.status ?? 200;
          context.control.record(logEntry);
          sendTruncated(res, response);
          return;
        }
      }
      logEntry.status = response.status ?? 200;
      context.control.record(logEntry);
      send(res, response);
    } catch (error) {
      if (error instanceof URIError) {
        // A malformed escape in the request is the client's fault, not the stand-in's.
        console.warn(`sim: bad request ${req.url}: ${error.message}`);
        if (!res.headersSent) send(res, { status: 400, body: "bad request" });
        return;
      }
      console.error("sim: request failed", error);
      if (!res.headersSent) send(res, { status: 500, body: "sim error" });
    }
  });

  await new Promise<void>((ok) =>
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", ok),
  );
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    context,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
