/*
 * Registers a guard that checks request signatures, routes that publish the configuration and echo
 * requests, and control routes that change the configuration. The public key is read once when the
 * feature is set up, and the guard uses it for every request it checks. The configuration lives in
 * one variable of the closure: control routes replace it, and the file routes encode it afresh on
 * each request, so a change shows in the next reply.
 */
import type { KeyObject } from "node:crypto";
import { create, toBinary } from "@bufbuild/protobuf";
import { CheckVersionForUpgradeResultSchema, ProtoShellResponseSchema } from "sports_api/proto";
import { AndroidConfigSchema, IosConfigSchema } from "sports_config/proto";
import type { SimHostName } from "../hosts";
import type { SimRequest, SimResponse } from "../routes";
import { jsonReply as json } from "../shared/responses";
import type { SimFeature } from "../sim-context";
import { devPublicKey } from "./dev-keys";
import { needsSignature, publicKeyOf, verifySignature } from "./signature";
import { type ConfigWorld, defaultConfigWorld } from "./transport-world";

/** Hosts whose calls are refused without a valid signature; the others only have it checked. */
const apiHosts: ReadonlySet<SimHostName> = new Set(["dataApi", "api", "legacy", "upload"]);

/**
 * Wraps already encoded bytes in the envelope. The status here is a field of the envelope; the
 * HTTP status is not set.
 */
function shell(data: Uint8Array, status = 0, message = ""): SimResponse {
  return {
    headers: { "content-type": "application/x-protobuf" },
    body: toBinary(
      ProtoShellResponseSchema,
      // Version 1, as every envelope of the operator's data servers says.
      create(ProtoShellResponseSchema, { status, message, data, version: 1 }),
    ),
  };
}

function androidPayload(world: ConfigWorld): Uint8Array {
  const settings = toBinary(
    AndroidConfigSchema,
    create(AndroidConfigSchema, {
      dictSetting: world.settings.map(([key, value]) => ({ key, value })),
    }),
  );
  const version = toBinary(
    CheckVersionForUpgradeResultSchema,
    create(CheckVersionForUpgradeResultSchema, { version: world.version }),
  );
  // Concatenated messages merge: one payload holding the version (tag 1) and the entries (tag 14).
  const payload = new Uint8Array(version.length + settings.length);
  // The version goes first and the entries start where it ends: with 40 and 100 bytes, the array
  // holds 140 and the entries begin at offset 40. Without the offset they would overwrite the
  // version.
  payload.set(version);
  payload.set(settings, version.length);
  return payload;
}

/**
 * Carries the entries alone; a changed version record shows only in the Android file.
 */
function iosPayload(world: ConfigWorld): Uint8Array {
  return toBinary(
    IosConfigSchema,
    create(IosConfigSchema, {
      dictSetting: world.settings.map(([key, value]) => ({ key, value })),
    }),
  );
}

/**
 * The body is given as base64 so that arbitrary bytes survive the trip through JSON.
 */
function echo(request: SimRequest) {
  return {
    method: request.method,
    target: request.target,
    headers: request.headers,
    body: request.body.toString("base64"),
  };
}

/**
 * The transport side of the stand-in: the request-signature check, the configuration files with
 * their version record, and echo endpoints for the transport's own tests.
 */
export const transportFeature: SimFeature = (context) => {
  const pem = devPublicKey();
  let publicKey: KeyObject | undefined;
  // A key text that cannot be parsed counts as no key: setup goes on, and calls that need a
  // signature are refused with the setup hint.
  try {
    publicKey = pem ? publicKeyOf(pem) : undefined;
  } catch {
    publicKey = undefined;
  }
  let world = defaultConfigWorld();

  // Returning undefined lets the request pass; returning a response refuses it.
  context.guards.push((request) => {
    if (!needsSignature(request.path)) return undefined;
    // An empty header still counts as signed; verifySignature then rejects it, so the reason given
    // is a mismatch, not a missing signature.
    const signed = typeof request.headers["kd-signature"] === "string";
    // Three outcomes: true for a match, false for a header that fails or cannot be checked for
    // want of a key, null when no header came.
    request.verified =
      signed && publicKey
        ? verifySignature(publicKey, request.target, request.headers, request.body)
        : signed
          ? false
          : null;
    // On hosts outside the set the result is recorded on the request, but a false or null one does
    // not stop it.
    if (!apiHosts.has(request.host) || request.verified === true) return undefined;
    // The absent key is tested first, since without it even a correctly signed call ends here.
    const reason = !publicKey
      ? "the stand-in has no signing key: run npm run setup"
      : signed
        ? "KD-Signature does not match the request"
        : "KD-Signature is missing";
    return { status: 400, headers: { "content-type": "text/plain; charset=utf-8" }, body: reason };
  });

  // The configuration files' envelope carries a message too; read only on failure.
  const androidConfig = () => shell(androidPayload(world), 0, "success");
  context.routes.get("dataApi", "cf/phonecf/android/foreignmarle.txt", androidConfig);
  context.routes.get("dataApi", "cf/phonecf/ios/foreignmarle.txt", () =>
    shell(iosPayload(world), 0, "success"),
  );

  // Echo endpoints: the envelope's status and message come from the query when given.
  const protoEcho = (request: SimRequest) =>
    shell(
      new TextEncoder().encode(JSON.stringify(echo(request))),
      Number(request.query.get("status") ?? 0),
      request.query.get("message") ?? "",
    );
  // The envelope's data is the echo as JSON text in UTF-8. A query of status=3&message=no yields
  // an envelope with status 3 and message "no".
  context.routes.get("dataApi", "bfmatch/api/transport/echo", protoEcho);
  context.routes.post("dataApi", "bfmatch/api/transport/echo", protoEcho);
  const jsonEcho = (request: SimRequest) =>
    json({
      status: Number(request.query.get("status") ?? 0),
      message: request.query.get("message") ?? "",
      data: echo(request),
    });
  context.routes.get("api", "api/transport/echo", jsonEcho);
  context.routes.post("api", "api/transport/echo", jsonEcho);
  context.routes.get("legacy", "phone/transport/echo.aspx", jsonEcho);
  context.routes.get("data", "phone/transport/feed.txt", () => ({
    headers: { "content-type": "text/plain; charset=utf-8" },
    body: "1^alpha!2^beta!",
  }));

  context.controlRoutes.post("data", "transport/config", (request) => {
    const change = JSON.parse(request.body.toString("utf8")) as {
      version?: Partial<ConfigWorld["version"]>;
      settings?: Array<[string, string]>;
    };
    // Version fields merge one by one, while settings are replaced as a whole: posting only a code
    // of "42" keeps the other version fields and all entries, and posting an empty settings list
    // clears the entries.
    world = {
      version: { ...world.version, ...change.version },
      settings: change.settings ?? world.settings,
    };
    return json({ ok: true });
  });
  context.controlRoutes.post("data", "transport/config/reset", () => {
    world = defaultConfigWorld();
    return json({ ok: true });
  });
};
