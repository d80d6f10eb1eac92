import { type FailureMode, simClientOf } from "./shared/control";
import { jsonReply as json } from "./shared/responses";
import type { SimFeature } from "./sim-context";

/** The generic test endpoints: make a path fail for a while, clear failures, read the request log. */
export const controlFeature: SimFeature = (context) => {
  context.controlRoutes.post("data", "fail", (request) => {
    const { path, mode, seconds, body } = JSON.parse(request.body.toString("utf8")) as {
      path: string;
      mode: FailureMode;
      seconds: number;
      body?: string;
    };
    // A browser test's failure stays within its own context (its "sim-client" cookie).
    const client = simClientOf(request.headers.cookie);
    context.control.fail({ path, mode, until: Date.now() + seconds * 1000, body, client });
    return json({ ok: true });
  });
  // "own=1" clears the asking browser's failures only, leaving those of tests beside it.
  context.controlRoutes.post("data", "clear-failures", (request) => {
    const own = request.query.get("own") === "1";
    context.control.clearFailures(own ? (simClientOf(request.headers.cookie) ?? "") : undefined);
    return json({ ok: true });
  });
  // "own=1" keeps the requests of the asking browser only (its "sim-client" cookie), so a test
  // running beside others reads its own traffic.
  context.controlRoutes.get("data", "log", (request) => {
    const since = Number(request.query.get("since") ?? 0);
    const client =
      request.query.get("own") === "1" ? simClientOf(request.headers.cookie) : undefined;
    return json(
      context.control.log.filter(
        (entry) =>
          entry.at >= since &&
          (client === undefined || simClientOf(entry.headers.cookie) === client),
      ),
    );
  });
  // A fixture a browser turns on or off for itself (every request's without a client cookie).
  context.controlRoutes.post("data", "fixture", (request) => {
    const { name, on } = JSON.parse(request.body.toString("utf8")) as { name: string; on: boolean };
    context.control.setFixture(name, on !== false, simClientOf(request.headers.cookie));
    return json({ ok: true });
  });
  context.controlRoutes.get("data", "clock", () => json({ now: context.clock.now() }));
};
