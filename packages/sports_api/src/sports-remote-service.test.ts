/*
 * Runs the version lookup through the package's own container registrations against a simulated
 * server. One server serves all the tests, while each lookup builds a fresh container with
 * remote(), after serve() or control.fail has planted a reply where a case needs one. Planted
 * replies and the global container outlive a test, so both are reset after each one.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILocalStorage, MemoryLocalStorage } from "core_local_storage";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, IAppService, IDnsService, Locale } from "sports";
import { SportsHttp } from "sports_http";
import { configureSettings, resetSettingsForTests } from "sports_http/testing";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { CheckVersionForUpgradeResultSchema } from "./gen/check_version_for_upgrade_result_pb";
import { ProtoShellResponseSchema } from "./gen/proto_shell_response_pb";
import { ResponseError } from "./response-error";
import { SportsApi } from "./sports-api";
import { ISportsRemoteService } from "./sports-remote-service";

let sim: RunningSim;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start
  // resolves; the settings must follow it.
  sim = await startSim({ port: 0 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});
afterEach(() => {
  // A planted reply lasts up to 60 seconds, far longer than a test, and would otherwise answer the
  // next test's request.
  sim.context.control.clearFailures();
  resetIocForTests();
});

function remote(): ISportsRemoteService {
  const container = new InjectorObjectContainer();
  // One storage instance backs both the ILocalStorage registration and the AppService, so the two
  // see the same values.
  const storage = new MemoryLocalStorage();
  container.registerSingleton(ILocalStorage, () => storage);
  container.registerSingleton(IDnsService, () => new DnsService());
  container.registerSingleton(
    IAppService,
    () => new AppService("marlex", storage, [new Locale("en")]),
  );
  SportsHttp.configureServices(container);
  SportsApi.configureServices(container);
  container.initIoc();
  return container.getRequired(ISportsRemoteService);
}

function serve(payload: Uint8Array, status = 0) {
  const body = toBinary(
    ProtoShellResponseSchema,
    create(ProtoShellResponseSchema, {
      status,
      message: status ? "down for upgrade" : "",
      data: payload,
      // As the servers write every envelope: never zero bytes, even around an empty payload.
      version: 1,
    }),
  );
  // The "malformed" mode is used here just to replace the file's body: the bytes form a valid
  // envelope, passed as base64 text.
  sim.context.control.fail({
    path: "cf/phonecf/android/foreignmarle.txt",
    mode: "malformed",
    until: Date.now() + 60_000,
    body: Buffer.from(body).toString("base64"),
  });
}

describe("SportsRemoteService.checkVersionForUpgrade", () => {
  it("reads the version record of the stand-in's Android file, skipping its entries", async () => {
    const result = await remote().checkVersionForUpgrade();
    expect(result?.version).toMatchObject({ code: "1", name: "1.0.0" });
    expect(result?.version?.downloadUrl).toContain("{fileName}");
    // The last log entry is the lookup just made: a plain GET, which passes no httpBody and is
    // logged as unsigned.
    const log = sim.context.control.log.at(-1);
    expect(log).toMatchObject({ path: "cf/phonecf/android/foreignmarle.txt", signed: false });
  });

  // A success without payload is zero bytes whole when the envelope leaves its version out.
  it.each([
    ["an envelope without payload", () => serve(new Uint8Array())],
    [
      "a zero-byte envelope",
      () =>
        sim.context.control.fail({
          path: "cf/phonecf/android/foreignmarle.txt",
          mode: "empty",
          until: Date.now() + 60_000,
        }),
    ],
  ])("gives an empty version record for %s", async (_, arrange) => {
    // The planting waits until the test runs, because the table is built while the file is
    // collected, before beforeAll has set sim.
    arrange();
    const result = await remote().checkVersionForUpgrade();
    // Both replies end with the record decoder getting zero bytes, so its texts read as "" and the
    // result is a record, not undefined.
    expect(result?.version).toMatchObject({ code: "", tips: "", downloadUrl: "" });
  });

  it("reads a newer record the stand-in is told to publish", async () => {
    serve(
      toBinary(
        CheckVersionForUpgradeResultSchema,
        create(CheckVersionForUpgradeResultSchema, { version: { code: "42", tips: "new" } }),
      ),
    );
    expect((await remote().checkVersionForUpgrade())?.version).toMatchObject({
      code: "42",
      tips: "new",
    });
  });

  it("raises the envelope's non-zero status", async () => {
    serve(new Uint8Array(), 9);
    // The rejection is turned into a value to inspect; a lookup that wrongly succeeded would give
    // a record and fail the instance check. Status 9 throws before the payload is decoded, and the
    // error passes through request with its code and title unchanged.
    const error = await remote()
      .checkVersionForUpgrade()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResponseError);
    expect(error).toMatchObject({ code: 9, title: "down for upgrade" });
  });
});
