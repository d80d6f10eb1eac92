import { createDecipheriv } from "node:crypto";
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";
import { MemoryLocalStorage } from "core_local_storage";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, Locale } from "sports";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AuthenticationToken } from "./authentication-token";
import { Encipher } from "./encipher";
import { HttpAuthenticationTokenManager } from "./http-authentication-token-manager";
import type { HttpInterceptor } from "./http-interceptor";
import { getDio, HTTP_TIMEOUT_MS, installInterceptors } from "./http-service";
import { MemoryProtectedStorage } from "./protected-storage";
import { appSettings, configureSettings, resetSettingsForTests } from "./sports-settings";

let sim: RunningSim;
let tokens: HttpAuthenticationTokenManager;
const encipher = new Encipher("iviviviviviviviv", "keykeykeykeykeyk");

function app(): AppService {
  const service = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  service.localeListResolutionCallback([Locale.parse("en-GB"), Locale.parse("de-DE")]);
  return service;
}

beforeAll(async () => {
  sim = await startSim({ port: 0 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});
beforeEach(async () => {
  tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
});

const lastLog = () => sim.context.control.log.at(-1)!;

describe("an HTTP client against the stand-in", () => {
  it("sends identifying headers, token, info and a signature the stand-in verifies", async () => {
    tokens.setAuthenticationToken(new AuthenticationToken(encipher, "tok-9"));
    const client = getDio(tokens, app());
    const reply = await client.get(`${appSettings().baseUrls.api}api/transport/echo`, {
      params: { page: 2, q: "a b" },
    });
    expect(reply.status).toBe(200);
    expect(reply.data).toBeInstanceOf(Uint8Array);
    const entry = lastLog();
    expect(entry).toMatchObject({ signed: true, verified: true, status: 200 });
    // A browser is neither phone client: it names none, and the stand-in still serves it.
    expect(entry.headers["kd-client"]).toBeUndefined();
    expect(entry.headers).toMatchObject({
      "kd-language": "4",
      "kd-user-language": "4",
      "accept-language": "en-GB,de-DE",
      "kd-channel": "marlex",
      "kd-token": "tok-9",
    });
    const decipher = createDecipheriv("aes-128-cbc", encipher.key, encipher.iv);
    const info = Buffer.concat([
      decipher.update(Buffer.from(entry.headers["kd-info"]!, "base64")),
      decipher.final(),
    ]);
    // A GET carries its full URL, so only the client's default base is cut away.
    expect(info.toString("latin1")).toContain(
      `${appSettings().baseUrls.api}api/transport/echo?page=2&q=a+b`,
    );
  });

  it("signs a POST's byte body, which the stand-in verifies", async () => {
    const client = getDio(tokens, app());
    const bytes = Uint8Array.from([1, 2, 3, 250]).subarray(1);
    const reply = await client.post(
      `${appSettings().baseUrls.api}api/transport/echo`,
      bytes.slice().buffer,
      {
        extra: { httpBody: bytes },
      } as never,
    );
    expect(reply.status).toBe(200);
    expect(lastLog()).toMatchObject({
      verified: true,
      body: Buffer.from([2, 3, 250]).toString("base64"),
    });
  });

  it("is refused with 400 when the query changes after signing", async () => {
    const client = getDio(tokens, app());
    const http = axios.getAdapter("http") as AxiosAdapter;
    client.defaults.adapter = (config: InternalAxiosRequestConfig) =>
      http({ ...config, params: { ...config.params, a: 2 } });
    const failure = await client
      .get(`${appSettings().baseUrls.dataApi}bfmatch/api/transport/echo`, { params: { a: 1 } })
      .catch((error: unknown) => error);
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(400);
    expect(lastLog()).toMatchObject({ target: expect.stringContaining("a=2"), verified: false });
  });

  it("fetches text feeds unsigned", async () => {
    const reply = await getDio(tokens, app()).get(
      `${appSettings().baseUrls.data}phone/transport/feed.txt`,
    );
    expect(new TextDecoder().decode(reply.data)).toBe("1^alpha!2^beta!");
    expect(lastLog()).toMatchObject({ signed: false, verified: null, status: 200 });
    expect(lastLog().headers["kd-signature"]).toBeUndefined();
  });

  it("fails a reply whose connection drops before the announced length, never hands over the half", async () => {
    sim.context.control.fail({
      path: "phone/transport/feed.txt",
      mode: "truncated",
      until: Date.now() + 5_000,
    });
    try {
      const failure = await getDio(tokens, app())
        .get(`${appSettings().baseUrls.data}phone/transport/feed.txt`)
        .then(
          (reply) => reply,
          (error: unknown) => error,
        );
      expect(axios.isAxiosError(failure), "an HTTP error, not a shorter body").toBe(true);
    } finally {
      sim.context.control.clearFailures();
    }
  });

  it("gives each service its own client, configured alike, sharing the token", async () => {
    const one = getDio(tokens, app());
    const two = getDio(tokens, app());
    expect(one).not.toBe(two);
    for (const client of [one, two]) {
      expect(client.defaults).toMatchObject({
        timeout: HTTP_TIMEOUT_MS,
        responseType: "arraybuffer",
        baseURL: appSettings().baseUrls.data,
      });
    }
    tokens.setAuthenticationToken(new AuthenticationToken(encipher, "shared"));
    for (const client of [one, two]) {
      await client.get("phone/transport/feed.txt");
      expect(lastLog().headers["kd-token"]).toBe("shared");
    }
  });
});

describe("installInterceptors", () => {
  it("runs the request stages in the order given, not axios's reverse order", async () => {
    const order: string[] = [];
    const stage = (name: string): HttpInterceptor => ({
      onRequest: async (options) => {
        order.push(name);
        return options;
      },
      onResponse: () => order.push(`${name}:response`),
    });
    const client = axios.create({
      adapter: async (config) => ({ data: null, status: 200, statusText: "", headers: {}, config }),
    });
    installInterceptors(client, [stage("headers"), stage("token"), stage("signature")]);
    await client.get("http://h/x");
    expect(order).toEqual([
      "headers",
      "token",
      "signature",
      "headers:response",
      "token:response",
      "signature:response",
    ]);
  });
});
