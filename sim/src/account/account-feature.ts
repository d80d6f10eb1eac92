/*
 * Answers the simulated backend's account requests and records what they carried, so that tests
 * can read it back. One call of the feature creates the recorded world, the token mint and the map
 * of e-mail codes, and its route handlers share them through closures. Tokens minted while the
 * identity page is built are verified when the credential route receives them, so both must use
 * the same mint. An e-mail link likewise works only after the send route has stored its code. The
 * control routes send through the same hub that the poll route waits on.
 */
import { createHash, randomBytes } from "node:crypto";
import type { SimRequest, SimResponse } from "../routes";
import { jsonReply as json } from "../shared/responses";
import type { SimFeature } from "../sim-context";
import { bridgeTestPage } from "./bridge-page";
import { hostilePage } from "./hostile-page";
import { type IdentityChoice, identityPage, simIdentities } from "./identity-page";
import { footballPushContent, PushHub } from "./push-hub";
import { TokenMint } from "./signed-token";
import { toneWav } from "./tone";

const html = (body: string): SimResponse => ({
  headers: { "content-type": "text/html; charset=utf-8" },
  body,
});

/**
 * Gives undefined for broken JSON and for valid JSON that isn't an object, such as [1], "x" or
 * null. Handlers then either refuse the request or fall back to an empty object.
 */
function bodyOf(request: SimRequest): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(request.body.toString("utf8"));
    return value !== null && typeof value === "object" && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Numeric strings such as "5", fractions and values beyond 2^53 - 1 all fail.
 */
const isInteger = (v: unknown): v is number => typeof v === "number" && Number.isSafeInteger(v);

/** What the stand-in recorded of the account and platform services, for tests. */
export interface AccountWorld {
  /**
   * Each entry's tokens start empty and are filled by a later Channel request that names the
   * deviceId.
   */
  devices: Array<{ deviceId: number; body: Record<string, unknown>; tokens: unknown[] }>;
  outbox: Array<{ email: string; link: string; languageCode?: string }>;
  analytics: unknown[];
  crashes: unknown[];
  hub: PushHub;
}

/**
 * Keys are the names the sign-in page takes in its query; values are the provider ids a credential
 * carries, which signInWithCredential maps back to the keys.
 */
const providers: Record<string, string> = {
  google: "google.com",
  facebook: "facebook.com",
  apple: "apple.com",
  twitter: "twitter.com",
};

/**
 * The outside services of the account subsystem: device and token registration of the data API
 * server, a push message hub, an identity provider's page with an authentication service, the
 * e-mail sign-in link's outbox, an analytics and crash collector, and a page for the web view.
 */
export const accountFeature: SimFeature = (context) => {
  const mint = new TokenMint();
  const world: AccountWorld = {
    devices: [],
    outbox: [],
    analytics: [],
    crashes: [],
    hub: new PushHub(),
  };
  // Maps each unused e-mail sign-in code to the address it was issued for.
  const oobCodes = new Map<string, string>();
  let nextDeviceId = 7001;

  context.routes.post("dataApi", "api/PushConfig/Register", (request) => {
    const body = bodyOf(request);
    const info = typeof body?.Info === "string" ? body.Info : undefined;
    let infoOk = false;
    try {
      // Info is JSON text inside the JSON body, so it is parsed a second time: the text {"a":1}
      // passes, while 5 or broken text is refused.
      infoOk = info !== undefined && typeof JSON.parse(info) === "object";
    } catch {
      infoOk = false;
    }
    if (
      !body ||
      !isInteger(body.Kind) ||
      typeof body.GUID !== "string" ||
      !infoOk ||
      !isInteger(body.AppFrom)
    ) {
      return json({ status: 4, message: "Bad device registration", data: null });
    }
    const deviceId = nextDeviceId++;
    world.devices.push({ deviceId, body, tokens: [] });
    return json({ status: 0, message: "", data: { deviceId } });
  });

  context.routes.post("dataApi", "api/PushConfig/Channel", (request) => {
    const body = bodyOf(request);
    // The comparison is strict, so a DID sent as the string "7001" finds no device.
    const device = world.devices.find((d) => d.deviceId === body?.DID);
    if (!body || !Array.isArray(body.ChannelList))
      return json({ status: 4, message: "Bad token list", data: null });
    if (!device) return json({ status: 5, message: "Device unknown", data: null });
    // Replaces the whole list, so a token left out of the new list is dropped.
    device.tokens = body.ChannelList;
    return json({ status: 0, message: "", data: null });
  });

  // The message hub stands in for the messaging service's delivery to a browser.
  context.routes.post("web", "account/push-hub/token", () =>
    json({ token: world.hub.issueToken() }),
  );
  context.routes.get("web", "account/push-hub/poll", async (request) => {
    // Without "after" the poll starts at 0 and returns the mailbox's whole content. With nothing
    // newer, the request stays open until a message arrives or the hub's wait ends.
    const answer = await world.hub.poll(
      request.query.get("token") ?? "",
      Number(request.query.get("after") ?? 0),
    );
    return answer ? json(answer) : json({ error: "unknown token" }, 404);
  });

  context.routes.get("web", "account/identity/signin.html", (request) => {
    const provider = request.query.get("provider") ?? "";
    const state = request.query.get("state") ?? "";
    const nonce = request.query.get("nonce") ?? undefined;
    let origin: string;
    try {
      origin = new URL(request.query.get("origin") ?? "").origin;
    } catch {
      return { status: 400, body: "origin missing" };
    }
    // Opaque origins, such as that of a data: address, serialise as "null", which postMessage
    // can't target.
    if (!providers[provider] || origin === "null" || state === "")
      return { status: 400, body: "bad request" };
    // Every person's answer is minted before a choice is made, so the page only posts the chosen
    // one. A missing nonce is left out of the ID token, since JSON drops undefined values.
    const choices: IdentityChoice[] = simIdentities.map((person) => {
      const accessToken = mint.mint({ kind: "access", provider, sub: person.sub });
      return {
        label: person.email ? `${person.name} (${person.email})` : person.name,
        answer: {
          result: "ok",
          idToken: mint.mint({ kind: "id", provider, aud: provider, nonce, ...person }),
          accessToken,
          secret: provider === "twitter" ? mint.secretOf(accessToken) : undefined,
        },
      };
    });
    return html(identityPage(provider, origin, choices, state));
  });

  // An address counts as verified unless emailVerified is explicitly false. Person 1001 by Google
  // gets uid "google.com:1001" and true, 1003 gets false, and 1004, who has no address, gets null
  // and false.
  const user = (provider: string, person: Record<string, unknown>): SimResponse =>
    json({
      uid: `${provider}:${person.sub}`,
      email: person.email ?? null,
      emailVerified: person.email !== undefined && person.emailVerified !== false,
      providerId: provider,
      idToken: mint.mint({
        kind: "firebase",
        sub: `${provider}:${person.sub}`,
        name: person.name,
        email: person.email,
      }),
    });
  const refused = () => json({ error: "auth/invalid-credential" }, 400);

  context.routes.post("web", "account/auth/signInWithCredential", (request) => {
    const body = bodyOf(request) ?? {};
    const provider = Object.entries(providers).find(([, id]) => id === body.providerId)?.[0];
    if (!provider) return refused();
    const id = mint.verify(body.idToken);
    const access = mint.verify(body.accessToken);
    switch (provider) {
      case "google":
        // Both tokens must name the same person, so an ID token can't be paired with someone
        // else's access token.
        return id?.kind === "id" && id.aud === "google" && access?.sub === id.sub
          ? user("google.com", id)
          : refused();
      case "apple": {
        // The ID token's nonce must equal the hex SHA-256 of rawNonce: the client opens the
        // sign-in page with the digest and reveals the raw value only here.
        const digest = createHash("sha256")
          .update(String(body.rawNonce ?? ""))
          .digest("hex");
        return id?.kind === "id" && id.aud === "apple" && id.nonce === digest
          ? user("apple.com", id)
          : refused();
      }
      case "facebook":
      case "twitter": {
        if (access?.kind !== "access" || access.provider !== provider) return refused();
        // The secret is recomputed from the access token, so none needs storing.
        if (provider === "twitter" && body.secret !== mint.secretOf(String(body.accessToken)))
          return refused();
        // The access token carries only the subject, so name and e-mail come from the identity
        // list.
        const person = simIdentities.find((p) => p.sub === access.sub);
        return person ? user(providers[provider], person) : refused();
      }
      default:
        return refused();
    }
  });

  context.routes.post("web", "account/auth/sendSignInLinkToEmail", (request) => {
    const body = bodyOf(request);
    const settings = body?.settings as { url?: unknown } | undefined;
    if (typeof body?.email !== "string" || typeof settings?.url !== "string")
      return json({ error: "bad request" }, 400);
    const code = randomBytes(9).toString("base64url");
    oobCodes.set(code, body.email);
    const link = new URL(settings.url);
    link.searchParams.set("mode", "signIn");
    link.searchParams.set("oobCode", code);
    // As the service's own links do, the link names the address it continues to.
    link.searchParams.set("continueUrl", settings.url);
    const languageCode = typeof body.languageCode === "string" ? body.languageCode : undefined;
    world.outbox.push({ email: body.email, link: link.toString(), languageCode });
    return json({});
  });

  context.routes.post("web", "account/auth/signInWithEmailLink", (request) => {
    const body = bodyOf(request);
    let code: string | null = null;
    try {
      // A missing link becomes the text "undefined", which isn't a URL, and so ends in the catch.
      code = new URL(String(body?.link)).searchParams.get("oobCode");
    } catch {
      code = null;
    }
    const email = code ? oobCodes.get(code) : undefined;
    // The code is deleted only after this check, so a wrong address leaves it usable, while a
    // second successful sign-in with it is impossible.
    if (!email || email !== body?.email) return json({ error: "auth/invalid-action-code" }, 400);
    if (code) oobCodes.delete(code);
    return user("emailLink", { sub: email, email, name: email });
  });

  context.routes.post("web", "account/collector/analytics", (request) => {
    // An unreadable body is still recorded, as undefined, which the state route's JSON shows as
    // null.
    world.analytics.push(bodyOf(request));
    return json({});
  });
  context.routes.post("web", "account/collector/crash", (request) => {
    world.crashes.push(bodyOf(request));
    return json({});
  });

  context.routes.get("web", "account/bridge-test.html", () => html(bridgeTestPage));
  context.routes.get("web", "outside/hostile.html", () => html(hostilePage));
  const tone = toneWav();
  context.routes.get("web", "account/tone.wav", () => ({
    headers: { "content-type": "audio/wav" },
    body: tone,
  }));

  // Test control: send a push message, read what was registered and collected.
  context.controlRoutes.post("data", "account/push", (request) => {
    const body = bodyOf(request) ?? {};
    const football = body.football as { scheduleId?: unknown; matchStatus?: unknown } | undefined;
    const data: Record<string, string> = {};
    // A valid scheduleId takes precedence over customContent. Schedule 55 with status 3 gives
    // "12^55^0^0^0^3^0^0^0^0"; without an integer status, 1 is used.
    if (football && isInteger(football.scheduleId)) {
      data.customContent = footballPushContent(
        football.scheduleId,
        isInteger(football.matchStatus) ? football.matchStatus : 1,
      );
    } else if (typeof body.customContent === "string") {
      data.customContent = body.customContent;
    }
    const notification = body.notification as { title?: string; body?: string } | undefined;
    // Without a token the message goes to every mailbox. The result counts mailboxes reached, so
    // an unknown token gives 0.
    const sent = world.hub.send(
      { notification, data },
      typeof body.token === "string" ? body.token : undefined,
    );
    return json({ sent });
  });
  context.controlRoutes.get("data", "account/state", () =>
    json({
      devices: world.devices,
      tokens: world.hub.tokens,
      outbox: world.outbox,
      analytics: world.analytics,
      crashes: world.crashes,
    }),
  );
};
