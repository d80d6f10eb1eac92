import type { SimRoutes } from "../routes";
import { simClientOf } from "../shared/control";
import { jsonReply } from "../shared/responses";
import { intOf, jsonOf } from "./community-http";
import { simNotices } from "./community-notice-routes";
import type { CommunityState } from "./community-state";

/** Test control: what the community recorded, tipsters' subscribers, notices and unread counts. */
export function registerCommunityControlRoutes(
  controlRoutes: SimRoutes,
  state: CommunityState,
): void {
  const { world, leadNoticeKind, clientCounts } = state;
  controlRoutes.get("data", "community/state", () =>
    jsonReply({
      posts: world.posts,
      reports: world.reports,
      agrees: world.agrees,
      uploads: world.uploads,
      follows: Object.fromEntries([...world.follows].map(([k, v]) => [k, [...v]])),
      analysts: [...world.analysts.values()],
      comments: world.comments.map(({ agreedBy, ...c }) => c),
      users: world.users,
    }),
  );
  // Drops a tipster's subscribers, so a test can reach the removal of the status.
  controlRoutes.post("data", "community/analyst/clear-subscribers", (request) => {
    const analyst = world.analysts.get(intOf(jsonOf(request).userId) ?? 0);
    if (!analyst) return jsonReply({ error: "not a tipster" }, 404);
    analyst.subscribers = [];
    return jsonReply({ ok: true });
  });
  // Puts a seeded tipster back as seeded (status, bio, allowance, subscribers), so a test that
  // changed or removed it leaves the stand-in as the browser tests after it expect to find it.
  const seededAnalysts = new Map(
    [...world.analysts].map(([id, analyst]) => [
      id,
      { analyst: structuredClone(analyst), userBio: state.userById(id)?.bio },
    ]),
  );
  controlRoutes.post("data", "community/analyst/restore", (request) => {
    const seeded = seededAnalysts.get(intOf(jsonOf(request).userId) ?? 0);
    if (!seeded) return jsonReply({ error: "not a seeded tipster" }, 404);
    // In the seeded order, so lists of tipsters read as they did at the start.
    const current = new Map(world.analysts).set(
      seeded.analyst.userId,
      structuredClone(seeded.analyst),
    );
    world.analysts.clear();
    for (const id of [...seededAnalysts.keys(), ...current.keys()]) {
      const analyst = current.get(id);
      if (analyst && !world.analysts.has(id)) world.analysts.set(id, analyst);
    }
    const user = state.userById(seeded.analyst.userId);
    if (user) user.bio = seeded.userBio;
    return jsonReply({ ok: true });
  });
  // Puts the notice of a kind first for the asking browser only, so its test can open it.
  controlRoutes.post("data", "community/notices/lead", (request) => {
    const client = simClientOf(request.headers.cookie);
    const kind = intOf(jsonOf(request).kind);
    if (client === undefined || !simNotices.some((n) => n.kind === kind))
      return jsonReply({ error: "a browser's cookie and a known notice kind are needed" }, 400);
    leadNoticeKind.set(client, kind as number);
    return jsonReply({ ok: true });
  });
  // Asked from a browser ("sim-client" cookie), the counts are that browser's only, so parallel
  // browser tests keep theirs; asked without one, they are everyone's.
  controlRoutes.post("data", "community/counts", (request) => {
    const body = jsonOf(request);
    const sport = intOf(body.sport);
    const shared = sport === undefined ? undefined : world.counts.get(sport);
    if (sport === undefined || !shared) return jsonReply({ error: "unknown sport" }, 404);
    const client = simClientOf(request.headers.cookie);
    let counts = shared;
    if (client !== undefined) {
      const own = clientCounts.get(client) ?? new Map();
      clientCounts.set(client, own);
      counts = own.get(sport) ?? { ...shared };
      own.set(sport, counts);
    }
    const count = intOf(body.count);
    const tipCount = intOf(body.tipCount);
    if (count !== undefined) counts.count = count;
    if (tipCount !== undefined) counts.tipCount = tipCount;
    return jsonReply({ ok: true });
  });
}
