import { fromBinary } from "@bufbuild/protobuf";
import { CheckVersionForUpgradeResultSchema, ProtoShellResponseSchema } from "sports_api/proto";
import { AndroidConfigSchema } from "sports_config/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "../server";
import { devSigningKey } from "./dev-keys";
import { signTarget } from "./signature";
import { signedFetch } from "./signed-fetch";

describe("request-signature check of the stand-in", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0 });
  });
  afterAll(() => sim.close());

  // Reads the log anew at each call, so it must follow the awaited request it is about; another
  // request in between would become the last entry.
  const lastLog = () => sim.context.control.log.at(-1)!;

  it("serves a signed API call and records it as verified", async () => {
    const reply = await signedFetch(`${sim.url}/app-api/api/transport/echo?a=1&b=2`);
    expect(reply.status).toBe(200);
    expect(lastLog()).toMatchObject({ signed: true, verified: true, status: 200 });
  });

  it("verifies a signed byte body and refuses the same signature over another body", async () => {
    const target = "/app-api/api/transport/echo";
    // The signature covers the path followed by bytes 1, 2, 3. With 1, 2, 4 neither candidate
    // matches, the path with the body or the path alone, so the second call gets 400.
    const signature = signTarget(devSigningKey(), target, Uint8Array.from([1, 2, 3]));
    const send = (body: Uint8Array<ArrayBuffer>) =>
      fetch(`${sim.url}${target}`, {
        method: "POST",
        headers: { "KD-Signature": signature },
        body,
      });
    expect((await send(Uint8Array.from([1, 2, 3]))).status).toBe(200);
    expect((await send(Uint8Array.from([1, 2, 4]))).status).toBe(400);
    expect(lastLog()).toMatchObject({ signed: true, verified: false, status: 400 });
  });

  it.each([
    ["unsigned", undefined],
    ["signed over another query", "/app-api/api/transport/echo?a=1&b=3"],
    ["signed with garbage", "garbage"],
  ])("refuses an API call %s with 400", async (_, signedTarget) => {
    const headers: Record<string, string> = {};
    // A header that is present but wrong takes the mismatch branch of the check, not the branch
    // for a missing header.
    if (signedTarget === "garbage") headers["KD-Signature"] = "AAAA";
    else if (signedTarget) headers["KD-Signature"] = signTarget(devSigningKey(), signedTarget);
    const reply = await fetch(`${sim.url}/app-api/api/transport/echo?a=1&b=2`, { headers });
    expect(reply.status).toBe(400);
  });

  it("serves text feeds unsigned, with nothing to verify", async () => {
    const reply = await fetch(`${sim.url}/data/phone/transport/feed.txt`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe("1^alpha!2^beta!");
    // The path contains ".txt", so the guard returns before it sets a verification result.
    expect(lastLog()).toMatchObject({ signed: false, verified: null });
  });

  it("publishes the version record and entries it is told to", async () => {
    await fetch(`${sim.url}/__sim/transport/config`, {
      method: "POST",
      body: JSON.stringify({
        version: { code: "42" },
        settings: [["followFootballTeamMaxCount", "3"]],
      }),
    });
    const bytes = new Uint8Array(
      await (await fetch(`${sim.url}/data-api/cf/phonecf/android/foreignmarle.txt`)).arrayBuffer(),
    );
    // The same payload bytes are decoded twice below, since the version and the entries are two
    // messages joined into one.
    const payload = fromBinary(ProtoShellResponseSchema, bytes).data;
    expect(fromBinary(CheckVersionForUpgradeResultSchema, payload).version?.code).toBe("42");
    // Posted settings replace the default list, so exactly one entry is left.
    expect(fromBinary(AndroidConfigSchema, payload).dictSetting).toEqual([
      expect.objectContaining({ key: "followFootballTeamMaxCount", value: "3" }),
    ]);
    // The server is shared, so the changed configuration would otherwise stay in place for the
    // tests that follow.
    await fetch(`${sim.url}/__sim/transport/config/reset`, { method: "POST" });
  });

  it("serves the configuration files unsigned", async () => {
    for (const platform of ["android", "ios"]) {
      const reply = await fetch(`${sim.url}/data-api/cf/phonecf/${platform}/foreignmarle.txt`);
      expect(reply.status).toBe(200);
      expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(0);
    }
  });
});
