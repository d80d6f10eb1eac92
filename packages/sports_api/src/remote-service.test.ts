/*
 * Checks how RemoteService turns replies into decoded values or typed errors. Many tests send real
 * HTTP requests to a local simulator, whose echo path reports the method, target and body it
 * received unless a test has armed a failure for it first. Tests about the request config use an
 * axios adapter that records it, and the JSON envelope tests pass in ready-made replies, so
 * neither group needs the network. One simulator serves the whole run, while the container, token
 * manager and client are set up again before each test and armed failures are cleared after it.
 */
import { create, fromBinary, toBinary, toJsonString } from "@bufbuild/protobuf";
import axios from "axios";
import { InjectorObjectContainer, Ioc } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { MemoryLocalStorage } from "core_local_storage";
import { ILogger, RecordingLogger } from "core_logger";
import { LogLevel } from "core_logger/testing";
import type { FailureMode } from "sim";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, Locale } from "sports";
import {
  AuthenticationToken,
  appSettings,
  Encipher,
  getDio,
  HttpAuthenticationTokenManager,
  type HttpClient,
  IHttpAuthenticationTokenManager,
} from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DecodeError, DecodeErrorType } from "./decode-error";
import { ApiStatusResultSchema } from "./gen/api_status_result_pb";
import { ProtoShellResponseSchema } from "./gen/proto_shell_response_pb";
import { RemoteService } from "./remote-service";
import {
  HttpFailureError,
  isAbortError,
  ResponseDataNullError,
  ResponseError,
  responseMessageOf,
} from "./response-error";

/**
 * Adds nothing of its own, so calls on it run the inherited request methods unchanged.
 */
class EchoService extends RemoteService {}

/**
 * `sim` lives for the whole run; `tokens` and `client` are assigned again before each test, so
 * read them inside a test and not while the tables are being built.
 */
let sim: RunningSim;
let tokens: HttpAuthenticationTokenManager;
let client: HttpClient;
const service = new EchoService();
const echoPath = "bfmatch/api/transport/echo";
/**
 * One object shared by the tests: the failure table compares it by identity to prove the login was
 * kept, and the header test searches a failure for its "tok" text.
 */
const login = new AuthenticationToken(new Encipher("i".repeat(16), "k".repeat(16)), "tok");
const utf8 = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
/**
 * The reply's `body` field is base64, as the byte-body test decodes it. The cast checks nothing,
 * so a reply of another form shows up only in the assertions.
 */
const echoJson = (bytes: Uint8Array) =>
  JSON.parse(utf8(bytes)) as { method: string; target: string; body: string };

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once the simulator runs;
  // the settings have to be configured after it.
  sim = await startSim({ port: 0 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});
beforeEach(async () => {
  // The container hands out the same token manager that the client is built with and that the
  // tests inspect. The login is set only after `ready` has resolved, and before any test body
  // sends a request.
  const container = new InjectorObjectContainer();
  tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  container.registerSingleton(IHttpAuthenticationTokenManager, () => tokens);
  container.registerSingleton(ILogger, () => new RecordingLogger());
  container.initIoc();
  await tokens.ready;
  tokens.setAuthenticationToken(login);
  client = getDio(tokens, new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]));
});
afterEach(() => {
  // An armed failure stays valid for a minute, longer than a test normally takes, so without this
  // it would also hit the next test's echo calls.
  sim.context.control.clearFailures();
  resetIocForTests();
});

/**
 * Arms a failure for the echo path, so it must run before the request it is meant for. The body
 * travels as base64 text. An empty array is still truthy and so is sent as a body of zero bytes,
 * while an omitted body stays undefined.
 */
function failWith(mode: FailureMode, body?: Uint8Array) {
  sim.context.control.fail({
    path: echoPath,
    mode,
    until: Date.now() + 60_000,
    body: body ? Buffer.from(body).toString("base64") : undefined,
  });
}

/**
 * Gives the wire bytes of a status record; only code and message vary between the tests.
 */
const apiStatus = (code: number, message: string) =>
  toBinary(
    ApiStatusResultSchema,
    create(ApiStatusResultSchema, { code, message, letterCode: "E", key: ["a"] }),
  );

/**
 * Turns a rejection into a value that can be inspected. A promise that resolves becomes undefined
 * and fails the check below, so a call that wrongly succeeds cannot pass unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<ResponseError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ResponseError);
  return error as ResponseError;
}

/** A call of the echo file through the envelope, as the features' calls go. */
const call = () =>
  service.requestProtoShell(
    service.get(client, echoPath, appSettings().baseUrls.dataApi),
    echoJson,
  );

// Each row of the first table gives the failure mode, the body, the fields expected and whether
// the error is an HttpFailureError. Two of the 400 rows differ only in bytes: zero bytes are a
// valid protobuf message holding defaults, so code is 0 and title empty, whereas 0xff 0xff is a
// tag that never ends, so the HTTP status 400 becomes the code.
describe("RemoteService.request failures against the stand-in", () => {
  it.each([
    [
      "400 with an ApiStatusResult",
      "400",
      apiStatus(100, "bad input"),
      { code: 100, title: "bad input" },
      false,
    ],
    ["400 with an empty body", "400", new Uint8Array(), { code: 0, title: "" }, false],
    [
      "400 whose body is no ApiStatusResult",
      "400",
      Uint8Array.from([0xff, 0xff]),
      { code: 400 },
      true,
    ],
    ["500", "500", undefined, { code: 500 }, true],
    ["a dropped connection", "reset", undefined, { code: undefined }, true],
    [
      "an undecodable envelope",
      "malformed",
      undefined,
      { code: undefined, title: undefined },
      false,
    ],
  ] as const)("%s", async (_, mode, body, expected, httpFailure) => {
    failWith(mode, body);
    const error = await failureOf(call());
    expect(error).toMatchObject(expected);
    // Only a failure without the server's own answer is marked as the HTTP client's.
    expect(error instanceof HttpFailureError).toBe(httpFailure);
    // None of these failures may cost the user the login; the next test shows that code 101 does.
    expect(tokens.getAuthenticationToken()).toBe(login);
  });

  it("clears the login token on code 101", async () => {
    failWith("400", apiStatus(101, "login expired"));
    const error = await failureOf(call());
    expect(error).toMatchObject({ code: 101, title: "login expired", message: "login expired" });
    expect(tokens.getAuthenticationToken()).toBeUndefined();
  });

  it.each([
    [{ code: 100, message: "bad input", letterCode: "E", key: ["a"] }],
    [{ code: 5, type: 2, key: ["a", "b"] }],
    [{ message: "only a message" }],
  ])("logs the status record %j as protobuf's JSON form", async (fields) => {
    // The same record is sent as bytes and rendered as JSON for the comparison, so fields left
    // unset have to be treated alike on both sides.
    const record = create(ApiStatusResultSchema, fields);
    failWith("400", toBinary(ApiStatusResultSchema, record));
    await failureOf(call());
    const logger = Ioc.getRequired(ILogger) as RecordingLogger;
    expect(logger.messages(LogLevel.debug)).toContain(toJsonString(ApiStatusResultSchema, record));
  });

  it("turns a time-out into a ResponseError without code", async () => {
    failWith("timeout");
    // Axios reads its defaults when a request is made, so the limit must be lowered before the
    // call. 200 ms also keeps the wait short.
    client.defaults.timeout = 200;
    const error = await failureOf(call());
    expect(error.code).toBeUndefined();
    expect(error.title).toMatch(/timeout/);
  });

  it("keeps the request's headers, and so the login token, out of the failure", async () => {
    failWith("500");
    const error = await failureOf(call());
    // The cause is checked by itself because a native error's cause is not enumerable, and
    // JSON.stringify would pass over it.
    expect(error.cause).toBeUndefined();
    expect(JSON.stringify(error)).not.toContain("tok");
  });

  it("turns a refused connection into a ResponseError without code", async () => {
    // Starting and closing a second simulator yields an address on which nothing listens any more,
    // while the shared one keeps running for the other tests.
    const closed = await startSim({ port: 0 });
    const base = `${closed.url}/data-api/`;
    await closed.close();
    const error = await failureOf(service.request(service.get(client, echoPath, base), echoJson));
    expect(error.code).toBeUndefined();
    // The client's description is for the log: no words for the user.
    expect(error.message).not.toBe("");
    expect(responseMessageOf(error)).toBeUndefined();
  });

  it("raises an envelope's non-zero status with its message", async () => {
    // The echo path builds its envelope from these query parameters: status 3 arrives in a
    // 200-style envelope and becomes code 3, and the message becomes the title.
    const error = await failureOf(
      service.requestProtoShell(
        service.get(client, echoPath, appSettings().baseUrls.dataApi, {
          queryParameters: { status: 3, message: "no such match" },
        }),
        echoJson,
      ),
    );
    expect(error).toMatchObject({ code: 3, title: "no such match" });
    expect(responseMessageOf(error)).toBe("no such match");
  });

  // The faults are functions so that each error arises inside the decoder, where the service has
  // to catch it, and not while the table is built.
  it.each([
    [
      "a DecodeError",
      () => new DecodeError(DecodeErrorType.dataInvalid),
      { code: undefined, title: undefined },
    ],
    [
      "a malformed message",
      () => fromBinary(ProtoShellResponseSchema, Uint8Array.from([0xff])),
      { code: undefined },
    ],
    ["a ResponseError", () => new ResponseError(7, "seven"), { code: 7, title: "seven" }],
  ])("maps %s thrown by the decoder", async (_, fault, expected) => {
    const error = await failureOf(
      service.requestProtoShell(
        service.get(client, echoPath, appSettings().baseUrls.dataApi),
        () => {
          // In the malformed row `fromBinary` throws here already, so the next line is reached
          // only by the other two rows.
          const made = fault();
          throw made;
        },
      ),
    );
    expect(error).toMatchObject(expected);
  });

  it("passes a ResponseDataNullError of the decoder through unchanged", async () => {
    const thrown = new ResponseDataNullError();
    const error = await failureOf(
      service.request(service.get(client, echoPath, appSettings().baseUrls.dataApi), () => {
        throw thrown;
      }),
    );
    // Identity, not just type, is compared: wrapping or copying the error would fail here.
    expect(error).toBe(thrown);
  });

  // A success whose message holds only defaults is zero bytes on the wire, envelope or bare.
  it.each([
    ["an envelope's empty payload by default", "shell", {}, 0],
    ["an envelope's empty payload when asked", "shell", { emptyBody: "message" as const }, 0],
    ["no envelope when asked", "shell", { emptyBody: "none" as const }, undefined],
    ["an empty message by default", "bare", {}, 0],
    ["an empty message when asked", "bare", { emptyBody: "message" as const }, 0],
    ["no body when asked", "bare", { emptyBody: "none" as const }, undefined],
  ])("reads a zero-length 200 as %s", async (_, kind, reading, expected) => {
    failWith("empty");
    // The flag separates two outcomes: a decoder run on zero bytes returns length 0, while a
    // skipped decoder leaves the payload undefined and the flag false.
    let decoded = false;
    const reply = service.get(client, echoPath, appSettings().baseUrls.dataApi);
    const decode = (bytes: Uint8Array) => {
      decoded = true;
      return bytes.length;
    };
    const payload =
      kind === "shell"
        ? await service.requestProtoShell(reply, decode, reading)
        : await service.request(reply, decode, reading);
    expect(payload).toBe(expected);
    expect(decoded).toBe(expected !== undefined);
  });

  it("decodes a body with bytes whatever the empty-body reading", async () => {
    // The "none" reading concerns zero-length bodies only; the echo reply has bytes, so the
    // decoder must still run.
    const decoded = await service.request(
      service.get(client, echoPath, appSettings().baseUrls.dataApi),
      (bytes) => bytes.length,
      { emptyBody: "none" },
    );
    expect(decoded).toBeGreaterThan(0);
  });

  it("raises ResponseDataNullError through a caller's check when no body is read", async () => {
    failWith("empty");
    // An unread body gives undefined, which `??` turns into a rejection. Any payload other than
    // null or undefined would be returned as it is.
    const fetchProfile = async () =>
      (await service.requestProtoShell(
        service.get(client, echoPath, appSettings().baseUrls.dataApi),
        (data) => data,
        { emptyBody: "none" },
      )) ?? Promise.reject(new ResponseDataNullError());
    await expect(fetchProfile()).rejects.toBeInstanceOf(ResponseDataNullError);
  });

  it("aborts a superseded load with an AbortError", async () => {
    const controller = new AbortController();
    // The armed time-out keeps an ordinary echo reply from arriving first, so the abort is what
    // ends the request.
    failWith("timeout");
    const pending = service.request(
      service.get(client, echoPath, appSettings().baseUrls.dataApi, { signal: controller.signal }),
      echoJson,
    );
    controller.abort();
    const error = await pending.catch((e: unknown) => e);
    expect(isAbortError(error)).toBe(true);
  });

  it("a shared GET given up by a superseded load still answers the other asks, with one request", async () => {
    const base = appSettings().baseUrls.dataApi;
    // One millisecond is taken off so that a request logged within the current millisecond still
    // falls inside the window.
    const since = Date.now() - 1;
    const superseded = new AbortController();
    const ask = (signal?: AbortSignal) =>
      service.requestProtoShell(
        service.get(client, echoPath, base, { signal, share: true }),
        echoJson,
      );
    // All three asks are made before the abort, so they overlap and can share one request.
    // Aborting the first may end only that caller's promise.
    const [given, ...kept] = [ask(superseded.signal), ask(), ask()];
    superseded.abort();
    expect(isAbortError(await given.catch((e: unknown) => e))).toBe(true);
    for (const reply of await Promise.all(kept)) {
      expect(reply?.target).toBe("/data-api/bfmatch/api/transport/echo");
    }
    const log = (await (await fetch(`${sim.url}/__sim/log?since=${since}`)).json()) as {
      target: string;
    }[];
    // The log is itself fetched over HTTP, but its target does not contain the echo path, so it
    // cannot add to the count.
    expect(log.filter((e) => e.target.includes(echoPath))).toHaveLength(1);
  });
});

describe("the words a page may show of a failure, as it arrives from the transport", () => {
  it.each([
    ["the server's message", "400", apiStatus(100, "bad input"), "bad input"],
    ["an empty server message", "400", apiStatus(100, ""), undefined],
    ["an HTTP status", "500", undefined, undefined],
    ["a time-out", "timeout", undefined, undefined],
    ["no network", "reset", undefined, undefined],
    ["a reply the app cannot read", "malformed", undefined, undefined],
  ] as const)("%s", async (_, mode, body, words) => {
    failWith(mode, body);
    client.defaults.timeout = 200;
    const error = await failureOf(call());
    // Only non-empty text from the server counts as words for the user; an empty message gives
    // undefined, just like a failure with no server answer.
    expect(responseMessageOf(error)).toBe(words);
  });
});

describe("RemoteService.get and post", () => {
  it("joins base and path as they are, and sends the empty path to the base itself", async () => {
    const base = appSettings().baseUrls.dataApi;
    const joined = await service.requestProtoShell(service.get(client, echoPath, base), echoJson);
    expect(joined?.target).toBe("/data-api/bfmatch/api/transport/echo");
    // The full address is passed as the base with an empty path; the same target proves that no
    // slash is added at the join.
    const whole = await service.requestProtoShell(
      service.get(client, "", `${base}${echoPath}`),
      echoJson,
    );
    expect(whole?.target).toBe("/data-api/bfmatch/api/transport/echo");
  });

  it("posts a byte body unchanged and signed, whatever method the options name", async () => {
    // A view of 8, 7 inside a four-byte buffer: sending the underlying buffer instead of the view
    // would post 9, 8, 7, 6 and fail the comparison below.
    const bytes = Uint8Array.from([9, 8, 7, 6]).subarray(1, 3);
    const echoed = await service.requestProtoShell(
      service.post(client, echoPath, appSettings().baseUrls.dataApi, {
        data: bytes,
        options: { method: "GET" },
        queryParameters: { x: 1 },
      }),
      echoJson,
    );
    expect(echoed).toMatchObject({
      method: "POST",
      target: "/data-api/bfmatch/api/transport/echo?x=1",
    });
    expect(Buffer.from(echoed!.body, "base64")).toEqual(Buffer.from([8, 7]));
    // The newest log entry belongs to this post, and `verified` shows that the signature matched
    // what the simulator received.
    expect(sim.context.control.log.at(-1)).toMatchObject({ verified: true });
  });

  it.each([
    ["named by the caller", { headers: { "Content-Type": "multipart/form-data" } }],
    ["left to the client", undefined],
  ])(
    "posts form data with the multipart type %s, signed as the stand-in expects",
    async (_, options) => {
      // Whether or not the caller names the content type, the form must arrive as a POST whose
      // signature the simulator accepts.
      const form = new FormData();
      form.append("file", new Blob([Uint8Array.from([1, 2, 3])]), "a.png");
      const echoed = await service.requestProtoShell(
        service.post(client, echoPath, appSettings().baseUrls.dataApi, { data: form, options }),
        echoJson,
      );
      expect(echoed?.method).toBe("POST");
      expect(sim.context.control.log.at(-1)).toMatchObject({ verified: true });
    },
  );

  it("keeps the byte list under httpBody beside other extras, and leaves a map body alone", async () => {
    const seen: Array<Record<string, unknown> | undefined> = [];
    // The adapter takes the place of the network: it records the config's `extra` and answers with
    // an empty 200, so the host in these calls is never contacted.
    const capture = axios.create({
      adapter: async (config) => {
        seen.push((config as { extra?: Record<string, unknown> }).extra);
        return { data: new ArrayBuffer(0), status: 200, statusText: "", headers: {}, config };
      },
    });
    const bytes = Uint8Array.from([1, 2]);
    await service.post(capture, "p", "http://h/", {
      data: bytes,
      options: { extra: { mine: 1 } } as never,
    });
    await service.post(capture, "p", "http://h/", { data: { a: 1 } });
    expect(seen[0]).toEqual({ mine: 1, httpBody: bytes });
    // `toEqual` above would accept a copy; this requires the very array the caller passed.
    expect(seen[0]?.httpBody).toBe(bytes);
    expect(seen[1]).toBeUndefined();
  });

  it("replaces the time-out for one request with connectTimeout", async () => {
    let timeout: number | undefined;
    // The client's own limit of 10,000 ms differs from the 60,000 asked for below, so the recorded
    // value shows which one won.
    const capture = axios.create({
      timeout: 10_000,
      adapter: async (config) => {
        timeout = config.timeout;
        return { data: new ArrayBuffer(0), status: 200, statusText: "", headers: {}, config };
      },
    });
    await service.post(capture, "up", "http://h/", { connectTimeout: 60_000 });
    expect(timeout).toBe(60_000);
  });
});

describe("requestJsonShell", () => {
  // Wraps a body as an already resolved reply, so no request is made. Text is encoded as UTF-8,
  // while a byte array goes in unchanged, which lets a row supply bytes that are not valid UTF-8.
  const jsonReply = (text: string | Uint8Array) =>
    Promise.resolve({
      data: typeof text === "string" ? new TextEncoder().encode(text) : text,
    } as never);

  it.each([
    ['{"status":0,"message":"","data":null}', null],
    ['{"status":0,"message":"ok","data":{"a":[1]}}', { a: [1] }],
  ])("hands data of %s to the decoder", async (text, data) => {
    // The decoder returns its argument, so the result shows exactly what it was given; a null
    // `data` reaches it as null and is no failure.
    expect(await service.requestJsonShell(jsonReply(text), (d) => d)).toEqual(data);
  });

  it.each([
    ["a missing message", '{"status":0,"data":1}'],
    ["a text status", '{"status":"0","message":""}'],
    ["an array", "[1]"],
    ["no JSON", "{"],
    ["bytes that are no UTF-8", Uint8Array.from([0x7b, 0xff, 0x7d])],
  ])("fails without fields on %s", async (_, text) => {
    const error = await failureOf(service.requestJsonShell(jsonReply(text), (d) => d));
    // A reply that cannot be read as an envelope carries no server answer, so neither code nor
    // title may be filled in, even where a row has a status.
    expect(error).toMatchObject({ code: undefined, title: undefined });
  });

  it("raises a non-zero status with its message", async () => {
    // The envelope has no `data`, yet it must fail with the server's own 4 and "full" rather than
    // as an unreadable reply.
    const error = await failureOf(
      service.requestJsonShell(jsonReply('{"status":4,"message":"full"}'), (d) => d),
    );
    expect(error).toMatchObject({ code: 4, title: "full" });
  });
});

describe("ResponseError", () => {
  // The message mirrors the title and is empty without one. In the string form a field without a
  // value prints as null, while an empty title prints as nothing, which keeps the two apart in a
  // log.
  it.each([
    [new ResponseError(5, "x"), "x", "ResponseError{code: 5, title: x, detail: null}"],
    [new ResponseError(5, ""), "", "ResponseError{code: 5, title: , detail: null}"],
    [new ResponseDataNullError(), "", "ResponseError{code: null, title: null, detail: null}"],
  ])("%s has message %j", (error, message, text) => {
    expect(error.message).toBe(message);
    expect(String(error)).toBe(text);
  });
});
